import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

import { KivoraZiviRoutes, type KivoraZiviStackParamList } from './routes';

export const KivoraZiviNavigator = createPlaceholderStack<KivoraZiviStackParamList>(
  Object.values(KivoraZiviRoutes),
);
