import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { doctorCentricRoutes, type DoctorCentricStackParamList } from './routes';

export const DoctorCentricNavigator = createPlaceholderStack<DoctorCentricStackParamList>(
  Object.values(doctorCentricRoutes),
);
