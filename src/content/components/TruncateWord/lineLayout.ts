import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

export type LaidOut = { text: string; lines: string[] };

/**
 * The lines of a text as the platform laid them out. Props go on the text that shows the whole
 * text; the answer belongs to the text it was measured for. The phones report every line only
 * of a text laid out without a limit, so the line count is not passed on here.
 */
export const useLineLayout = (
  text: string,
  _numberOfLines?: number,
): { laidOut: LaidOut | null; measureProps: Partial<TextProps> } => {
  const [laidOut, setLaidOut] = useState<LaidOut | null>(null);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setLaidOut({ text, lines: event.nativeEvent.lines.map((line) => line.text) }),
    [text],
  );
  return { laidOut: laidOut?.text === text ? laidOut : null, measureProps: { onTextLayout } };
};
