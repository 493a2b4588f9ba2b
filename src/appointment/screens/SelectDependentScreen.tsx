/*
 * Lets the user pick, add or correct the person a consultation is for, with one form shared by all
 * three. The chosen person id decides which values fill the form; focusing a field of an existing
 * person switches to editing, while a new person is typed in directly. Adding and saving go to the
 * server and then reload the dependents, whereas choosing only writes the person to the
 * appointment slice and goes back. Every way out passes through a check for unsaved input.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { Dependent, useUpdateProfile } from '@/account';
import {
  useAddDependentMutation,
  useMyDependentQuery,
  useUpdateDependentMutation,
} from '@/api/hooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions, selectedUser } from '@/core/store/slices/appointmentSlice';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { wait } from '@/core/utils/promise';
import {
  AppBar,
  Button,
  LoadingOverlay,
  Screen,
  ScrollView,
  SnackBar,
  View,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { accountHolderPerson } from '../components/booking/SelectDependent';
import { ContinueBottom } from '../components/selectDependent/ContinueBottom';
import { DependentPicker } from '../components/selectDependent/DependentPicker';
import SelectDependentFields, {
  ChooserForm,
} from '../components/selectDependent/SelectDependentFields';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import {
  chooserAddInput,
  chooserSchema,
  chooserUpdateInput,
  chooserValues,
  dependentPerson,
  editedPerson,
  type ChooserFormValues,
} from '../utils/selectDependentForm';

type Route = RouteProp<AppointmentStackParamList, typeof AppointmentRoutes.selectDependent>;

/**
 * One shared array, because the list is a dependency of the form filling below: a fresh empty
 * array on each render would refill the form each time and wipe what is being typed.
 */
const NO_DEPENDENTS: never[] = [];
const KEYBOARD_SETTLE_MS = 300;

/** Whom the consultation is for: the user or a dependent, added or corrected on the spot. */
export function SelectDependentScreen() {
  const { t } = useTranslation('appointment');
  const dispatch = useAppDispatch();
  const params = useRoute<Route>().params;
  // An absent or empty dependentId both start on the user, since || treats the empty string like
  // undefined.
  const [person, setPerson] = useState(() => params?.dependentId || 'myself');
  const [editing, setEditing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const own = useAppSelector(selectUserInfo2DisplayV2);
  const selected = useAppSelector(selectedUser);
  const { reset, formState } = ChooserForm.useContext();

  const dependentsQuery = useMyDependentQuery(undefined, { retry: false });
  const dependents = dependentsQuery.data?.myDependent ?? NO_DEPENDENTS;
  const addDependent = useAddDependentMutation();
  const updateDependent = useUpdateDependentMutation();
  const updateProfile = useUpdateProfile();

  const values = chooserValues(person, own, dependents);
  // An id the loaded list does not hold falls back to the user; before the list has come there
  // is nothing to tell, and falling back then would lose the person the screen was opened for.
  const listSettled = dependentsQuery.isFetched || dependentsQuery.isError;
  // Set during render, so React renders again with the user before the outdated id reaches the
  // screen. The test against 'myself' stops this from looping when the user has no values either.
  if (!values && listSettled && person !== 'myself') setPerson('myself');
  // Puts the stored values of the current person into the form. It serves both the effect below,
  // when the person or the data changes, and the sheet's skip, which uses it to drop edits.
  const fill = useCallback(() => {
    const filled = chooserValues(person, own, dependents);
    if (filled) reset(filled);
  }, [person, own, dependents, reset]);
  useEffect(fill, [fill]);

  // A new person stays out of editing mode, because that mode swaps the add button for the save
  // action in the app bar.
  const startEditing = () => {
    if (person !== 'new') setEditing(true);
  };

  // Leaving is held back while something typed would be lost; the sheet asks first.
  const navigation = useNavigation();
  // A ref rather than state: close sets it and goes back in the same tick, and the listener must
  // already see the new value.
  const mayLeave = useRef(false);
  const close = () => {
    mayLeave.current = true;
    NavigationServiceSingleton.getInstance().goBack();
  };
  // A new person never enters editing, so the dirty form is what protects their input.
  const holdsChanges = editing || formState.isDirty;
  const leave = () => {
    Keyboard.dismiss();
    // Three outcomes: editing with nothing changed only returns to the picker, changed values open
    // the sheet, and an untouched screen closes. From untouched editing it therefore takes two
    // backs to leave.
    if (editing && !formState.isDirty) setEditing(false);
    else if (holdsChanges) setSheetOpen(true);
    else close();
  };
  // Without a dependency list the listener is replaced after each render, so it reads the current
  // editing and dirty state. Registered once, it would keep judging by the first render.
  useEffect(() =>
    navigation.addListener('beforeRemove', (event) => {
      if (mayLeave.current || !holdsChanges) return;
      // The removal is stopped first, then leave decides what happens; a close from there passes,
      // as the ref is set by then.
      event.preventDefault();
      leave();
    }),
  );

  // Dropping a half-typed new person leaves the screen, since there is nothing stored to return
  // to. For an existing person the stored values come back and the screen stays open.
  const skip = () => {
    setSheetOpen(false);
    if (person === 'new') {
      close();
      return;
    }
    fill();
    setEditing(false);
  };

  const add = async (entered: ChooserFormValues) => {
    try {
      const answer = await addDependent.mutateAsync({ input: chooserAddInput(entered) });
      // The list is reloaded before the new id is selected. In the other order the id would not be
      // in the list yet, and the fallback above would switch to the user.
      await dependentsQuery.refetch();
      setPerson(answer.addDependent.id);
      SnackBar.success({ content: t('saveSuccessful') });
    } catch {
      SnackBar.error({ content: t('saveFail') });
    }
  };

  const save = async (entered: ChooserFormValues) => {
    // Gives the keyboard 300 ms to go away before the saving starts.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      await wait(KEYBOARD_SETTLE_MS);
    }
    try {
      if (person === 'myself') {
        // The booking keeps its own copy of the person, so it is updated too, but only when it is
        // the user who is currently selected for it.
        if (selected?.userType === 'myself') {
          const contact = { email: entered.email ?? '', phoneNumber: entered.phoneNumber ?? '' };
          dispatch(appointmentActions.selectedUser(editedPerson(entered, 'myself', contact)));
        }
        // The full name is put together with the last name first: 'Nguyễn' and 'Lan' give 'Nguyễn
        // Lan'.
        await updateProfile.mutateAsync({
          birthday: entered.birthday,
          email: entered.email,
          name: `${entered.lastName} ${entered.firstName}`,
          firstName: entered.firstName,
          lastName: entered.lastName,
          gender: entered.gender,
          phoneNumber: entered.phoneNumber,
        });
      } else {
        const dependent = dependents.find((item) => item.id === person);
        // Thrown inside the try, so it ends in the same failure message as a refused request.
        if (!dependent) throw new Error('the dependent is no longer listed');
        if (selected && selected.userType === dependent.id) {
          // A dependent's copy keeps the contact already on the booking, while the user's own
          // takes it from the form.
          const contact = { email: selected.email, phoneNumber: selected.phoneNumber };
          dispatch(appointmentActions.selectedUser(editedPerson(entered, dependent.id, contact)));
        }
        await updateDependent.mutateAsync({ input: chooserUpdateInput(dependent, entered) });
      }
      await dependentsQuery.refetch();
      SnackBar.success({ content: t('saveSuccessful') });
      // Reached only on success; after a failure the screen stays in editing with the typed
      // values.
      setEditing(false);
    } catch {
      SnackBar.error({ content: t('saveFail') });
    }
  };

  // Takes the person from the stored data, not from the form, and leaves without asking since
  // nothing is unsaved.
  const choose = () => {
    if (person === 'myself') {
      dispatch(appointmentActions.selectedUser(accountHolderPerson(own, '')));
    } else {
      const dependent = dependents.find((item) => item.id === person);
      if (dependent) dispatch(appointmentActions.selectedUser(dependentPerson(dependent)));
    }
    close();
  };

  // Save and add stay disabled until something has changed and no field reports an error.
  const invalid = !formState.isDirty || Object.keys(formState.errors).length > 0;
  const busy =
    dependentsQuery.isLoading ||
    addDependent.isPending ||
    updateDependent.isPending ||
    updateProfile.isPending;
  const relationshipShown = values?.relationship || 'Me';

  return (
    <Screen edges={['top', 'bottom']} style={styles.white}>
      <LoadingOverlay loading={busy} />
      <AppBar.Top
        title={editing ? '' : t('userBooking')}
        handleGoBack={leave}
        rightContent={
          editing ? (
            <ChooserForm.Submit
              onSubmit={save}
              renderElement={({ submitForm }) => (
                <Button
                  testID="chooser.save"
                  type="tertiary"
                  label={t('save')}
                  disabled={invalid}
                  onPress={submitForm}
                />
              )}
            />
          ) : undefined
        }
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {editing ? (
          <View align="center">
            <Dependent relation={relationshipShown} labelRelation={relationshipShown} />
          </View>
        ) : (
          <View px={16}>
            <DependentPicker
              selectedType={person}
              onSelectType={setPerson}
              dependents={dependents}
              showAddNew={false}
            />
          </View>
        )}
        <SelectDependentFields
          selectedType={person}
          onFocus={startEditing}
          viewProps={{ mt: 24 }}
        />
      </ScrollView>
      {editing ? null : (
        <BottomAction>
          {person === 'new' ? (
            <ChooserForm.Submit
              onSubmit={add}
              renderElement={({ submitForm }) => (
                <Button
                  testID="chooser.add"
                  label={t('addDependent')}
                  emphasis
                  disabled={invalid}
                  onPress={submitForm}
                />
              )}
            />
          ) : (
            <Button
              testID="chooser.choose"
              label={t('selectBookingUser')}
              emphasis
              onPress={choose}
            />
          )}
        </BottomAction>
      )}
      <ContinueBottom open={sheetOpen} onClose={() => setSheetOpen(false)} onSkip={skip} />
    </Screen>
  );
}

/** The route's component: the chooser inside its form. */
export const SelectDependentRoute = memo(function SelectDependentRoute() {
  // The screen reads the form through its context, so the provider has to sit above it. The
  // defaults are empty because the screen fills in the person's values itself.
  return (
    <ChooserForm schema={chooserSchema} defaultValues={{}}>
      <SelectDependentScreen />
    </ChooserForm>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  fill: { flex: 1 },
  body: { paddingTop: 16, paddingBottom: 24 },
});
