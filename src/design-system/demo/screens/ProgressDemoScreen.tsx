/*
 * Shows the progress bar, the step tracker and the indicator with fixed values, each under a
 * caption. Nothing here advances: the bar, for instance, stays at 50 of 100.
 */
import type { ReactNode } from 'react';

import { Progress, type TrackerStep } from '../../components/Progress/Progress';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

const STEPS: TrackerStep[] = [
  { label: 'Thông tin', value: 0 },
  { label: 'Chụp ảnh', value: 1 },
  { label: 'Mật khẩu', value: 2 },
];
/**
 * Extends the three steps, so a change to them shows in both trackers. Values count up from 0 in
 * list order, which makes the added step 3.
 */
const FOUR_STEPS: TrackerStep[] = [...STEPS, { label: 'Xác nhận', value: 3 }];

/**
 * The gap of 8 also separates several children, as with the two trackers under one caption.
 */
function Sample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View mt={16} gap={8}>
      <Text.Body1>{caption}</Text.Body1>
      {children}
    </View>
  );
}

export function ProgressDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <Text.Headline2>Progress</Text.Headline2>
        <Sample caption="Progress Bar">
          <Progress.ProgressBar total={100} current={50} />
        </Sample>
        <Sample caption="Progress Tracker">
          <Progress.ProgressTracker steps={STEPS} width={300} currentIndex={1} />
          <Progress.ProgressTracker steps={FOUR_STEPS} width={0} currentIndex={2} />
        </Sample>
        <Sample caption="Progress Indicator">
          <Progress.ProgressIndicator numOfIndicator={5} current={0} />
        </Sample>
      </View>
    </DemoPage>
  );
}
