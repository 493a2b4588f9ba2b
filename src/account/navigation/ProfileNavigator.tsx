/*
 * Lists the profile screens in a table that the shared stack registers in order, and mounts the
 * customer-info sheet beside them. The sheet is passed as a child, so it is drawn after the stack
 * but inside the same bottom-sheet host, and it stays mounted while screens change.
 */
import { UserInfoProviderWrapper } from '../components/UserInfoProviderWrapper';
import { AccountScreen } from '../screens/AccountScreen';
import { PolicyScreen } from '../screens/PolicyScreen';
import { HealthBookScreen } from '../screens/ProfileHealthBookScreen';
import { TermConditionScreen } from '../screens/TermConditionScreen';
import { UpdateProfileScreen } from '../screens/UpdateProfileScreen';
import { UserInfoScreen } from '../screens/UserInfoScreen';
import { VerifyEmailScreen } from '../screens/VerifyEmailScreen';
import { VerifyPhoneNumberScreen } from '../screens/VerifyPhoneNumberScreen';
import { ProfileRoutes, type ProfileStackParamList } from './profileRoutes';
import { SheetHostedStack, type StackScreen } from './SheetHostedStack';

/**
 * The account screen comes first and is therefore the initial route. Its own `options` add modal
 * presentation on top of the stack's shared screen options; the other entries use the shared
 * options unchanged.
 */
const SCREENS: readonly StackScreen<ProfileStackParamList>[] = [
  { name: ProfileRoutes.account, component: AccountScreen, options: { presentation: 'modal' } },
  { name: ProfileRoutes.userinfo, component: UserInfoScreen },
  { name: ProfileRoutes.policy, component: PolicyScreen },
  { name: ProfileRoutes.termCondition, component: TermConditionScreen },
  { name: ProfileRoutes.healthBook, component: HealthBookScreen },
  { name: ProfileRoutes.updateProfile, component: UpdateProfileScreen },
  { name: ProfileRoutes.verifyPhoneNumber, component: VerifyPhoneNumberScreen },
  { name: ProfileRoutes.verifyEmail, component: VerifyEmailScreen },
];

/** The customer's own profile screens, with the customer-info sheet above them. */
export const ProfileNavigator = () => (
  <SheetHostedStack<ProfileStackParamList> screens={SCREENS}>
    <UserInfoProviderWrapper />
  </SheetHostedStack>
);
