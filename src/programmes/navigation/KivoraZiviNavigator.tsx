/*
 * Declares a two-page stack whose default opening page is the first child, the info page. Unlike
 * the other navigators of this folder, it has no `BottomSheetHost` around it, so its screens get
 * no sheet host from here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';

import { ActiveScreen } from '../zivi/screens/ActiveScreen';
import { InfoScreen } from '../zivi/screens/InfoScreen';
import { KivoraZiviRoutes, type KivoraZiviStackParamList } from './routes';

const Stack = createStackNavigator<KivoraZiviStackParamList>();

/** The care package's information and activation pages, under the root route "KivoraZivi". */
export const KivoraZiviNavigator = () => (
  <Stack.Navigator screenOptions={HEADERLESS_STACK}>
    <Stack.Screen name={KivoraZiviRoutes.info} component={InfoScreen} />
    <Stack.Screen name={KivoraZiviRoutes.active} component={ActiveScreen} />
  </Stack.Navigator>
);
