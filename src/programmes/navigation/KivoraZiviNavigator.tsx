import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const KivoraZiviNavigator = createPlaceholderStack(['KivoraZivi@Info', 'KivoraZivi@active']);
