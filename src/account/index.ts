export {
  default as RecaptchaView,
  CFCaptcha,
  type CaptchaHandle,
} from './components/RecaptchaView';
export { AddNewDependent, Dependent } from './components/healthBook/DependentPicker';
export { RelationAvatar } from './components/healthBook/RelationAvatar';
export { GenderSelectField } from './components/GenderSelectField';
export { UserInfo, type UserInfoHandle } from './components/UserInfo';
export type { UserInfoFormValues } from './components/userInfoForm';
export { UserInfoProvider } from './components/UserInfoProvider';
export { UserInfoProviderWrapper } from './components/UserInfoProviderWrapper';
export { AuthProvider } from './hooks/AuthProvider';
export { useAuth0Login } from './hooks/useAuth0Login';
export { useLogout } from './hooks/useLogout';
export { useUpdateCustomer } from './hooks/useUpdateCustomer';
export { useUpdateProfile, type ProfileFieldsRecord } from './hooks/useUpdateProfile';
export {
  AuthRoutes,
  LaunchRoutes,
  OTP_TIMEOUT_MINUTES,
  type AuthStackParamList,
  type LaunchStackParamList,
} from './navigation/authRoutes';
export type { HealthBookParamList } from './navigation/healthBookRoutes';
export {
  EMAIL_OTP_TIMEOUT_MINUTES,
  ProfileQueryKey,
  ProfileRoutes,
  type ProfileStackParamList,
} from './navigation/profileRoutes';
export { appendPhotoPart } from './services/appendPhotoPart';
export { buildAvatarForm } from './services/avatarUpload';
export { isDisableEdit } from './services/emailLock';
export {
  ImagePickerServiceSingleton,
  type PhotoSource,
  type PickedFile,
  type PickedPhoto,
} from './services/ImagePickerService';
export { doLogout, forceLogout } from './services/logout';
export {
  resetSessionServices,
  setSessionServices,
  type SessionServices,
} from './services/sessionServices';
export {
  PersonFields,
  type PersonFieldText,
  type PersonFieldValues,
} from './components/person/PersonFields';
