/** Routes of the root stack, each registered by `Root`. */
export enum RootRoutes {
  Auth = 'Auth',
  Home = 'Home',
  Launch = 'Launch',
  Appointment = 'Appointment',
  Profile = 'Profile',
  Blog = 'Blog',
  DoctorCentric = 'DoctorCentric',
  DesignSystem = 'DesignSystem',
  Chat = 'Chat',
  HealthBook = 'HealthBook',
  AdvanceDrug = 'AdvanceDrug',
  Insurance = 'Insurance',
  KivoraZivi = 'KivoraZivi',
}

/** Routes of the bottom tabs. */
export enum ETabName {
  home = 'home',
  chat = 'chat',
  account = 'account',
  history = 'history',
  blog = 'blog',
}

/** Routes of the login stack, in the order the stack declares them. */
export const AuthRoutes = {
  login: 'Auth@login',
  forgotPassword: 'Auth@forgotPassword',
  confirmOtpChangePassword: 'Auth@confirmOtpChangePassword',
  changePassword: 'Auth@changePassword',
  changePasswordSuccess: 'Auth@changePasswordSuccess',
  confirmOtpRegisterAccount: 'Auth@confirmOtpRegisterAccount',
  createPassword: 'Auth@createPassword',
  updateProfileFirstLogin: 'Auth@updateProfileFirstLogin',
  loginWithUsernamePassword: 'Auth@loginWithUsernamePassword',
} as const;

export const LaunchRoutes = {
  launchscreen: 'Launch@launchscreen',
  intro: 'Launch@intro',
} as const;
