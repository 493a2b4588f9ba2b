/*
 * Builds the app's text components by calling `withTextStyle` once per entry when the module
 * loads, so each variant is one component whose identity stays the same between renders. An entry
 * gives its size, line height and palette key, and a font face as second argument; without that
 * argument the face is 'regular'. Callers pick a variant by property, as in `Text.Body3`, or by a
 * key held in a variable. Text props given at the call site come later in the style list than the
 * base, so a `color` prop beats the one set here.
 */
import { withTextStyle } from './withTextStyle';

/** The 26 text variants of the app. */
export const Text = {
  Display: withTextStyle({ fontSize: 40, lineHeight: 48, color: 'dark100' }, 'bold'),
  Quote: withTextStyle({ fontSize: 32, lineHeight: 48, color: 'dark100' }, 'mediumItalic'),
  Headline1: withTextStyle({ fontSize: 32, lineHeight: 40, color: 'dark100' }, 'semiBold'),
  Headline2: withTextStyle({ fontSize: 24, lineHeight: 32, color: 'dark100' }, 'bold'),
  Headline3: withTextStyle({ fontSize: 20, lineHeight: 28, color: 'dark100' }, 'bold'),
  Subhead1: withTextStyle({ fontSize: 32, lineHeight: 40, color: 'dark100' }, 'semiBold'),
  Subhead2: withTextStyle({ fontSize: 24, lineHeight: 32, color: 'dark100' }, 'semiBold'),
  Subhead3: withTextStyle({ fontSize: 20, lineHeight: 28, color: 'dark100' }, 'semiBold'),
  Subhead4: withTextStyle({ fontSize: 18, lineHeight: 28, color: 'dark100' }, 'semiBold'),
  Body1: withTextStyle({ fontSize: 18, lineHeight: 32, color: 'dark70' }),
  Body1Medium: withTextStyle({ fontSize: 18, lineHeight: 32, color: 'dark100' }, 'semiBold'),
  Body2: withTextStyle({ fontSize: 16, lineHeight: 32, color: 'dark70' }),
  Body2Italic: withTextStyle({ fontSize: 16, lineHeight: 32, color: 'dark70' }, 'italic'),
  Body2Bold: withTextStyle({ fontSize: 16, lineHeight: 32, color: 'dark70' }, 'bold'),
  Body3: withTextStyle({ fontSize: 14, lineHeight: 24, color: 'dark70' }),
  Body3Italic: withTextStyle({ fontSize: 14, lineHeight: 24, color: 'dark70' }, 'italic'),
  Body3Bold: withTextStyle({ fontSize: 14, lineHeight: 24, color: 'dark70' }, 'bold'),
  SubBody1: withTextStyle({ fontSize: 16, lineHeight: 24, color: 'dark70' }),
  SubBody1Medium: withTextStyle({ fontSize: 16, lineHeight: 24, color: 'dark100' }, 'medium'),
  SubBody2: withTextStyle({ fontSize: 14, lineHeight: 20, color: 'dark70' }),
  SubBody2Medium: withTextStyle({ fontSize: 14, lineHeight: 20, color: 'dark100' }, 'medium'),
  Button1: withTextStyle({ fontSize: 16, lineHeight: 24, color: 'dark70' }, 'semiBold'),
  Button2: withTextStyle({ fontSize: 14, lineHeight: 20, color: 'dark70' }, 'semiBold'),
  Caption: withTextStyle({ fontSize: 12, lineHeight: 16, color: 'dark70' }),
  CaptionMedium: withTextStyle({ fontSize: 12, lineHeight: 16, color: 'dark70' }, 'medium'),
  Overline: withTextStyle({ fontSize: 10, lineHeight: 16, color: 'dark70' }, 'medium'),
};

/**
 * Derived from the object's keys, so adding or renaming an entry changes this union with it.
 * `Thumbnail` stores such a key in its size table and looks the component up by it.
 */
export type TextVariant = keyof typeof Text;
