import { homeActions, selectShowRequestMicrophonePermission } from '@/core/store/slices/homeSlice';

import { PermissionSettingsDialog } from './PermissionSettingsDialog';

/** Sends the customer to the settings page while the microphone is refused for good. */
export const MicrophonePermissionDialog = () => (
  <PermissionSettingsDialog
    selectFlag={selectShowRequestMicrophonePermission}
    setFlag={homeActions.showRequestMicrophonePermission}
    title="Turn on your microphone to accept call from kivora"
    description="Để nhận cuộc gọi từ bác sĩ, hãy cho phép kivora truy cập micrô tại Cài đặt > kivora > Cho phép truy cập."
    dismissLabel="Cancel"
    testID="microphonePermissionDialog"
  />
);
