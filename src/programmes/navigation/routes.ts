import type { InsuranceContractFragment } from '@/api/graphql';

/** Screens of the insurance stack (root route "Insurance"). */
export const InsuranceRoutes = {
  packageList: 'Insurance@packageList',
  updateInfo: 'Insurance@updateInfo',
  activePackage: 'Insurance@activePackage',
  activePackageResult: 'Insurance@activePackageResult',
} as const;

export type InsuranceStackParamList = {
  [InsuranceRoutes.packageList]: undefined;
  [InsuranceRoutes.updateInfo]: undefined;
  /** Without a contract the package is activated by its code alone. */
  [InsuranceRoutes.activePackage]: { contract?: InsuranceContractFragment } | undefined;
  [InsuranceRoutes.activePackageResult]: { success: boolean };
};

/** Screens of the care-package stack (root route "KivoraZivi"). */
export const KivoraZiviRoutes = {
  info: 'KivoraZivi@Info',
  active: 'KivoraZivi@active',
} as const;

export type KivoraZiviStackParamList = {
  [KivoraZiviRoutes.info]: undefined;
  [KivoraZiviRoutes.active]: undefined;
};

/** Screens of the family-doctor stack (root route "DoctorCentric"). */
export const doctorCentricRoutes = {
  info: 'DoctorCentric@info',
  register: 'DoctorCentric@register',
  success: 'DoctorCentric@success',
} as const;

export type DoctorCentricStackParamList = {
  [doctorCentricRoutes.info]: undefined;
  [doctorCentricRoutes.register]: undefined;
  [doctorCentricRoutes.success]: undefined;
};

/** Screens of the drug-advance stack (root route "AdvanceDrug"), in the order it registers them. */
export const advanceRequestRoutes = {
  introduce: 'AdvanceRequest@introduce',
  requestAdvanceDrug: 'AdvanceRequest@requestAdvanceDrug',
  requestSuccessfully: 'AdvanceRequest@requestSuccessfully',
  selectPharmacyStore: 'AdvanceRequest@selectPharmacyStore',
  requestDetail: 'AdvanceRequest@requestDetail',
  selectPharmacyOverview: 'AdvanceRequest@selectPharmacyOverview',
  comingSoon: 'AdvanceRequest@comingSoon',
  active: 'AdvanceRequest@active',
} as const;

/** The same table under the name the request screens use. */
export const EAdvanceRequestRoute = advanceRequestRoutes;

/** A drug-advance request, by its id. */
export type AdvanceDrugParams = { advanceDrugId: string };

export type AdvanceDrugStackParamList = {
  [advanceRequestRoutes.introduce]: undefined;
  [advanceRequestRoutes.requestAdvanceDrug]: undefined;
  [advanceRequestRoutes.requestSuccessfully]: undefined;
  [advanceRequestRoutes.selectPharmacyStore]: AdvanceDrugParams;
  [advanceRequestRoutes.requestDetail]: AdvanceDrugParams;
  [advanceRequestRoutes.selectPharmacyOverview]: AdvanceDrugParams;
  [advanceRequestRoutes.comingSoon]: undefined;
  [advanceRequestRoutes.active]: undefined;
};
