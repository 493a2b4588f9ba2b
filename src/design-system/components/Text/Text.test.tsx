/*
 * Checks the text variants by the flattened style that reaches the platform text, then the font
 * helpers directly. The variant tests cover defaults, the order in which props and `style` win,
 * and which props are kept from the platform component. The font tests cover registered names by
 * platform and the choice between a font family and a plain weight.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_NAMES, fontFaceStyle, fontName } from '../../theme/fonts';
import { Text } from './Text';

/**
 * Flattening merges nested style arrays as the platform does, with later entries winning, so the
 * tests see the final values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text variants', () => {
  test('Caption without props is 12/16 regular dark70 text that follows the system font size', () => {
    render(<Text.Caption>Ghi chú</Text.Caption>);
    expect(styleOf('Ghi chú')).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      color: '#3E4552',
      fontWeight: '400',
    });
    // Undefined passes too, because the platform scales text unless this prop is false.
    expect(screen.getByText('Ghi chú').props.allowFontScaling).not.toBe(false);
  });

  test('color replaces the default colour by theme key', () => {
    render(<Text.Caption color="red50">Lỗi</Text.Caption>);
    expect(styleOf('Lỗi').color).toBe('#E52E63');
  });

  test.each([
    [0, undefined],
    [0.5, 0.5],
  ])('opacity %p gives %p', (opacity, expected) => {
    render(<Text.Body3 opacity={opacity}>Mờ</Text.Body3>);
    // An opacity of 0 is treated as not given, so the text is drawn fully opaque; hiding text
    // needs another way.
    expect(styleOf('Mờ').opacity).toBe(expected);
  });

  test('style beats size, colour and face; spacing props only add spacing', () => {
    render(
      <Text.Body2
        color="red50"
        mt={8}
        style={{ fontSize: 30, color: '#000000', fontWeight: '300' }}
      >
        Tiêu đề
      </Text.Body2>,
    );
    // `style` wins only for the keys it names: the variant's line height of 32 stays although the
    // font size becomes 30.
    expect(styleOf('Tiêu đề')).toMatchObject({
      fontSize: 30,
      lineHeight: 32,
      color: '#000000',
      fontWeight: '300',
      marginTop: 8,
    });
  });

  // Despite its name, this variant has weight 600, not the 500 usually called medium.
  test('Body1Medium draws the semi-bold face and other text props pass through', () => {
    render(
      <Text.Body1Medium numberOfLines={1} textAlign="center">
        Đặt lịch
      </Text.Body1Medium>,
    );
    expect(styleOf('Đặt lịch')).toMatchObject({ fontWeight: '600', textAlign: 'center' });
    expect(screen.getByText('Đặt lịch').props.numberOfLines).toBe(1);
  });

  test('props that turn into style are not handed to the platform text', () => {
    render(
      <Text.Caption color="red50" textTransform="uppercase" opacity={0.5} px={4} mb={8}>
        Nhãn
      </Text.Caption>,
    );
    const { props } = screen.getByText('Nhãn');
    // These are shorthands consumed while the style is built. They must be taken out of the
    // remaining props, yet still show up in the style checked below.
    for (const name of ['color', 'textTransform', 'opacity', 'px', 'mb']) {
      expect(props).not.toHaveProperty(name);
    }
    expect(styleOf('Nhãn')).toMatchObject({
      color: '#E52E63',
      textTransform: 'uppercase',
      opacity: 0.5,
      paddingHorizontal: 4,
      marginBottom: 8,
    });
  });
});

describe('font faces', () => {
  // The names follow no single pattern: medium loses its first hyphen on iOS but keeps it on
  // Android, so they cannot be built from the face alone.
  test.each([
    ['medium', 'ios', 'SVNRubik-Medium'],
    ['medium', 'android', 'SVN-Rubik-Medium'],
    ['italic', 'android', 'SVN-Rubik-RegularItalic'],
    ['regular', 'ios', 'SVN-Rubik-Regular'],
  ] as const)('%s on %s is registered as %s', (face, os, name) => {
    expect(fontName(face, os)).toBe(name);
  });

  test('a face whose file ships is chosen by its name alone', () => {
    // The second argument maps faces to shipped files. With an entry for bold, only the family is
    // set, since the file itself carries the weight; without one, weight and style describe the
    // face instead.
    expect(fontFaceStyle('bold', { bold: 1 })).toEqual({ fontFamily: fontName('bold') });
    expect(fontFaceStyle('bold', {})).toEqual({ fontWeight: '700', fontStyle: 'normal' });
    expect(Object.keys(FONT_NAMES)).toHaveLength(8);
  });
});
