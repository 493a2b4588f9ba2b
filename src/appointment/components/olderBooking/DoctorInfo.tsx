/*
 * Lays out a doctor's profile and offers it inside a bottom sheet as well. Missing lists are
 * treated as empty, and an empty list produces no fold. The two history folds share one row layout
 * and differ in whether the time column is held open, while rewards are plain lines of text.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { DoctorInfoFragment } from '@/api/graphql/fragments/DoctorInfo';
import type { LearningHistoryFieldsFragment } from '@/api/graphql/fragments/LearningHistoryFields';
import { Accordion, BottomSheet, Collapse, Icon, Text, View } from '@/design-system';

/**
 * Narrowed to the fields the profile reads, so a caller can pass any record that has these without
 * the whole fragment.
 */
export type DoctorCardRecord = Pick<
  DoctorInfoFragment,
  | 'id'
  | 'firstName'
  | 'lastName'
  | 'picture'
  | 'role'
  | 'experience'
  | 'introduce'
  | 'learningHistory'
  | 'workingHistory'
  | 'rewards'
>;

/**
 * The last name comes first, as Vietnamese names are written. A null part turns into an empty
 * string instead of the word "null".
 */
export const doctorName = (doctor: Pick<DoctorCardRecord, 'firstName' | 'lastName'>) =>
  `${doctor.lastName ?? ''} ${doctor.firstName ?? ''}`;

/**
 * With alwaysTimeColumn set, an entry without a time range still gets the 85-wide column, so
 * labels line up down the list. Otherwise its label starts at the left edge.
 */
type HistoryProps = { entries: LearningHistoryFieldsFragment[]; alwaysTimeColumn: boolean };

function History({ entries, alwaysTimeColumn }: HistoryProps) {
  // The index serves as the key because the code relies on no id in an entry; rows hold no state
  // of their own that a reorder could mix up.
  return (
    <View gap={12}>
      {entries.map((entry, index) => (
        <View key={index} row>
          {alwaysTimeColumn || entry.timeRange ? (
            <View w={85} shrink={0}>
              <Text.SubBody1Medium>{entry.timeRange ?? ''}</Text.SubBody1Medium>
            </View>
          ) : null}
          <View flex={1}>
            <Text.SubBody1Medium>{entry.label ?? ''}</Text.SubBody1Medium>
            <Text.SubBody2 color="dark70">{entry.subLabel ?? ''}</Text.SubBody2>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A doctor's profile: who they are, their introduction, and their history in folds. */
export const DoctorInfo = memo(function DoctorInfo({
  doctorInfo,
}: {
  doctorInfo: DoctorCardRecord;
}) {
  const { t } = useTranslation('home');
  const learning = doctorInfo.learningHistory ?? [];
  const working = doctorInfo.workingHistory ?? [];
  const rewards = doctorInfo.rewards ?? [];
  // Nulls are filtered out before the folds reach the accordion, so its index 0 counts only folds
  // that exist. With no learning history but two working entries, the working fold is at index 0.
  const sections = [
    learning.length > 0 ? (
      <Collapse key="learning" title={t('learningHistory')} icon="FilledTime">
        <History entries={learning} alwaysTimeColumn={false} />
      </Collapse>
    ) : null,
    working.length > 0 ? (
      <Collapse key="working" title={t('workingHistory')} icon="FilledWork">
        <History entries={working} alwaysTimeColumn />
      </Collapse>
    ) : null,
    rewards.length > 0 ? (
      <Collapse key="rewards" title={t('rewards')} icon="FilledStorage">
        {rewards.map((reward, index) => (
          <Text.SubBody2 key={index} color="dark70">
            {reward}
          </Text.SubBody2>
        ))}
      </Collapse>
    ) : null,
  ].filter((section) => section !== null);

  // Null text fields render as empty strings and a null experience counts as 0 years, so the
  // layout stays the same for a sparse record.
  return (
    <View px={16}>
      <View row align="center" pb={16} borderBottom={1} borderColor="light20">
        <Image
          accessibilityLabel=""
          source={doctorInfo.picture ? { uri: doctorInfo.picture } : undefined}
          style={styles.picture}
        />
        <View flex={1} ml={12}>
          <Text.Subhead4 numberOfLines={2}>{doctorName(doctorInfo)}</Text.Subhead4>
          <Text.SubBody2 color="dark70" numberOfLines={1}>
            {doctorInfo.role ?? ''}
          </Text.SubBody2>
          <View row align="center" gap={6} mt={4}>
            <View w={20} h={20} borderRadius="full" bg="green50" align="center" justify="center">
              <Icon name="StrokeWork" size={12} color="white" />
            </View>
            <Text.SubBody2>
              {t('yearExperience', { year: doctorInfo.experience ?? 0 })}
            </Text.SubBody2>
          </View>
        </View>
      </View>
      <View mt={16}>
        <View row align="center" gap={8}>
          <Icon name="FilledInfoCircle" color="kiPurple50" />
          <Text.Subhead4 color="kiPurple50">{t('introduction')}</Text.Subhead4>
        </View>
        <Text.SubBody2 mt={8}>{doctorInfo.introduce ?? ''}</Text.SubBody2>
      </View>
      <View mt={16}>
        <Accordion activeIndex={0}>{sections}</Accordion>
      </View>
    </View>
  );
});

type SheetProps = { doctorInfo: DoctorCardRecord; opened: boolean; onClose: () => void };

/**
 * The caller keeps the open flag; this wrapper adds only the sheet and its 75% height.
 */
export function DoctorInfoBottomSheet({ doctorInfo, opened, onClose }: SheetProps) {
  return (
    <BottomSheet open={opened} onClose={onClose} snapPoints={['75%']}>
      <DoctorInfo doctorInfo={doctorInfo} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ picture: { width: 64, height: 64, borderRadius: 32 } });
