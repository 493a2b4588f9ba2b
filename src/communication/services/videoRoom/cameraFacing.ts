import { isRecord } from '@/core/utils/isRecord';

import type { CameraFacing, RoomMediaDevice } from './videoRoomTypes';

const capabilitiesOf = (device: MediaDeviceInfo): unknown =>
  'getCapabilities' in device && typeof device.getCapabilities === 'function'
    ? device.getCapabilities()
    : undefined;

/**
 * Which way a camera looks. The native WebRTC module names it in `facing`; a browser tells it in
 * the input's capabilities ("user" is the front camera). Unknown otherwise.
 */
export const facingOf = (device: MediaDeviceInfo): CameraFacing | undefined => {
  const facing = 'facing' in device ? device.facing : undefined;
  if (facing === 'front' || facing === 'environment') return facing;
  const capabilities = capabilitiesOf(device);
  const modes = isRecord(capabilities) ? capabilities.facingMode : undefined;
  if (!Array.isArray(modes)) return undefined;
  if (modes.includes('user')) return 'front';
  if (modes.includes('environment')) return 'environment';
  return undefined;
};

/** A listed input as the room hands it on, with the way it looks when known. */
export const roomDeviceOf = (device: MediaDeviceInfo): RoomMediaDevice => {
  const facing = facingOf(device);
  return {
    deviceId: device.deviceId,
    kind: device.kind,
    label: device.label,
    ...(facing ? { facing } : {}),
  };
};
