import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { InsuranceRoutes, type InsuranceStackParamList } from './routes';

export const InsuranceNavigator = createPlaceholderStack<InsuranceStackParamList>(
  Object.values(InsuranceRoutes),
);
