import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { ChatRoutes, type ChatStackParamList } from './chatRoutes';

export const ChatNavigator = createPlaceholderStack<ChatStackParamList>(Object.values(ChatRoutes));
