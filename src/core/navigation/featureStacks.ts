// Every stack of the root stack but the launch and login stacks, as one file of the web build
// that loads when the first of them is shown. The bundler moves code that two lazily loaded
// files share into one that loads with the first screen, and these stacks share most of theirs
// (the tabs hold the home and history screens of the appointment stack, the account tab opens
// the account stack, the home screen the programme pages).
export { ProfileNavigator } from '@/account/navigation/ProfileNavigator';
export { HealthBookNavigator } from '@/account/navigation/HealthBookNavigator';
export { prefetchHome } from '@/appointment';
export { AppointmentNavigator } from '@/appointment/navigation/AppointmentNavigator';
export { ChatNavigator } from '@/communication/navigation/ChatNavigator';
export { BlogNavigator } from '@/content/navigation/BlogNavigator';
export { DesignSystemNavigator } from '@/design-system/demo/DesignSystemNavigator';
export { AdvanceDrugNavigator } from '@/programmes/navigation/AdvanceDrugNavigator';
export { DoctorCentricNavigator } from '@/programmes/navigation/DoctorCentricNavigator';
export { InsuranceNavigator } from '@/programmes/navigation/InsuranceNavigator';
export { KivoraZiviNavigator } from '@/programmes/navigation/KivoraZiviNavigator';
export { AppNavigator } from './AppNavigator';
