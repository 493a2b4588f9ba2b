/**
 * Vietnamese texts of the launch namespace, available to the first render.
 */
export default {
  liveBetterToDay: 'Bắt đầu sống vui khỏe nào',
  signUp: 'Đăng nhập',
  explorerApp: 'Khám phá liền!',
} as const;
