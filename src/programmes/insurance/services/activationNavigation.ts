import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';

import { InsuranceRoutes } from '../../navigation/routes';

/**
 * After an activation: home with the package list above it, and the result on top. The stack
 * the customer came from (a booking included) is dropped.
 */
export const showActivationSuccess = async (): Promise<void> => {
  const navigation = NavigationServiceSingleton.getInstance();
  await navigation.reset({
    routes: [
      { name: RootRoutes.Home },
      { name: RootRoutes.Insurance, params: { screen: InsuranceRoutes.packageList } },
    ],
  });
  navigation.navigate(RootRoutes.Insurance, {
    screen: InsuranceRoutes.activePackageResult,
    params: { success: true },
  });
};
