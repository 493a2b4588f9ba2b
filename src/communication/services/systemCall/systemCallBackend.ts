import { Platform } from 'react-native';

import { callKeepBackend } from './callKeepBackend';
import { createSystemCallStandIn } from './systemCallStandIn';
import type { SystemCallBackend } from './systemCallTypes';

/** Only iOS rings on the system call screen; Android rings through notifications instead. */
export const systemCallBackendFor = (os: typeof Platform.OS): SystemCallBackend =>
  os === 'ios' ? callKeepBackend : createSystemCallStandIn();

export const systemCallBackend = systemCallBackendFor(Platform.OS);
