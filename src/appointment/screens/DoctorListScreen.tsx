import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { useDoctorProfilesQuery, useSpecialistQuery } from '@/api/hooks';
import { AppBar, Chip, Screen, View } from '@/design-system';

import DoctorCard from '../components/DoctorCard';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import { ALL_SPECIALTIES, doctorsOfSpecialty, specialtiesWithDoctors } from '../utils/doctorOrder';

type DoctorListRoute = RouteProp<AppointmentStackParamList, typeof AppointmentRoutes.doctorList>;

/** Every doctor, narrowed by a specialty chip. */
export function DoctorListScreen() {
  const { t } = useTranslation('appointment');
  const { params } = useRoute<DoctorListRoute>();
  const specialistQuery = useSpecialistQuery();
  const doctorsQuery = useDoctorProfilesQuery();
  const [chip, setChip] = useState(ALL_SPECIALTIES);
  const specialties = specialistQuery.data?.specialist ?? [];
  const doctors = doctorsOfSpecialty(doctorsQuery.data?.doctorProfiles ?? [], specialties, chip);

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
        keyExtractor={(doctor) => doctor.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View mb={16}>
            <DoctorCard doctorInfo={item} selectedBooking={params?.selectedBooking} />
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
