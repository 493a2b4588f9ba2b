/** The network-status banner at the bottom of every screen. */
export const NetworkStatus = () => null;
