/*
 * Shares a scroll offset through React context, zero without a provider.
 */
import { createContext } from 'react';

export type ScrollOffset = { x: number; y: number };

export const NO_SCROLL: ScrollOffset = { x: 0, y: 0 };

export const ScrollOffsetContext = createContext<ScrollOffset>(NO_SCROLL);
