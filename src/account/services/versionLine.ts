/** "Phiên bản: 2.0.17 (254)"; the build is left out when it is 0 or not a number. */
export const versionLine = (version: string, build: string): string => {
  const buildNumber = Number(build);
  const suffix = Number.isNaN(buildNumber) || buildNumber === 0 ? '' : `(${build})`;
  return `Phiên bản: ${version} ${suffix}`;
};
