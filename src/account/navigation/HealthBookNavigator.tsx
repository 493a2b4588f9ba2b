import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const HealthBookNavigator = createPlaceholderStack([
  'HealthBook@HealthBook',
  'HealthBook@PersonalInformation',
]);
