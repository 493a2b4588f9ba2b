import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const InsuranceNavigator = createPlaceholderStack([
  'Insurance@packageList',
  'Insurance@updateInfo',
  'Insurance@activePackage',
  'Insurance@activePackageResult',
]);
