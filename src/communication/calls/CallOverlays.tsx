/** The in-app ringing screen: shown while a call rings in the app. */
export const CustomUpcomingCall = () => null;

/** The video room over the whole app: shown while a conference is joined. */
export const LiveKitCall = () => null;
