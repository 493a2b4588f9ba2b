import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { advanceRequestRoutes, type AdvanceDrugStackParamList } from './routes';

export const AdvanceDrugNavigator = createPlaceholderStack<AdvanceDrugStackParamList>(
  Object.values(advanceRequestRoutes),
);
