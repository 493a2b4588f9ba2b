/*
 * Shows a doctor's education and career one after the other, each under its own heading and drawn
 * by the same timeline component.
 */
import { Icon, Text, View } from '@/design-system';

import type { DoctorProfileRecord } from '../../types';
import { Timeline } from './Timeline';

/**
 * The negative side margin cancels the 16 points of padding of the view around it, so the strip
 * reaches both edges. The two numbers have to change together.
 */
function Band() {
  return <View h={8} bg="light10" mx={-16} my={16} />;
}

/** "Học vấn & kinh nghiệm": the education and career timelines. */
export function DoctorCareer({ doctor }: { doctor: DoctorProfileRecord }) {
  return (
    <View p={16}>
      <View row align="center">
        <Icon name="StrokeWork" color="dark70" />
        <Text.Subhead4 ml={8}>Quá trình đào tạo</Text.Subhead4>
      </View>
      <Timeline items={doctor.learningHistory} />
      <Band />
      <View row align="center">
        <Icon name="StrokeTeacher" color="dark70" />
        <Text.Subhead4 ml={8}>Quá trình công tác</Text.Subhead4>
      </View>
      <Timeline items={doctor.workingHistory} />
      <Band />
    </View>
  );
}
