// Drives a FlatList under the test renderer as a device would: the list and each rendered
// cell report their layout, and scroll events step through the content until the last row is
// drawn. Wall time covers React's work only; the list's batching timers run on fake time.
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const VIEWPORT = { width: 375, height: 812 };

export type ListGeometry = {
  /** Height of the row with this key. */
  rowHeight: (key: string) => number;
  /** Key of the row a rendered cell holds, read from the cell's contents. */
  rowKeyOf: (cell: ReactTestInstance) => string | undefined;
  keys: readonly string[];
};

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(100);
  });

const isCellRenderer = (node: ReactTestInstance | null | undefined) =>
  (node?.type as { name?: string } | undefined)?.name === 'CellRenderer';

/** The host views of the rendered cells (a View under the cell's context): each reports its layout. */
const renderedCells = (list: ReactTestInstance): ReactTestInstance[] =>
  list.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      isCellRenderer(node.parent?.parent?.parent),
  );

// The test environment's performance.now() counts whole milliseconds; a step takes a few.
const timed = (work: () => void): number => {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/**
 * Reports the layout of every rendered cell at the offset its row has in the content; returns
 * the time the list spent on it (finding the cells is the test's own work and isn't counted).
 */
const measureCells = (
  list: ReactTestInstance,
  geometry: ListGeometry,
  offsets: Map<string, number>,
): number => {
  const cells = renderedCells(list);
  return timed(() =>
    act(() => {
      for (const cell of cells) {
        const key = geometry.rowKeyOf(cell);
        if (key === undefined) continue;
        cell.props.onLayout({
          nativeEvent: {
            layout: {
              x: 0,
              y: offsets.get(key) ?? 0,
              width: VIEWPORT.width,
              height: geometry.rowHeight(key),
            },
          },
        });
      }
    }),
  );
};

export type Timings = {
  firstRenderMs: number;
  /** Time of each scroll step (one screen further, the new cells measured), in order. */
  stepMs: number[];
};

/**
 * Renders a list and scrolls it to its end one screen at a time; `isEndDrawn` says when the
 * last row is on screen.
 */
export const measureList = (
  draw: () => RenderResult,
  listTestId: string,
  geometry: ListGeometry,
  isEndDrawn: (view: RenderResult) => boolean,
): Timings => {
  const offsets = new Map<string, number>();
  let total = 0;
  for (const key of geometry.keys) {
    offsets.set(key, total);
    total += geometry.rowHeight(key);
  }

  let view: RenderResult | undefined;
  let list: ReactTestInstance | undefined;
  let firstRenderMs = timed(() => {
    view = draw();
    list = view.getByTestId(listTestId);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', VIEWPORT.width, total);
  });
  if (!view || !list) throw new Error(`${listTestId} was not drawn`);
  firstRenderMs += measureCells(list, geometry, offsets);
  firstRenderMs += timed(settle);

  const stepMs: number[] = [];
  let y = 0;
  while (!isEndDrawn(view)) {
    y = Math.min(y + VIEWPORT.height, Math.max(total - VIEWPORT.height, 0));
    const target = list;
    let step = timed(() => {
      fireEvent.scroll(target, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEWPORT.width, height: total },
          layoutMeasurement: VIEWPORT,
          zoomScale: 1,
        },
      });
      settle();
    });
    step += measureCells(list, geometry, offsets);
    step += timed(settle);
    stepMs.push(step);
    if (stepMs.length > geometry.keys.length) {
      throw new Error(`${listTestId}: the end was never drawn`);
    }
  }
  view.unmount();
  return { firstRenderMs, stepMs };
};
