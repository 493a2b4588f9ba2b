/*
 * Shows the bookable specialties as a two-column grid and starts a booking from a tap. The query
 * result is arranged into rows by a helper, and the chosen specialty travels to the booking screen
 * through the store, not through route parameters. A customer who already has an appointment gets
 * a dialog instead of a second booking.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { prefetchedStaleTime, useSpecialistQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { EVENT_NAME } from '@/core/services/analytics/eventNames';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { Text, View } from '@/design-system';

import { useHome } from '../../hooks/useHome';
import { AppointmentRoutes } from '../../navigation/routes';
import type { SpecialtyRecord } from '../../types';
import { specialtyGridRows } from '../../utils/doctorOrder';

const TILE_HEIGHT = 132;

/** The specialties that have doctors, two to a row; a tile starts a booking by specialty. */
export function Specialist() {
  const dispatch = useAppDispatch();
  const { data } = useSpecialistQuery(undefined, { staleTime: prefetchedStaleTime });
  // Only the flag is used here; it is read at tap time to choose between the dialog and the
  // booking.
  const { hasAppointment } = useHome(true, prefetchedStaleTime);
  // No data yet gives no rows, so only the heading shows until the query answers.
  const rows = specialtyGridRows(data?.specialist ?? []);

  const book = (specialty: SpecialtyRecord) => {
    if (hasAppointment) {
      // Returning here leaves the symptom, the slot and the chosen specialty in the store as they
      // were.
      dispatch(appointmentActions.showBookedAppointmentDialog(true));
      return;
    }
    // A new booking: a symptom and a slot left by an unfinished one belong to another choice.
    dispatch(appointmentActions.symptom(''));
    dispatch(appointmentActions.clearAppointmentSlot());
    // All three dispatches come before navigation because the store updates synchronously: the
    // booking screen then opens on the new specialty with no leftover slot or symptom.
    dispatch(appointmentActions.selectSpecialty(specialty));
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
      screen: AppointmentRoutes.bookingAppointment,
    });
    // Logged only for a booking that really starts, not when the dialog is shown.
    AnalyticServiceSingleton.getInstance().logEvent(EVENT_NAME.USER_SELECTED_SPECIALTY, {});
  };

  return (
    <View px={16} pt={24}>
      <Text.Subhead4 mb={12}>Đặt lịch tư vấn sức khoẻ trực tuyến</Text.Subhead4>
      <View gap={12}>
        {rows.map((row) => (
          <View key={row[0]?.id} row gap={12}>
            {[0, 1].map((column) => {
              // Both columns are drawn even when a row holds one specialty. With five specialties
              // the third row has an empty second cell, which keeps the last tile at half width
              // instead of stretching it across. A specialty without `imageV2` shows its name on
              // the plain background.
              const specialty = row[column];
              return (
                <View key={column} flex={1}>
                  {specialty ? (
                    <Pressable
                      testID={`home.specialty.${specialty.id}`}
                      accessibilityRole="button"
                      onPress={() => book(specialty)}
                    >
                      <View h={TILE_HEIGHT} borderRadius="medium" overflow="hidden" bg="kiPurple10">
                        <Image
                          accessibilityLabel=""
                          source={specialty.imageV2 ? { uri: specialty.imageV2 } : null}
                          style={StyleSheet.absoluteFill}
                          contentFit="cover"
                        />
                        <View flex={1} justify="flex-end" p={12}>
                          <Text.SubBody1Medium>{specialty.name ?? ''}</Text.SubBody1Medium>
                        </View>
                      </View>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
