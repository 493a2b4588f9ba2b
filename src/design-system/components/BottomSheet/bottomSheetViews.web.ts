import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export { ScrollView as SheetScrollView } from 'react-native';

type SheetFillViewProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The browser's sheet is a plain box with nothing to measure: a filling body goes in as it is. */
export const SheetFillView = ({ children }: SheetFillViewProps) => children;
