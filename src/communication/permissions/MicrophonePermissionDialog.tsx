/**
 * Asks for the microphone while the home slice's microphone flag is raised. It shows nothing yet:
 * the dialog comes with the calls work.
 */
export const MicrophonePermissionDialog = () => null;
