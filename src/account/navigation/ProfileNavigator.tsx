import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const ProfileNavigator = createPlaceholderStack(['Profile@account']);
