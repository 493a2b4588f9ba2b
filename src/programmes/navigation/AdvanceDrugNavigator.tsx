import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const AdvanceDrugNavigator = createPlaceholderStack(['AdvanceRequest@introduce']);
