import type { FontSource } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

export type FontFace =
  | 'regular'
  | 'medium'
  | 'italic'
  | 'mediumItalic'
  | 'semiBold'
  | 'semiBoldItalic'
  | 'bold'
  | 'boldItalic';

type PlatformNames = { ios: string; android: string };

/** The names under which each face of the app's font family is registered. */
export const FONT_NAMES: Record<FontFace, PlatformNames> = {
  regular: { ios: 'SVN-Rubik-Regular', android: 'SVN-Rubik-Regular' },
  medium: { ios: 'SVNRubik-Medium', android: 'SVN-Rubik-Medium' },
  italic: { ios: 'SVN-Rubik-Italic', android: 'SVN-Rubik-RegularItalic' },
  mediumItalic: { ios: 'SVNRubik-MediumItalic', android: 'SVN-Rubik-MediumItalic' },
  semiBold: { ios: 'SVNRubik-SemiBold', android: 'SVN-Rubik-SemiBold' },
  semiBoldItalic: { ios: 'SVNRubik-SemiBoldItalic', android: 'SVN-Rubik-SemiBoldItalic' },
  bold: { ios: 'SVNRubik-Bold', android: 'SVN-Rubik-Bold' },
  boldItalic: { ios: 'SVNRubik-BoldItalic', android: 'SVN-Rubik-BoldItalic' },
};

/** How the system font stands in for a face whose file the app does not carry. */
const SYSTEM_LOOKS: Record<FontFace, Pick<TextStyle, 'fontWeight' | 'fontStyle'>> = {
  regular: { fontWeight: '400', fontStyle: 'normal' },
  medium: { fontWeight: '500', fontStyle: 'normal' },
  italic: { fontWeight: '400', fontStyle: 'italic' },
  mediumItalic: { fontWeight: '500', fontStyle: 'italic' },
  semiBold: { fontWeight: '600', fontStyle: 'normal' },
  semiBoldItalic: { fontWeight: '600', fontStyle: 'italic' },
  bold: { fontWeight: '700', fontStyle: 'normal' },
  boldItalic: { fontWeight: '700', fontStyle: 'italic' },
};

/**
 * The font files of the faces. None ships yet, so every face falls back to the system font;
 * a face added here is chosen by its registered name, which start-up must then load.
 */
const FONT_FILES: Partial<Record<FontFace, FontSource>> = {};

export const fontName = (face: FontFace, os: typeof Platform.OS = Platform.OS): string =>
  os === 'ios' ? FONT_NAMES[face].ios : FONT_NAMES[face].android;

/** Style that selects a face: its registered name when its file ships, else the system look. */
export const fontFaceStyle = (
  face: FontFace,
  files: Partial<Record<FontFace, FontSource>> = FONT_FILES,
): TextStyle => (files[face] ? { fontFamily: fontName(face) } : SYSTEM_LOOKS[face]);
