/*
 * Checks how a camera's facing is worked out from two sources, the native module's `facing` field
 * and a browser input's capabilities, with undefined when neither gives a known value.
 */
import { facingOf } from '../cameraFacing';

// A camera as the platform lists it: the native module's plain record or a browser's input.
const device = (extra: object) =>
  ({
    deviceId: 'cam',
    groupId: '',
    kind: 'videoinput',
    label: 'Camera',
    ...extra,
  }) as unknown as MediaDeviceInfo;

describe('facingOf', () => {
  // Each row's extra fields are spread over a plain camera. `{ facing: 'left' }` is not a known
  // value and has no `getCapabilities` to fall back on, so it ends as undefined.
  test.each([
    ['the native module says front', { facing: 'front' }, 'front'],
    ['the native module says environment', { facing: 'environment' }, 'environment'],
    [
      'a browser camera facing the user',
      { getCapabilities: () => ({ facingMode: ['user'] }) },
      'front',
    ],
    [
      'a browser camera facing away',
      { getCapabilities: () => ({ facingMode: ['environment'] }) },
      'environment',
    ],
    [
      'a browser camera that does not tell',
      { getCapabilities: () => ({ facingMode: [] }) },
      undefined,
    ],
    ['capabilities without a facing mode', { getCapabilities: () => ({}) }, undefined],
    ['an unknown native facing', { facing: 'left' }, undefined],
    ['nothing at all', {}, undefined],
  ])('%s', (_name, extra, expected) => {
    expect(facingOf(device(extra))).toBe(expected);
  });
});
