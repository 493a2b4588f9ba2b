/** The force-update gate and the banner preloader. */
export const PreloadConfig = () => null;
