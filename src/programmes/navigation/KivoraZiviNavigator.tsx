import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { KivoraZiviRoutes } from './routes';

export const KivoraZiviNavigator = createPlaceholderStack(Object.values(KivoraZiviRoutes));
