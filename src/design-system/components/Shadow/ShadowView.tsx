/*
 * Measures the child and draws a gradient shadow behind it as SVG, so no shadow appears before the
 * first layout. ShadowView keeps the measured size, clamps the numbers and parses the colours;
 * ShadowShape then works out the geometry. The shape consists of four side strips with linear
 * gradients and four corner quarter disks with radial ones, plus a filled middle on request.
 */
import { useId, useState, type ReactNode } from 'react';
import {
  View as PlatformView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { parseColor } from '../../theme/colorValue';

export type ShadowViewProps = {
  children?: ReactNode;
  /** How far the shadow spreads beyond the child, in points. */
  distance?: number;
  /** Shift of the shadow, across and down. */
  offset?: [number, number];
  /** Colour at the child's edge. */
  startColor?: string;
  /** Colour at the shadow's outer edge. */
  endColor?: string;
  /** Corner radius of the shadow's inner shape. */
  radius?: number;
  /** Also paints the area under the child (hidden by an opaque child); defaults to on when offset. */
  paintInside?: boolean;
  /** The wrapper of the child takes the full width of its parent. */
  stretch?: boolean;
  /** Style of the wrapper that holds the child. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer view that holds the shadow and the child. */
  containerStyle?: StyleProp<ViewStyle>;
};

type Size = { width: number; height: number };

type StopColor = { stopColor: string; stopOpacity: number };

/**
 * Splits the colour, since an SVG stop takes its opacity apart: 'rgba(2, 5, 10, 0.03)' gives
 * 'rgb(2,5,10)' and 0.03.
 */
const stopOf = (value: string): StopColor => {
  const { r, g, b, a } = parseColor(value);
  return { stopColor: `rgb(${r},${g},${b})`, stopOpacity: a };
};

const quarterDisk = (cx: number, cy: number, outer: number, dx: -1 | 1, dy: -1 | 1): string => {
  // The arc runs from the horizontal point to the vertical one. With y pointing down, that is
  // clockwise for the top left and bottom right corners, and counterclockwise for the other two.
  // The wrong flag would bend the arc in towards the centre.
  const sweep = dx === dy ? 1 : 0;
  return `M${cx},${cy} L${cx + dx * outer},${cy} A${outer},${outer} 0 0 ${sweep} ${cx},${cy + dy * outer} Z`;
};

/** A gradient drop shadow drawn around the child: from `startColor` at its edge to `endColor`. */
export function ShadowView({
  children,
  distance = 10,
  offset = [0, 0],
  startColor = 'rgba(0, 0, 0, 0.25)',
  endColor = 'rgba(0, 0, 0, 0)',
  radius = 0,
  paintInside = offset[0] !== 0 || offset[1] !== 0,
  stretch = false,
  style,
  containerStyle,
}: ShadowViewProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  // Prefix of the gradient ids, which keeps several shadows apart. It is used inside `url(#...)`,
  // so everything but letters and digits is removed.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an equal size lets React skip a needless redraw.
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  // Goes on both views, because the wrapper can only be as wide as the outer view around it.
  const stretchStyle: ViewStyle | undefined = stretch ? { alignSelf: 'stretch' } : undefined;

  // The shape comes before the child so that it is painted behind it. Its radius is held to half
  // the shorter side: 24 on a child 40 high becomes 20.
  return (
    <PlatformView style={[stretchStyle, containerStyle]}>
      {size ? (
        <ShadowShape
          id={id}
          size={size}
          distance={Math.max(0, distance)}
          offset={offset}
          start={stopOf(startColor)}
          end={stopOf(endColor)}
          radius={Math.max(0, Math.min(radius, size.width / 2, size.height / 2))}
          paintInside={paintInside}
        />
      ) : null}
      <PlatformView style={[stretchStyle, style]} onLayout={onLayout}>
        {children}
      </PlatformView>
    </PlatformView>
  );
}

/**
 * Distance and radius arrive clamped: neither is negative, and the radius is at most half of
 * either side, so `w - 2 * r` cannot drop below zero.
 */
type ShapeProps = {
  id: string;
  size: Size;
  distance: number;
  offset: [number, number];
  start: StopColor;
  end: StopColor;
  radius: number;
  paintInside: boolean;
};

function ShadowShape({
  id,
  size,
  distance: d,
  offset,
  start,
  end,
  radius: r,
  paintInside,
}: ShapeProps) {
  // In SVG coordinates the shadow's inner shape starts at (d, d), which leaves room for the spread
  // on all sides.
  const { width: w, height: h } = size;
  const outer = r + d;
  // Share of the corner gradient that lies within the rounded corner: radius 24 and distance 16
  // give 24 / 40 = 0.6. The check avoids 0 / 0.
  const ratio = outer > 0 ? r / outer : 0;
  // Without inside paint the gradient is invisible up to `ratio`, then jumps to the start colour
  // through two stops at the same offset.
  const inner = paintInside ? start : { ...start, stopOpacity: 0 };
  // Centres sit one radius in from the child's corners: with w 100, r 24 and d 16 they are at x 40
  // and 92. The signs of dx and dy point outwards.
  const corners = [
    { key: 'tl', cx: d + r, cy: d + r, dx: -1, dy: -1 },
    { key: 'tr', cx: d + w - r, cy: d + r, dx: 1, dy: -1 },
    { key: 'bl', cx: d + r, cy: d + h - r, dx: -1, dy: 1 },
    { key: 'br', cx: d + w - r, cy: d + h - r, dx: 1, dy: 1 },
  ] as const;
  // Strips fill the gaps between the corner disks. `from` and `to` are fractions of the strip's
  // own box, with `from` at the child's edge; the top strip therefore runs from its bottom up.
  const sides = [
    { key: 't', x: d + r, y: 0, w: w - 2 * r, h: d, from: [0, 1], to: [0, 0] },
    { key: 'b', x: d + r, y: d + h, w: w - 2 * r, h: d, from: [0, 0], to: [0, 1] },
    { key: 'l', x: 0, y: d + r, w: d, h: h - 2 * r, from: [1, 0], to: [0, 0] },
    { key: 'r', x: d + w, y: d + r, w: d, h: h - 2 * r, from: [0, 0], to: [1, 0] },
  ] as const;

  // Moving back by d lines the inner shape up with the shifted child: offset [0, 12] and d 16 give
  // left -16 and top -4. The middle is filled by three rectangles that leave out the corner
  // squares, as the disks already paint those and a translucent colour laid twice would look
  // darker.
  return (
    <PlatformView
      style={{
        position: 'absolute',
        left: offset[0] - d,
        top: offset[1] - d,
        pointerEvents: 'none',
      }}
    >
      <Svg width={w + 2 * d} height={h + 2 * d}>
        {sides.map((side) => (
          <LinearGradient
            key={side.key}
            id={`${id}${side.key}`}
            x1={side.from[0]}
            y1={side.from[1]}
            x2={side.to[0]}
            y2={side.to[1]}
          >
            <Stop offset={0} {...start} />
            <Stop offset={1} {...end} />
          </LinearGradient>
        ))}
        {corners.map((corner) => (
          <RadialGradient
            key={corner.key}
            id={`${id}${corner.key}`}
            gradientUnits="userSpaceOnUse"
            cx={corner.cx}
            cy={corner.cy}
            fx={corner.cx}
            fy={corner.cy}
            r={outer}
          >
            <Stop offset={0} {...inner} />
            <Stop offset={ratio} {...inner} />
            <Stop offset={ratio} {...start} />
            <Stop offset={1} {...end} />
          </RadialGradient>
        ))}
        {sides.map((side) =>
          side.w > 0 && side.h > 0 ? (
            <Rect
              key={side.key}
              x={side.x}
              y={side.y}
              width={side.w}
              height={side.h}
              fill={`url(#${id}${side.key})`}
            />
          ) : null,
        )}
        {outer > 0
          ? corners.map((corner) => (
              <Path
                key={corner.key}
                d={quarterDisk(corner.cx, corner.cy, outer, corner.dx, corner.dy)}
                fill={`url(#${id}${corner.key})`}
              />
            ))
          : null}
        {paintInside ? (
          <>
            <Rect
              x={d + r}
              y={d}
              width={Math.max(0, w - 2 * r)}
              height={h}
              fill={start.stopColor}
              fillOpacity={start.stopOpacity}
            />
            <Rect
              x={d}
              y={d + r}
              width={r}
              height={Math.max(0, h - 2 * r)}
              fill={start.stopColor}
              fillOpacity={start.stopOpacity}
            />
            <Rect
              x={d + w - r}
              y={d + r}
              width={r}
              height={Math.max(0, h - 2 * r)}
              fill={start.stopColor}
              fillOpacity={start.stopOpacity}
            />
          </>
        ) : null}
      </Svg>
    </PlatformView>
  );
}
