/*
 * Draws a rule of height 1 in a theme colour.
 */
import type { ColorKey } from '../../theme/theme';
import { View } from '../View/View';

export type DividerProps = { bg?: ColorKey };

/** A thin rule. */
export function Divider({ bg = 'light20' }: DividerProps) {
  return <View h={1} bg={bg} />;
}
