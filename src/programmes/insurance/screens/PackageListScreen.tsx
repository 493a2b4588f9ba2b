/*
 * Lists the customer's contracts and leads on to their details, to activation by code and to
 * booking. Pressing a card stores its contract in local state, which opens the sheet, and closing
 * the sheet clears that state. Contracts are fetched again whenever the screen gains focus, so a
 * return from activation shows the new state. Booking hands its specialty over through the store
 * before it navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { AppointmentRoutes } from '@/appointment';
import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';
import {
  useMyCustomerInfoQuery,
  useMyInsuranceContractsQuery,
  useSpecialistQuery,
} from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { AppBar, Button, Icon, Screen, ScrollView, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { InsuranceRoutes } from '../../navigation/routes';
import { PackageInfoCard } from '../components/PackageInfoCard';
import { PackageSheet } from '../components/PackageSheet';
import { firstBookableSpecialty } from '../services/bookingSpecialty';

/** The customer's insurance contracts, the way to another package, and booking from them. */
export function PackageListScreen() {
  const dispatch = useAppDispatch();
  const specialties = useSpecialistQuery();
  const customer = useMyCustomerInfoQuery();
  // The query does not start by itself until the customer record holds an identity number.
  const contracts = useMyInsuranceContractsQuery(undefined, {
    enabled: Boolean(customer.data?.myCustomerInfo.identityNumber),
  });
  // Undefined means that the sheet is closed.
  const [chosen, setChosen] = useState<InsuranceContractFragment>();

  // Taken out of the query result because that object changes as the fetch proceeds. As a
  // dependency below it would renew the callback and start a fetch after each change, while
  // refetch keeps its identity.
  const { refetch } = contracts;
  useFocusEffect(
    useCallback(() => {
      // In TanStack Query refetch runs even while `enabled` is false, so focus asks for contracts
      // without an identity number too. Failures are read from the query's error, not from this
      // promise.
      void refetch();
    }, [refetch]),
  );

  const book = () => {
    const specialty = firstBookableSpecialty(specialties.data?.specialist);
    // With no specialty that has a doctor, or none loaded yet, the store is left as it is and
    // booking opens all the same.
    if (specialty) dispatch(appointmentActions.selectSpecialty(specialty));
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
      screen: AppointmentRoutes.bookingAppointment,
    });
  };

  // Until an answer arrives the list is empty, yet the link to another package and the booking
  // button are still rendered.
  const list = contracts.data?.myInsuranceContracts ?? [];
  // A failed first answer ends the wait too: the screen then shows what it has, an empty list.
  const waiting = contracts.data === undefined && !contracts.error;

  return (
    <Screen edges={['top', 'bottom']} loading={waiting}>
      <AppBar.Top title="Gói bảo hiểm" />
      <View flex={1} bg="white">
        <ScrollView>
          <View px={16} py={24}>
            {list.map((contract) => (
              <PackageInfoCard
                key={contract.id}
                contract={contract}
                onPress={() => setChosen(contract)}
              />
            ))}
            <Pressable
              testID="packageList.otherPackage"
              accessibilityRole="link"
              onPress={() =>
                NavigationServiceSingleton.getInstance().navigate(InsuranceRoutes.activePackage)
              }
            >
              <View row align="center" gap={8}>
                <Icon name="StrokeAdd" size={16} color="primary" />
                <Text.Button2 color="primary">Tôi có gói bảo hiểm khác</Text.Button2>
              </View>
            </Pressable>
          </View>
        </ScrollView>
      </View>
      <BottomAction aboveKeyboard>
        <Button testID="packageList.book" label="Đặt lịch tư vấn" emphasis onPress={book} />
      </BottomAction>
      <PackageSheet contract={chosen} onClose={() => setChosen(undefined)} />
    </Screen>
  );
}
