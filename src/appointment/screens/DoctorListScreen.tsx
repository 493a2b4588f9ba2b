/*
 * Lists the doctors as cards beneath a row of specialty chips. Two queries feed it, one for
 * specialties and one for doctor profiles, and the chosen chip narrows the profiles through the
 * helpers in doctorOrder. The booking value from the route isn't used here but passed on to each
 * card. Derived arrays and the row renderer keep their identity between renders, so the list has
 * less to redraw.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import { useDoctorProfilesQuery, useSpecialistQuery } from '@/api/hooks';
import { AppBar, Chip, Screen, View } from '@/design-system';

import DoctorCard from '../components/DoctorCard';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import type { DoctorProfileRecord } from '../types';
import { ALL_SPECIALTIES, doctorsOfSpecialty, specialtiesWithDoctors } from '../utils/doctorOrder';

// A card is about 340 high: four cover the first screen of a tall phone, and rows are drawn a
// few screens ahead. Cards differ in height (names and workplaces wrap): the list measures them.
const INITIAL_ROWS = 4;
const ROWS_PER_BATCH = 4;
/**
 * Measured in visible list heights: 5 stands for the screen in view plus two above and two below;
 * rows further away may be unmounted.
 */
const WINDOW_SCREENS = 5;

const keyOf = (doctor: DoctorProfileRecord) => doctor.id;

type DoctorListRoute = RouteProp<AppointmentStackParamList, typeof AppointmentRoutes.doctorList>;

/** Every doctor, narrowed by a specialty chip. */
export function DoctorListScreen() {
  const { t } = useTranslation('appointment');
  const { params } = useRoute<DoctorListRoute>();
  const specialistQuery = useSpecialistQuery();
  const doctorsQuery = useDoctorProfilesQuery();
  // Holds either a specialty id or the marker for no filter, so exactly one choice is active at a
  // time.
  const [chip, setChip] = useState(ALL_SPECIALTIES);
  // Memoized for the sake of the fallback: a new empty array on each render would change the
  // dependency of the filter below and run it again each time.
  const specialties = useMemo(() => specialistQuery.data?.specialist ?? [], [specialistQuery.data]);
  const profiles = doctorsQuery.data?.doctorProfiles;
  // The fallback for missing profiles sits inside the memo for the same reason: the dependency is
  // then a steady undefined and not a new array.
  const doctors = useMemo(
    () => doctorsOfSpecialty(profiles ?? [], specialties, chip),
    [profiles, specialties, chip],
  );
  const selectedBooking = params?.selectedBooking;
  // Changes only with the booking value; a new function on each render would make the list draw
  // its visible rows again.
  const renderItem: ListRenderItem<DoctorProfileRecord> = useCallback(
    ({ item }) => (
      <View mb={16}>
        <DoctorCard doctorInfo={item} selectedBooking={selectedBooking} />
      </View>
    ),
    [selectedBooking],
  );

  // The loading state lasts until both queries have finished their first load, since the filter
  // needs the specialties as well as the profiles. The chip row sits in its own View so that the
  // horizontal scroll view takes just the height of its chips and leaves the rest to the list.
  return (
    <Screen edges={['top']} loading={specialistQuery.isLoading || doctorsQuery.isLoading}>
      <AppBar.Top title={t('doctorList')} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Chip
            label={t('selectAll')}
            selected={chip === ALL_SPECIALTIES}
            onPress={() => setChip(ALL_SPECIALTIES)}
            mr={8}
            testID="doctorList.chip.all"
          />
          {specialtiesWithDoctors(specialties).map((specialty) => (
            <Chip
              key={specialty.id}
              label={specialty.name ?? ''}
              selected={chip === specialty.id}
              onPress={() => setChip(specialty.id)}
              mr={8}
              testID={`doctorList.chip.${specialty.id}`}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        testID="doctorList.list"
        data={doctors}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
