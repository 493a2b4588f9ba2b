import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const ChatNavigator = createPlaceholderStack(['Chat@chanel']);
