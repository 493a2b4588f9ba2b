import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const DesignSystemNavigator = createPlaceholderStack(['DesignSystem/Home']);
