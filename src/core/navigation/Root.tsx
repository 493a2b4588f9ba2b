/*
 * Registers a navigator for each root route in one stack and starts on the launch stack. The
 * launch and login navigators are imported directly; the others are wrapped by `lazyStack` around
 * a loader that awaits `loadFeatureStacks` and picks one navigator out of the result. The wrappers
 * are made at module level, so each keeps one identity across renders; made inside `Root`, they
 * would be new components on each render and their screens would remount. Mounting `Root` also
 * resets the appointment state and runs the signed-in preparation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { AuthNavigator } from '@/account/navigation/AuthNavigator';
import { LaunchNavigator } from '@/account/navigation/LaunchNavigator';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';

import { loadFeatureStacks } from './loadFeatureStacks';
import type { RootStackParamList } from './navigationTypes';
import { lazyStack } from './lazyStack';
import { RootRoutes } from './routes';
import { BOUNDED_CARD, HEADERLESS_STACK } from './stackScreenOptions';
import { usePrepareSignedIn } from './usePrepareSignedIn';

// The launch and login stacks come with the app; every other stack, the signed-in tabs
// included, loads on first use (all from one file: see featureStacks.ts).
const AppNavigator = lazyStack(async () => (await loadFeatureStacks()).AppNavigator);
const ProfileNavigator = lazyStack(async () => (await loadFeatureStacks()).ProfileNavigator);
const BlogNavigator = lazyStack(async () => (await loadFeatureStacks()).BlogNavigator);
const ChatNavigator = lazyStack(async () => (await loadFeatureStacks()).ChatNavigator);
const KivoraZiviNavigator = lazyStack(async () => (await loadFeatureStacks()).KivoraZiviNavigator);
const HealthBookNavigator = lazyStack(async () => (await loadFeatureStacks()).HealthBookNavigator);
const DoctorCentricNavigator = lazyStack(
  async () => (await loadFeatureStacks()).DoctorCentricNavigator,
);
const AppointmentNavigator = lazyStack(
  async () => (await loadFeatureStacks()).AppointmentNavigator,
);
/**
 * The catalogue needs `BOUNDED_CARD` passed as a prop, and a stack screen takes a component, not
 * an element. The loader therefore resolves to a small component that closes over the loaded
 * navigator.
 */
const DesignSystemNavigator = lazyStack(async () => {
  const { DesignSystemNavigator: Catalogue } = await loadFeatureStacks();
  return function BoundedCatalogue() {
    return <Catalogue screenOptions={BOUNDED_CARD} />;
  };
});
const AdvanceDrugNavigator = lazyStack(
  async () => (await loadFeatureStacks()).AdvanceDrugNavigator,
);
const InsuranceNavigator = lazyStack(async () => (await loadFeatureStacks()).InsuranceNavigator);

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: one navigator per feature area. */
export const Root = () => {
  const dispatch = useAppDispatch();
  // Runs on mount, since `dispatch` keeps its identity. React runs the effects of children before
  // those of their parent, so a screen mounted in the same commit has already run its own effects
  // when this reset arrives.
  useEffect(() => {
    dispatch(appointmentActions.reset());
  }, [dispatch]);
  usePrepareSignedIn();

  // The spread comes first, so the two flags after it win over whatever `HEADERLESS_STACK` says
  // about them. They apply to the root routes; a nested navigator has screen options of its own.
  return (
    <Stack.Navigator
      initialRouteName={RootRoutes.Launch}
      screenOptions={{ ...HEADERLESS_STACK, gestureEnabled: false, cardOverlayEnabled: false }}
    >
      <Stack.Screen name={RootRoutes.Launch} component={LaunchNavigator} />
      <Stack.Screen name={RootRoutes.Auth} component={AuthNavigator} />
      <Stack.Screen name={RootRoutes.Home} component={AppNavigator} />
      <Stack.Screen name={RootRoutes.Profile} component={ProfileNavigator} />
      <Stack.Screen name={RootRoutes.Blog} component={BlogNavigator} />
      <Stack.Screen name={RootRoutes.Chat} component={ChatNavigator} />
      <Stack.Screen name={RootRoutes.KivoraZivi} component={KivoraZiviNavigator} />
      <Stack.Screen name={RootRoutes.HealthBook} component={HealthBookNavigator} />
      <Stack.Screen name={RootRoutes.DoctorCentric} component={DoctorCentricNavigator} />
      <Stack.Screen name={RootRoutes.Appointment} component={AppointmentNavigator} />
      <Stack.Screen name={RootRoutes.DesignSystem} component={DesignSystemNavigator} />
      <Stack.Screen name={RootRoutes.AdvanceDrug} component={AdvanceDrugNavigator} />
      <Stack.Screen name={RootRoutes.Insurance} component={InsuranceNavigator} />
    </Stack.Navigator>
  );
};
