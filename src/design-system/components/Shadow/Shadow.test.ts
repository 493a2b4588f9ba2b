/*
 * Checks how size, tint, colour keys and pass-through props combine into the settings of the
 * shadow view.
 */
import { shadowSettings } from './Shadow';

describe('shadowSettings', () => {
  test('without props: a medium shadow fading from a faint dark to transparent white', () => {
    // A partial match: the result also holds radius and stretch, which are not compared here.
    expect(shadowSettings({})).toMatchObject({
      distance: 16,
      offset: [0, 12],
      startColor: 'rgba(2, 5, 10, 0.03)',
      endColor: 'rgba(255, 255, 255, 0)',
    });
  });

  test('startColor replaces the preset and becomes the end colour too', () => {
    expect(shadowSettings({ color: 'green', startColor: 'kiYellow20' })).toMatchObject({
      startColor: 'rgba(255, 235, 204, 1)',
      endColor: 'rgba(255, 235, 204, 1)',
    });
  });

  test('finalColor sets the end colour only', () => {
    // Without a startColor the purple preset keeps its 0.1 opacity, while the theme colour arrives
    // fully opaque.
    expect(shadowSettings({ color: 'purple', finalColor: 'kiYellow60' })).toMatchObject({
      startColor: 'rgba(69, 37, 230, 0.1)',
      endColor: 'rgba(250, 160, 21, 1)',
    });
  });

  test('the pass-through props win over the kit settings', () => {
    // Distance 2 replaces the medium 16; the start colour, absent from the pass-through props,
    // stays.
    expect(
      shadowSettings({ startColor: 'kiYellow20', shadow2Props: { offset: [0, 0], distance: 2 } }),
    ).toMatchObject({ offset: [0, 0], distance: 2, startColor: 'rgba(255, 235, 204, 1)' });
  });
});
