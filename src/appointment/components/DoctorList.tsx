/*
 * Loads the doctor profiles, puts them in the home order and lays them out as a horizontal list of
 * fixed-width cards. The card handles its own taps and booking; this component adds only the
 * heading and the button that navigates to the full list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { prefetchedStaleTime, useDoctorProfilesQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Text, View } from '@/design-system';

import { AppointmentRoutes } from '../navigation/routes';
import { orderHomeDoctors } from '../utils/doctorOrder';
import DoctorCard from './DoctorCard';

const CARD_WIDTH = 327;
const CARD_GAP = 16;
/**
 * The distance from one card's start to the next, 327 + 16 = 343. The list computes positions from
 * it instead of measuring, so the card at index 2 starts at 16 + 343 * 2 = 702. Card width, right
 * margin and the left padding of 16 must stay in step with that formula, or scrolling would land
 * in the wrong place.
 */
const ITEM_LENGTH = CARD_WIDTH + CARD_GAP;

/** The home screen's doctors: a horizontal row of large cards and a way to the full list. */
export function DoctorList() {
  const { data } = useDoctorProfilesQuery(undefined, { staleTime: prefetchedStaleTime });
  // Ordering runs again only when the query returns new data. Until there is data, an empty list
  // is ordered and the row shows no cards.
  const doctors = useMemo(() => orderHomeDoctors(data?.doctorProfiles ?? []), [data]);

  return (
    <View bg="white" py={16}>
      <View row align="center" justify="space-between" px={16} mb={12}>
        <Text.Subhead4>Đội ngũ bác sĩ</Text.Subhead4>
        <Button
          type="tertiary"
          label="Xem thêm"
          testID="home.doctorList.more"
          onPress={() =>
            NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
              screen: AppointmentRoutes.doctorList,
            })
          }
        />
      </View>
      <FlatList
        horizontal
        testID="home.doctorList"
        data={doctors}
        keyExtractor={(doctor) => doctor.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        getItemLayout={(_, index) => ({
          length: ITEM_LENGTH,
          offset: 16 + ITEM_LENGTH * index,
          index,
        })}
        renderItem={({ item }) => (
          <View w={CARD_WIDTH} mr={CARD_GAP}>
            <DoctorCard doctorInfo={item} />
          </View>
        )}
      />
    </View>
  );
}

// 16 before the first card; the last card's own gap makes the 16 after it.
const styles = StyleSheet.create({ content: { paddingLeft: 16 } });
