/** The file of every stack but the launch and login stacks; loaded once, on first use. */
export const loadFeatureStacks = () => import('./featureStacks');
