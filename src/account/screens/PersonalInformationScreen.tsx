/*
 * Shows and saves the details of one person: the user, an existing dependent or a new one. The
 * route's dependentId picks the person, and that mode decides the form's rules, the record it is
 * filled from and the mutation that saves it. The route component provides the form, and the
 * screen inside fills it and submits it. After a save the health-book slice gets the new selection
 * and a success flag, and the screen goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useAddDependentMutation,
  useMyDependentQuery,
  useUpdateDependentMutation,
} from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { healthBookActions, selectDisableForm } from '@/core/store/slices/healthBookSlice';
import {
  AppBar,
  KeyboardAwareScrollView,
  LoadingOverlay,
  Screen,
  SnackBar,
  View,
} from '@/design-system';

import { Avatar } from '../components/healthBook/Avatar';
import PersonalInformationFields, {
  PersonalInformationForm,
} from '../components/healthBook/PersonalInformationFields';
import { SubmitButton } from '../components/healthBook/SubmitButton';
import { usePersonalInformation } from '../hooks/usePersonalInformation';
import { useUpdateProfile } from '../hooks/useUpdateProfile';
import { HealthBookRoutes, type HealthBookParamList } from '../navigation/healthBookRoutes';
import {
  addDependentInput,
  personalInformationSchema,
  personalInformationValues,
  savedSelection,
  updateDependentInput,
  type PersonalInformationValues,
} from '../services/personalInformation';

/** Room kept above the keyboard under the focused field: its message stays in view. */
const FIELD_CAPTION_ROOM = 24;

type Route = RouteProp<HealthBookParamList, typeof HealthBookRoutes.PersonalInformation>;

/**
 * A constant fallback, so the dependents keep one reference while the query has no data.
 */
const NO_DEPENDENTS: never[] = [];

/** The user's, a new or an existing dependent's personal information, shown and saved. */
export function PersonalInformationScreen() {
  const { t } = useTranslation('healthBook');
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  // Fixed at mounting, so the person can't change under a half-filled form. No params or an empty
  // dependentId gives 'myself', 'new' stays 'new', and any other value is taken as a dependent's
  // id.
  const [mode] = useState(() => params?.dependentId || 'myself');
  const own = useAppSelector(selectUserInfo2DisplayV2);
  const disableForm = useAppSelector(selectDisableForm);
  // Null until the avatar hands over a picture; it is kept outside the form and sent with a
  // dependent's record.
  const [picture, setPicture] = useState<string | null>(null);
  // The form's own reset is stable; the context object around it is new at every rendering.
  const { reset, formState } = PersonalInformationForm.useContext();

  const dependentsQuery = useMyDependentQuery(undefined, { retry: false });
  const dependents = dependentsQuery.data?.myDependent ?? NO_DEPENDENTS;
  const addDependent = useAddDependentMutation();
  const updateDependent = useUpdateDependentMutation();
  const updateProfile = useUpdateProfile();
  const avatar = usePersonalInformation(mode, dependents);

  // The record the form is filled from: a new profile or dependent record fills it again, but
  // never over what the customer has typed and not saved.
  const source =
    mode === 'myself' ? own : mode === 'new' ? mode : dependents.find((d) => d.id === mode);
  // The source serves only as a trigger; the values are worked out from mode, own and dependents.
  // For an existing dependent it is undefined until the list arrives, and the found record then
  // runs the effect again and fills the form.
  useEffect(() => {
    const values = personalInformationValues(mode, own, dependents);
    // Nothing is filled without values, and a form with unsaved edits is left as it is.
    if (!values || formState.isDirty) return;
    reset(values);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled again only when its record changes
  }, [reset, mode, source]);

  useEffect(() => {
    // A dependent's form, new or existing, opens ready for editing. The user's own keeps the
    // store's current setting.
    if (mode !== 'myself') dispatch(healthBookActions.setDisableForm(false));
    return () => {
      // The flag is shared through the store, so it is locked again on leaving; otherwise the next
      // person's form would open editable.
      dispatch(healthBookActions.setDisableForm(true));
    };
  }, [dispatch, mode]);

  // The common end of all three saves. The health book screen watches the success flag and reloads
  // its dependents, so the flag must be raised for a new name to appear in its list.
  const saved = (dependentId: string, entered: PersonalInformationValues) => {
    dispatch(healthBookActions.setSelectDependentInfo(savedSelection(entered, dependentId)));
    dispatch(healthBookActions.setCreateOrUpdateSuccess(true));
    NavigationServiceSingleton.getInstance().goBack();
    SnackBar.success({ content: t('saveSuccessful') });
  };
  // The screen stays open after a failure, so the entered values are still there for another try.
  const failed = () => SnackBar.error({ content: t('saveFail') });

  const save = async (entered: PersonalInformationValues) => {
    try {
      if (mode === 'new') {
        const answer = await addDependent.mutateAsync({
          input: addDependentInput(entered, picture),
        });
        // The new id is needed to select the dependent afterwards, so an answer without one counts
        // as a failure even though the request did not throw.
        const id = answer?.addDependent?.id;
        if (!id) return failed();
        return saved(id, entered);
      }
      if (mode === 'myself') {
        // The fields are listed one by one, and the picture is the stored one, not the local
        // state. An empty or null picture is sent as undefined.
        await updateProfile.mutateAsync({
          email: entered.email,
          ethnic: entered.ethnic,
          address: entered.address,
          lastName: entered.lastName,
          firstName: entered.firstName,
          occupation: entered.occupation,
          phoneNumber: entered.phoneNumber,
          gender: entered.gender,
          birthday: entered.birthday,
          picture: own.picture || undefined,
        });
        return saved('myself', entered);
      }
      // The update is built from the existing record as well as the entered values, so an id that
      // is not in the loaded list can't be saved.
      const dependent = dependents.find((item) => item.id === mode);
      if (!dependent) return failed();
      await updateDependent.mutateAsync({
        input: updateDependentInput(dependent, entered, picture),
      });
      return saved(mode, entered);
    } catch {
      return failed();
    }
  };

  // Covers the three saves and the first load of the dependents; a later background reload does
  // not show the overlay, as isLoading is true only while there is no data yet.
  const busy =
    addDependent.isPending ||
    updateDependent.isPending ||
    updateProfile.isPending ||
    dependentsQuery.isLoading;

  // A picked picture alone is passed to the submit button as a change, because the form's own
  // state knows nothing of it. The same mode goes to the avatar and the fields, so they agree on
  // the person.
  return (
    <Screen edges={['top']}>
      <LoadingOverlay loading={busy} />
      <AppBar.Top title={t('personalInformation')} beforeGoBack={Keyboard.dismiss} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bottomOffset={FIELD_CAPTION_ROOM}
      >
        <View mt={24} mb={24}>
          <Avatar
            relation={avatar.relation}
            fullName={avatar.fullName}
            disable={disableForm}
            dependentId={mode}
            selectDependentAvatar={setPicture}
          />
        </View>
        <PersonalInformationFields
          selectedType={mode}
          disableForm={disableForm}
          startingEmail={own.email ?? ''}
        />
      </KeyboardAwareScrollView>
      <SafeAreaView edges={['bottom']}>
        <SubmitButton hasChangeValue={picture !== null} onSubmit={save} />
      </SafeAreaView>
    </Screen>
  );
}

/** The route's component: the screen inside its form, whose rules follow the route's person. */
export const PersonalInformationRoute = memo(function PersonalInformationRoute() {
  // The params are read here as well, because the schema must exist before the form around the
  // screen is rendered.
  const { params } = useRoute<Route>();
  // Rebuilt only when the person changes, so the form keeps one schema between renderings. A
  // missing id is passed as an empty string, whereas the screen turns it into 'myself'.
  const schema = useMemo(
    () => personalInformationSchema(params?.dependentId ?? ''),
    [params?.dependentId],
  );
  // The form has to be the parent, since the screen takes reset and formState from its context. It
  // starts without values and is filled by the screen's effect.
  return (
    <PersonalInformationForm schema={schema} defaultValues={{}}>
      <PersonalInformationScreen />
    </PersonalInformationForm>
  );
});

/**
 * With flex 1 the scrolling part takes the remaining height, which keeps the submit button below
 * it instead of scrolling with the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
