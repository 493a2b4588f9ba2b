import { useContext } from 'react';

import {
  ScrollOffsetContext,
  type ScrollOffset,
} from '../components/ScrollView/scrollOffsetContext';

/** Content offset of the nearest enclosing kit `ScrollView`; (0, 0) outside one. */
export const useScrollOffset = (): ScrollOffset => useContext(ScrollOffsetContext);
