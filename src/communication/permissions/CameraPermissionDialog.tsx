/**
 * Asks for the camera while the home slice's camera flag is raised. It shows nothing yet: the
 * dialog comes with the calls work.
 */
export const CameraPermissionDialog = () => null;
