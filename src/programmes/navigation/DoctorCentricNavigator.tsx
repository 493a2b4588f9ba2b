import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const DoctorCentricNavigator = createPlaceholderStack([
  'DoctorCentric@info',
  'DoctorCentric@register',
  'DoctorCentric@success',
]);
