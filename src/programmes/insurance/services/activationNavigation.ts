import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import { InsuranceRoutes } from '../../navigation/routes';

/**
 * After an activation: home, the insurance stack with the package list, and the result on top.
 * The stack the customer came from (a booking included) is dropped. One reset sets it all: a
 * navigation to the result right after a reset would take the list's place in the new stack,
 * which has not been drawn yet.
 */
export const showActivationSuccess = async (): Promise<void> => {
  await NavigationServiceSingleton.getInstance().reset({
    routes: [
      { name: RootRoutes.Home },
      {
        name: RootRoutes.Insurance,
        state: {
          index: 1,
          routes: [
            { name: InsuranceRoutes.packageList },
            { name: InsuranceRoutes.activePackageResult, params: { success: true } },
          ],
        },
      },
    ],
  });
};
