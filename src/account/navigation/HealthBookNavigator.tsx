/*
 * Declares the two health-book screens as a table and hands it to the shared sheet-hosted stack,
 * which registers them in table order.
 */
import { HealthBookScreen } from '../screens/HealthBookScreen';
import { PersonalInformationRoute } from '../screens/PersonalInformationScreen';
import { HealthBookRoutes, type HealthBookParamList } from './healthBookRoutes';
import { SheetHostedStack, type StackScreen } from './SheetHostedStack';

/**
 * The health book stays first because the first entry is the stack's initial route; the table sits
 * outside the component, so renders share one array.
 */
const SCREENS: readonly StackScreen<HealthBookParamList>[] = [
  { name: HealthBookRoutes.HealthBook, component: HealthBookScreen },
  { name: HealthBookRoutes.PersonalInformation, component: PersonalInformationRoute },
];

/** The health book: the user and their dependents, each with their personal information. */
export const HealthBookNavigator = () => (
  <SheetHostedStack<HealthBookParamList> screens={SCREENS} />
);
