export {
  InsuranceRoutes,
  KivoraZiviRoutes,
  type AdvanceDrugStackParamList,
  type DoctorCentricStackParamList,
  type InsuranceStackParamList,
  type KivoraZiviStackParamList,
} from './navigation/routes';
