/** The signed-in user's background work (profile sync, crash-report user, push and chat). */
export const Listeners = () => null;
