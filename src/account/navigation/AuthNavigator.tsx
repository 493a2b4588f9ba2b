import { AuthRoutes } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

/** The login stack; opened without a named screen it starts at "Auth@login". */
export const AuthNavigator = createPlaceholderStack(Object.values(AuthRoutes));
