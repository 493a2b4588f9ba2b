import { Platform } from 'react-native';

import { voipPushLibraryBackend } from './voipPushLibraryBackend';
import { createVoipPushStandIn } from './voipPushStandIn';
import type { VoipPushBackend } from './voipPushTypes';

/** VoIP pushes exist on iOS only. */
export const voipPushBackendFor = (os: typeof Platform.OS): VoipPushBackend =>
  os === 'ios' ? voipPushLibraryBackend : createVoipPushStandIn();

export const voipPushBackend = voipPushBackendFor(Platform.OS);
