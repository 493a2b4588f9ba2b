import { homeActions, selectShowRequestCameraPermission } from '@/core/store/slices/homeSlice';

import { PermissionSettingsDialog } from './PermissionSettingsDialog';

/** Sends the customer to the settings page while the camera is refused for good. */
export const CameraPermissionDialog = () => (
  <PermissionSettingsDialog
    selectFlag={selectShowRequestCameraPermission}
    setFlag={homeActions.showRequestCameraPermission}
    title="kivora would like to access your camera"
    description="Cho phép kivora truy cập máy ảnh để nhận cuộc gọi video từ bác sĩ."
    dismissLabel="Don't Allow"
    testID="cameraPermissionDialog"
  />
);
