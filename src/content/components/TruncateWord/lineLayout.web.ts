import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextProps } from 'react-native';

import { wrapLines } from './wrapLines';

export type LaidOut = { text: string; lines: string[] };

let context: CanvasRenderingContext2D | null | undefined;

const canvasContext = (): CanvasRenderingContext2D | null => {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
};

/**
 * The browser's text reports no lines: the text is measured in the font the page gave its
 * element, at the element's width, and broken into lines as the browser breaks plain text.
 * While it is measured it shows no more lines than its cut will, so that what lies below it
 * does not move up once the cut replaces it.
 */
export const useLineLayout = (
  text: string,
  numberOfLines?: number,
): { laidOut: LaidOut | null; measureProps: Partial<TextProps> } => {
  const [laidOut, setLaidOut] = useState<LaidOut | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      const element = (event.nativeEvent as { target?: unknown }).target;
      const canvas = canvasContext();
      if (!canvas || width <= 0 || !(element instanceof Element)) return;
      canvas.font = window.getComputedStyle(element).font;
      const lines = wrapLines(text, width, (piece) => canvas.measureText(piece).width);
      setLaidOut({ text, lines });
    },
    [text],
  );
  return {
    laidOut: laidOut?.text === text ? laidOut : null,
    measureProps: numberOfLines ? { onLayout, numberOfLines } : { onLayout },
  };
};
