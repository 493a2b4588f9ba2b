export { AdvanceDrugNavigator } from './navigation/AdvanceDrugNavigator';
export { DoctorCentricNavigator } from './navigation/DoctorCentricNavigator';
export { InsuranceNavigator } from './navigation/InsuranceNavigator';
export { KivoraZiviNavigator } from './navigation/KivoraZiviNavigator';
export {
  InsuranceRoutes,
  KivoraZiviRoutes,
  type AdvanceDrugStackParamList,
  type DoctorCentricStackParamList,
  type InsuranceStackParamList,
  type KivoraZiviStackParamList,
} from './navigation/routes';
