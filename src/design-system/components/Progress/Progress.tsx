/*
 * Draws progress in three ways: a partly filled bar, numbered steps joined by a line, and a row of
 * dots. The components hold no state of their own: each turns its props into a percentage or an
 * index through the functions of progressRules, which also settle what out-of-range numbers do,
 * and picks widths and colours from the result. A caller moves a display by passing new props.
 */
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import {
  indicatorHighlight,
  progressFillPercent,
  trackerCurrentStep,
  trackerSegmentPercent,
} from './progressRules';

export type ProgressBarProps = { total?: number; current: number };

/** A thin bar filled to `current` of `total`. */
function ProgressBar({ total = 100, current }: ProgressBarProps) {
  return (
    <View h={2} bg="light60" borderRadius="tiny" viewProps={{ testID: 'progressBar' }}>
      <View
        h={2}
        bg="kiPurple50"
        borderRadius="tiny"
        w={`${progressFillPercent(current, total)}%`}
        viewProps={{ testID: 'progressBar.fill' }}
      />
    </View>
  );
}

export type TrackerStep = { label: string; value?: unknown };

/**
 * `currentIndex` counts from 0 while the circles count from 1: index 1 of 3 shows a check, a
 * purple 2 and a plain 3.
 */
export type ProgressTrackerProps = {
  steps: TrackerStep[];
  currentIndex: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const STEP_SIZE = 24;
/**
 * The line is 2 high, so it spans 10 to 12 inside circles 24 high; a new STEP_SIZE needs a new
 * LINE_TOP to keep it near their middle.
 */
const LINE_TOP = 10;

/** Numbered steps on a line: done steps show a check, the current one is purple. */
function ProgressTracker({ steps, currentIndex, width = '100%', style }: ProgressTrackerProps) {
  // Capped at the last step, which can therefore be current but never done: index 7 of 3 steps
  // gives 2. A negative index passes through and lights no step.
  const current = trackerCurrentStep(currentIndex, steps.length);
  // One segment fewer than steps is drawn: four steps get three segments of 27%, 81% together, and
  // space-evenly spreads them out.
  const segment = `${trackerSegmentPercent(steps.length)}%` as DimensionValue;
  return (
    <View align="center" style={style}>
      <View w={width}>
        <View row px={16} justify="space-evenly" style={styles.line}>
          {steps.slice(1).map((step, index) => (
            <View
              key={`${step.label}${index}`}
              h={2}
              w={segment}
              bg={index < current ? 'kiPurple50' : 'light60'}
            />
          ))}
        </View>
        <View row justify="space-between">
          {steps.map((step, index) => {
            // The segments use the same comparison, so the one leading into the current step is
            // lit too: with `current` 2, segments 0 and 1 are purple.
            const done = index < current;
            const isCurrent = index === current;
            return (
              <View key={`${step.label}${index}`} align="center">
                <View
                  w={STEP_SIZE}
                  h={STEP_SIZE}
                  borderRadius="full"
                  border={1}
                  p={3}
                  align="center"
                  justify="center"
                  borderColor={done || isCurrent ? 'kiPurple50' : 'light30'}
                  bg={done || isCurrent ? 'kiPurple50' : 'white'}
                >
                  {done ? (
                    <Icon name="StrokeCheck" size={16} color="white" />
                  ) : (
                    <Text.Caption color={isCurrent ? 'white' : 'dark70'}>{index + 1}</Text.Caption>
                  )}
                </View>
                {done || isCurrent ? (
                  <Text.CaptionMedium color={isCurrent ? 'kiPurple50' : 'dark70'} mt={4}>
                    {step.label}
                  </Text.CaptionMedium>
                ) : (
                  <Text.Caption color="dark70" mt={4}>
                    {step.label}
                  </Text.Caption>
                )}
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export type ProgressIndicatorProps = { numOfIndicator: number; current: number };

/** A row of page dots with one lit. */
function ProgressIndicator({ numOfIndicator, current }: ProgressIndicatorProps) {
  // A `current` of 5 with 5 dots lights dot 0, while -1 equals no index and leaves the row pale.
  const lit = indicatorHighlight(current, numOfIndicator);
  return (
    <View row h={8} align="center" justify="center">
      {Array.from({ length: numOfIndicator }, (_, index) => (
        <View
          // Dots carry nothing but their position.
          key={index}
          w={8}
          h={8}
          mx={4}
          borderRadius="full"
          bg={index === lit ? 'kiPurple50' : 'light60'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The steps are drawn over the line, whose top lies 10 below theirs.
  line: { position: 'absolute', top: LINE_TOP, left: 0, right: 0 },
});

/** The kit's three progress displays. */
export const Progress = { ProgressBar, ProgressTracker, ProgressIndicator };
