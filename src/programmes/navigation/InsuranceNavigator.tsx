import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { InsuranceRoutes } from './routes';

export const InsuranceNavigator = createPlaceholderStack(Object.values(InsuranceRoutes));
