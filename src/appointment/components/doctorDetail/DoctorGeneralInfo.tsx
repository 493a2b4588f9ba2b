/*
 * Builds the general tab of a doctor's page from blocks set apart by dividers. The specialties
 * block vanishes with its divider when there are none, while working hours and free slots keep
 * their headings even when empty. The day and its slots are chosen by the parent, which also
 * handles a press on a slot.
 */
import type { ReactNode } from 'react';

import { Chip, Divider, Text, View } from '@/design-system';

import type { DoctorProfileRecord, SlotInfo } from '../../types';
import { workingHourLines } from '../../utils/doctorDetailRules';
import { DoctorIntroduction } from './DoctorIntroduction';
import { FreeSlotChips } from './FreeSlotChips';

export type DoctorGeneralInfoProps = {
  doctor: DoctorProfileRecord;
  dayLabel: string;
  /**
   * Expected to hold only the free slots of the labelled day, since its length is shown as the
   * number of places left.
   */
  slots: readonly SlotInfo[];
  onPressSlot: (slot: SlotInfo) => void;
};

/**
 * Draws the divider above its content, so the introduction, which stands outside any block, has no
 * line over it and the last block has none below.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <>
      <View my={16}>
        <Divider />
      </View>
      {children}
    </>
  );
}

/** "Thông tin chung": introduction, specialties, working hours and the day's free slots. */
export function DoctorGeneralInfo({
  doctor,
  dayLabel,
  slots,
  onPressSlot,
}: DoctorGeneralInfoProps) {
  const specialties = doctor.specialist ?? [];
  // Already formatted lines. The first is shown plain and each later one gets a small dot before
  // it, so their order matters.
  const hours = workingHourLines(doctor.workingHour);
  return (
    <View p={16}>
      <DoctorIntroduction text={doctor.introduce} />
      {specialties.length > 0 ? (
        <Block>
          <Text.Subhead4>Chuyên khoa</Text.Subhead4>
          <View row wrap="wrap" gap={8} mt={8}>
            {specialties.map((specialty) => (
              <Chip key={specialty.id} label={specialty.name ?? ''} />
            ))}
          </View>
        </Block>
      ) : null}
      <Block>
        <Text.Subhead4>Thời gian làm việc</Text.Subhead4>
        {hours.map((line, index) => (
          <View key={index} row align="center" mt={8}>
            {index > 0 ? <View w={4} h={4} borderRadius="full" bg="dark70" mr={8} /> : null}
            <Text.SubBody2>{line}</Text.SubBody2>
          </View>
        ))}
      </Block>
      <Block>
        <View row justify="space-between" align="center">
          <Text.Subhead4>{`Lịch trống ${dayLabel}`}</Text.Subhead4>
          <Text.SubBody2>{`Còn ${slots.length} chỗ trống`}</Text.SubBody2>
        </View>
        <FreeSlotChips slots={slots} onPress={onPressSlot} />
      </Block>
    </View>
  );
}
