import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ETabName } from './routes';

const Tab = createBottomTabNavigator();

const TABS = [ETabName.home, ETabName.chat, ETabName.history, ETabName.account];

/** The bottom tabs of the "Home" route. */
export const AppNavigator = () => {
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={{ title: t(name) }}
        />
      ))}
    </Tab.Navigator>
  );
};
