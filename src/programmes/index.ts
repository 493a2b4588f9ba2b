export { AdvanceDrugNavigator } from './navigation/AdvanceDrugNavigator';
export { DoctorCentricNavigator } from './navigation/DoctorCentricNavigator';
export { InsuranceNavigator } from './navigation/InsuranceNavigator';
export { KivoraZiviNavigator } from './navigation/KivoraZiviNavigator';
export { InsuranceRoutes, KivoraZiviRoutes } from './navigation/routes';
