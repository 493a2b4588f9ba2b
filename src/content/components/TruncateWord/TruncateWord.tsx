import { memo, type ComponentType } from 'react';

import type { TextProps } from '@/design-system';

import { cutToLines } from './cutToLines';
import { useLineLayout } from './lineLayout';

export type TruncateWordProps = Omit<TextProps, 'children' | 'numberOfLines'> & {
  TextComponent: ComponentType<TextProps>;
  text: string;
  numberOfLines?: number;
};

/**
 * A text cut to a number of lines at a word, ending in "...": laid out whole first, then
 * replaced by its cut once its lines are known.
 */
export const TruncateWord = memo(function TruncateWord({
  TextComponent,
  text,
  numberOfLines,
  ...textProps
}: TruncateWordProps) {
  const { laidOut, measureProps } = useLineLayout(text, numberOfLines);
  if (laidOut) {
    const cut = cutToLines(laidOut.lines, numberOfLines);
    return <TextComponent {...textProps}>{cut ?? text}</TextComponent>;
  }
  return (
    <TextComponent {...textProps} {...measureProps}>
      {text}
    </TextComponent>
  );
});
