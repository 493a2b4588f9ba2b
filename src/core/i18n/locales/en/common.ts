/**
 * Supplies the English texts of the default namespace, so a lookup that names no namespace ends
 * here. Keys stay flat, because i18next is told not to split them. With both fallbacks off, a key
 * left out here is not filled from Vietnamese.
 */
export default {
  logout: 'Logout',
  changeLanguage: 'Change Language',
  home: 'Home',
  cameraNoPermission:
    'Camera permission not granted, you need to allow camera permision to make video call',
  notificationNoPermission:
    'Notification permission not granted, you need to allow notification permision to aware application annoucement',
  microphoneNoPermission:
    'Microphone permission not granted, you need to allow microphone permision to make video call',
  forceUpdateTitle: 'New version is available',
  forceUpdateLabel: 'Update now',
  forceUpdateDescription:
    'Your current version of Kivora is outdated, please update to the latest version',
  blog: 'Blog',
  healthBook: 'Health Book',
  history: 'History',
  noInternetConnection: 'No Internet connection',
  networkError: 'Network Error',
  progress: 'Logout',
  diary: 'Logout',
  personal: 'Profile',
} as const;
