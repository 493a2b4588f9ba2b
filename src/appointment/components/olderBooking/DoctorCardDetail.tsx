/*
 * Shows a doctor's picture, name and role in a card, and opens the full profile in a bottom sheet.
 * The card holds the open flag itself: the button sets it, and the sheet's close callback clears
 * it.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, Shadow, Text, View, theme } from '@/design-system';

import { DoctorInfoBottomSheet, doctorName, type DoctorCardRecord } from './DoctorInfo';

/** The booked doctor, with their profile a press away; nothing without a doctor. */
export const DoctorCardDetail = memo(function DoctorCardDetail({
  doctorInfo,
}: {
  doctorInfo?: DoctorCardRecord;
}) {
  const { t } = useTranslation('appointment');
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // when a doctor appears or disappears between renders.
  const [opened, setOpened] = useState(false);
  if (!doctorInfo) return null;
  // The sheet gets the same record as the card, so opening it needs no further lookup. Without a
  // picture the source is undefined, yet the bordered frame keeps its size.
  return (
    <View mb={16}>
      <Shadow size="tiny">
        <View
          row
          bg="white"
          p={16}
          borderRadius="medium"
          viewProps={{ testID: 'doctorCardDetail' }}
        >
          <Image
            accessibilityLabel=""
            source={doctorInfo.picture ? { uri: doctorInfo.picture } : undefined}
            style={styles.picture}
          />
          <View flex={1} ml={12}>
            <Text.Subhead4 numberOfLines={2}>{doctorName(doctorInfo)}</Text.Subhead4>
            <Text.SubBody2 color="dark70" numberOfLines={2} ellipsizeMode="tail">
              {doctorInfo.role ?? ''}
            </Text.SubBody2>
            <View mt={8} alignSelf="flex-start">
              <Button
                testID="doctorCardDetail.profile"
                type="secondary"
                size="small"
                inline
                label={t('viewDoctorProfile')}
                onPress={() => setOpened(true)}
              />
            </View>
          </View>
        </View>
      </Shadow>
      <DoctorInfoBottomSheet
        doctorInfo={doctorInfo}
        opened={opened}
        onClose={() => setOpened(false)}
      />
    </View>
  );
});

/**
 * A radius of 28 is half of 56, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: theme.colors.light20,
  },
});
