/*
 * Draws two circles of the same radius in an SVG, a full grey track and over it a dashed one whose
 * single dash is the filled part. The SVG lies absolutely behind the content, so the label or the
 * given children stay centred on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text, View } from '@/design-system';

import { clampPercentage } from '../services/pharmacyFormats';

/**
 * The stroke is centred on the radius, so radius plus half the stroke must not exceed half the
 * box: 55 + 5 = 60 and 45 + 5 = 50 just fit.
 */
const SIZES = {
  medium: { box: 120, radius: 55, stroke: 10 },
  small: { box: 100, radius: 45, stroke: 10 },
} as const;

const TRACK = '#E9E9EC';
const LABEL_SIZE = 30;

type Props = {
  percentage: number;
  color?: string;
  size?: keyof typeof SIZES;
  children?: ReactNode;
};

/** A ring with an arc over the share, from the top and clockwise, and a label in its middle. */
export function Pie({ percentage, color = '#31CCBC', size = 'medium', children }: Props) {
  const { box, radius, stroke } = SIZES[size];
  const circumference = 2 * Math.PI * radius;
  // At 30 percent the small ring has a circumference of about 282.7 and a dash of about 84.8.
  const filled = (clampPercentage(percentage) / 100) * circumference;
  const centre = box / 2;
  // The gap after the dash is a whole circumference, so the dash never repeats. SVG starts a
  // circle at three o'clock, hence the turn by -90 degrees. At zero the arc is left out, since its
  // round caps could still paint a dot.
  return (
    <View w={box} h={box} align="center" justify="center">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={box} height={box}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={TRACK}
            strokeWidth={stroke}
            fill="none"
          />
          {filled > 0 ? (
            <Circle
              testID="pie.arc"
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${filled} ${circumference}`}
              fill="none"
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
      </View>
      {children ?? (
        <Text.Display style={[styles.label, { color }]}>{`${percentage}%`}</Text.Display>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ label: { fontSize: LABEL_SIZE, lineHeight: LABEL_SIZE + 8 } });
