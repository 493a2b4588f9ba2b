import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { UserInfoProviderWrapper } from '@/account';
// Its own module: the account index comes with the start of the app, this tab doesn't.
import { AccountScreen } from '@/account/screens/AccountScreen';
import { AppointmentHistoryScreen, BookedAppointmentDialog, HomeScreen } from '@/appointment';
import { CameraPermissionDialog, MicrophonePermissionDialog } from '@/communication';
// Its own module, like the account tab: the communication index comes with the start of the app.
import { ChatScreen } from '@/communication/screens/ChatScreen';
import { BlogScreen } from '@/content';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkUserInfoIsValid, selectProfile } from '@/core/store/slices/authSlice';
import { selectTotalUnreadMessages } from '@/core/store/slices/chatSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import {
  BottomNavigation,
  BottomSheetHost,
  ScreenPressGuardContext,
  useScreenPressGuard,
} from '@/design-system';

import type { HomeTabParamList } from './navigationTypes';
import { ETabName } from './routes';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

const renderTabBar = (props: BottomTabBarProps) => <BottomNavigation {...props} />;

type TabIconRenderer = (routeName: ETabName) => BottomTabNavigationOptions['tabBarIcon'];

/**
 * The bottom tabs of the "Home" route: "home" and "chat" while a profile is stored, "blog" while
 * the back office enables it, "history" and "account" always. The chat tab opens only for a
 * complete profile; otherwise it asks for the missing customer information.
 */
export const AppNavigator = () => {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const isUserInfoValid = useAppSelector(checkUserInfoIsValid);
  const unreadCount = useAppSelector(selectTotalUnreadMessages);
  const { enableCMS } = useFeatureFlag();
  // The tab bar belongs to this screen of the root stack: it takes presses once it has appeared.
  const pressGuard = useScreenPressGuard();

  // Rebuilt only when the count changes, so other store changes leave the bar's icons alone.
  const iconFor = useCallback<TabIconRenderer>(
    (routeName) =>
      function TabIcon({ focused, color }) {
        return (
          <TabBarIcon
            color={color}
            selectTotalUnreadMessages={unreadCount}
            routeName={routeName}
            focused={focused}
          />
        );
      },
    [unreadCount],
  );

  const optionsFor = useCallback(
    (routeName: ETabName): BottomTabNavigationOptions => ({
      title: t(routeName),
      tabBarIcon: iconFor(routeName),
      tabBarButtonTestID: `tabs.${routeName}`,
    }),
    [t, iconFor],
  );

  const chatListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        event.preventDefault();
        if (isUserInfoValid) {
          NavigationServiceSingleton.getInstance().navigate(ETabName.chat);
        } else {
          dispatch(profileActions.toggleCustomerInfo(true));
        }
      },
    }),
    [isUserInfoValid, dispatch],
  );

  return (
    <BottomSheetHost>
      <MicrophonePermissionDialog />
      <CameraPermissionDialog />
      <UserInfoProviderWrapper />
      <BookedAppointmentDialog />
      <ScreenPressGuardContext.Provider value={pressGuard}>
        <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
          {profile ? (
            <>
              <Tab.Screen
                name={ETabName.home}
                component={HomeScreen}
                options={optionsFor(ETabName.home)}
              />
              <Tab.Screen
                name={ETabName.chat}
                component={ChatScreen}
                options={optionsFor(ETabName.chat)}
                listeners={chatListeners}
              />
            </>
          ) : null}
          {enableCMS === true ? (
            <Tab.Screen
              name={ETabName.blog}
              component={BlogScreen}
              options={optionsFor(ETabName.blog)}
            />
          ) : null}
          <Tab.Screen
            name={ETabName.history}
            component={AppointmentHistoryScreen}
            options={optionsFor(ETabName.history)}
          />
          <Tab.Screen
            name={ETabName.account}
            component={AccountScreen}
            options={optionsFor(ETabName.account)}
          />
        </Tab.Navigator>
      </ScreenPressGuardContext.Provider>
    </BottomSheetHost>
  );
};
