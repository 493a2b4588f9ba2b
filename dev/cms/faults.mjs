// The content server's fault switch. "unauthorized" answers every GraphQL and REST request with
// HTTP 401; "emptyCategories" makes every category answer without posts (the latest posts of a
// category and a category's post lists), while the categories themselves still list.
// Set from tests through the server factory or POST /__dev/faults, and for the preview by
// KIVORA_DEV_CMS_FAULTS (names separated by commas).

export const FAULT_NAMES = /** @type {const} */ (['unauthorized', 'emptyCategories']);

/** @typedef {(typeof FAULT_NAMES)[number]} FaultName */
/** @typedef {Record<FaultName, boolean>} Faults */

/**
 * The switch with exactly the named faults on.
 * @param {readonly string[]} names
 * @returns {Faults}
 */
export const faultsFrom = (names) => {
  const unknown = names.filter((name) => !FAULT_NAMES.includes(/** @type {FaultName} */ (name)));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown content-server fault ${unknown.join(', ')} (known: ${FAULT_NAMES.join(', ')})`,
    );
  }
  return {
    unauthorized: names.includes('unauthorized'),
    emptyCategories: names.includes('emptyCategories'),
  };
};

/** The faults that KIVORA_DEV_CMS_FAULTS names. */
export const faultsFromEnvironment = (text = process.env.KIVORA_DEV_CMS_FAULTS ?? '') =>
  faultsFrom(
    text
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );

/** The names of the faults that are on. @param {Faults} faults @returns {FaultName[]} */
export const faultNames = (faults) => FAULT_NAMES.filter((name) => faults[name]);
