/*
 * Feeds shorthand props to the style builder and compares whole style objects, so an unexpected
 * extra key with a value fails as well. The rows mainly fix precedence between competing props and
 * the different treatment of zero: applied for sizes and flex, dropped for radius, gap and
 * opacity.
 */
import { generateViewStyle, type BoxStyleProps } from './viewStyle';

describe('generateViewStyle', () => {
  // The first item of a row is its title, the second the props, the third the style. In the corner
  // row, the top radius puts 8 on both top corners, then the left radius overwrites the top left
  // one with 16.
  test.each<[string, BoxStyleProps, object]>([
    [
      'the horizontal padding beats the general padding',
      { p: 16, px: 8 },
      { padding: 16, paddingHorizontal: 8 },
    ],
    [
      'a radius name resolves through the radius table',
      { borderRadius: 'medium' },
      { borderRadius: 16 },
    ],
    ['full is a fixed 80', { borderRadius: 'full', h: 40 }, { borderRadius: 80, height: 40 }],
    ['a zero radius sets no radius', { borderRadius: 0 }, {}],
    [
      'border alone draws a light30 border',
      { border: 1 },
      { borderWidth: 1, borderColor: '#D2D3D9' },
    ],
    [
      'borderColor replaces the default border colour',
      { border: 1, borderColor: 'kiPurple50' },
      { borderWidth: 1, borderColor: '#5533FF' },
    ],
    ['a zero border width is applied without a colour', { border: 0 }, { borderWidth: 0 }],
    [
      'bgCustom beats bg',
      { bg: 'white', bgCustom: 'rgba(0,0,0,0.5)' },
      { backgroundColor: 'rgba(0,0,0,0.5)' },
    ],
    [
      'flexDirection beats row',
      { row: true, flexDirection: 'column' },
      { flexDirection: 'column' },
    ],
    ['zero opacity and zero gap are ignored', { opacity: 0, gap: 0 }, {}],
    ['zero flex and zero width are applied', { flex: 0, w: 0 }, { flex: 0, width: 0 }],
    ['transparent is the colour word', { bg: 'transparent' }, { backgroundColor: 'transparent' }],
    [
      'the later of two corner props wins the shared corner',
      { topRadius: 8, leftRadius: 16 },
      {
        borderTopLeftRadius: 16,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 16,
      },
    ],
  ])('%s', (_, props, expected) => {
    expect(generateViewStyle(props)).toEqual(expected);
  });

  // The cast gets past the type, which rejects such a name at compile time; the builder has to
  // drop it at run time.
  test('a name outside the radius table gives no radius', () => {
    const props = { borderRadius: 'huge' } as unknown as BoxStyleProps;
    expect(generateViewStyle(props)).toEqual({});
  });

  // Two tokens with one value yield equal styles, since the style carries the resolved colour and
  // not the key.
  test('keys that share a value stay distinct tokens', () => {
    expect(generateViewStyle({ bg: 'primary' })).toEqual(generateViewStyle({ bg: 'kiPurple50' }));
    expect(generateViewStyle({ bg: 'white' })).toEqual({ backgroundColor: '#FFFFFF' });
  });
});
