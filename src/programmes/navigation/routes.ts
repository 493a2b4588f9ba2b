/** Screens of the insurance stack (root route "Insurance"). */
export const InsuranceRoutes = {
  packageList: 'Insurance@packageList',
  updateInfo: 'Insurance@updateInfo',
  activePackage: 'Insurance@activePackage',
  activePackageResult: 'Insurance@activePackageResult',
} as const;

/** Screens of the care-package stack (root route "KivoraZivi"). */
export const KivoraZiviRoutes = {
  info: 'KivoraZivi@Info',
  active: 'KivoraZivi@active',
} as const;
