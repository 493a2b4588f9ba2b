/*
 * Draws the top of the doctor's page: a back button, the picture with three figures, the name, the
 * workplace, the rating and an optional booking button. Everything comes from the doctor record,
 * with fallbacks for missing values. Going back is handled here through the navigation service,
 * while booking is left to the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Button, Icon, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import type { DoctorProfileRecord } from '../../types';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export type DoctorDetailHeaderProps = {
  doctor: DoctorProfileRecord;
  /**
   * When false, the booking button isn't rendered at all rather than shown disabled.
   */
  allowBooking: boolean;
  onBook: () => void;
};

/**
 * The avatar's radius is derived as half of this, 36 for 72, so it stays a circle if the size
 * changes.
 */
const AVATAR_SIZE = 72;

/**
 * Gives a dash for a missing number but keeps a real zero: null becomes "-", 0 becomes "0", and 5
 * with the suffix " năm" becomes "5 năm". The suffix is left off the dash.
 */
const figure = (value: number | null | undefined, suffix = ''): string =>
  value === null || value === undefined ? '-' : `${value}${suffix}`;

/**
 * Each figure takes an equal share of the width left beside the avatar, so the three columns stay
 * even whatever their values. The value arrives already formatted as text.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View flex={1} align="center">
      <Text.Subhead4 color="white">{value}</Text.Subhead4>
      <Text.Caption color="white">{caption}</Text.Caption>
    </View>
  );
}

/** The doctor's picture, key figures, name and rating over the header picture. */
export function DoctorDetailHeader({ doctor, allowBooking, onBook }: DoctorDetailHeaderProps) {
  // The background image must come first: it is absolutely positioned to fill this view, and later
  // siblings are painted over it. It takes no part in the layout, so the header's height follows
  // from the content and padding.
  return (
    <View px={16} pt={16} pb={24}>
      <Image
        accessibilityLabel=""
        source={ImageAssets.home.doctorBg}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Pressable
        accessibilityRole="button"
        testID="doctorDetail.back"
        accessibilityLabel={a11yLabel('back')}
        onPress={() => NavigationServiceSingleton.getInstance().goBack()}
      >
        <Icon name="StrokeArrowLeft" color="white" />
      </Pressable>
      <View row align="center" mt={16}>
        <Image
          accessibilityLabel={a11yLabel('photoOf', {
            name: `${doctor.lastName ?? ''} ${doctor.firstName ?? ''}`.trim(),
          })}
          source={doctor.picture ? { uri: doctor.picture } : ImageAssets.defaultAvatar}
          style={styles.avatar}
        />
        <Figure value={figure(doctor.consultantCount)} caption="Tư vấn" />
        <Figure value={figure(doctor.experience, ' năm')} caption="Kinh nghiệm" />
        <Figure value={figure(doctor.rating)} caption="Hài lòng" />
      </View>
      <Text.Headline3 color="white" mt={16} numberOfLines={2} role="heading">
        {`${doctor.lastName ?? ''} ${doctor.firstName ?? ''}`}
      </Text.Headline3>
      <Text.SubBody2 color="white" mt={4}>
        {doctor.currentWork ?? ''}
      </Text.SubBody2>
      <View row align="center" mt={8}>
        <Icon name="FilledStar" size={12} color="kiYellow60" />
        <Text.Caption color="white" ml={4}>
          {`${doctor.rating ?? ''} (${doctor.ratingCount ?? 0} đánh giá)`}
        </Text.Caption>
      </View>
      {allowBooking ? (
        <View mt={16} alignSelf="flex-start">
          <Button
            label="Đặt lịch hẹn"
            size="small"
            emphasis
            inline
            iconName="FilledCalendar"
            onPress={onBook}
            testID="doctorDetail.book"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
