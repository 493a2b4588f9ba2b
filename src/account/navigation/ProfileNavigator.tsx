import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BottomSheetHost } from '@/design-system';

import { UserInfoProviderWrapper } from '../components/UserInfoProviderWrapper';
import { AccountScreen } from '../screens/AccountScreen';
import { PolicyScreen } from '../screens/PolicyScreen';
import { HealthBookScreen } from '../screens/ProfileHealthBookScreen';
import { TermConditionScreen } from '../screens/TermConditionScreen';
import { UpdateProfileScreen } from '../screens/UpdateProfileScreen';
import { UserInfoScreen } from '../screens/UserInfoScreen';
import { VerifyEmailScreen } from '../screens/VerifyEmailScreen';
import { VerifyPhoneNumberScreen } from '../screens/VerifyPhoneNumberScreen';
import { ProfileRoutes } from './profileRoutes';

const Stack = createStackNavigator();

const SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: ProfileRoutes.account, component: AccountScreen },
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
  <BottomSheetHost>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === ProfileRoutes.account ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack.Navigator>
    <UserInfoProviderWrapper />
  </BottomSheetHost>
);
