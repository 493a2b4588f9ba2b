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

/** Screens of the drug-advance stack (root route "AdvanceDrug"); the first is its initial route. */
export const advanceRequestRoutes = {
  introduce: 'AdvanceRequest@introduce',
} as const;

export type AdvanceDrugStackParamList = {
  [advanceRequestRoutes.introduce]: undefined;
};
