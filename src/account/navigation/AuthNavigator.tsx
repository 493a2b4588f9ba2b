import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';
import { ChangePasswordSuccessScreen } from '../screens/ChangePasswordSuccessScreen';
import { CreatePasswordScreen } from '../screens/CreatePasswordScreen';
import { ForgotPasswordConfirmOTPScreen } from '../screens/ForgotPasswordConfirmOTPScreen';
import { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { LoginUserNamePasswordScreen } from '../screens/LoginUserNamePasswordScreen';
import { RegisterAccountConfirmOTPScreen } from '../screens/RegisterAccountConfirmOTPScreen';
import { UpdateProfileFirstLoginScreen } from '../screens/UpdateProfileFirstLoginScreen';
import { AuthRoutes, type AuthStackParamList } from './authRoutes';
import { SheetHostedStack, type StackScreen } from './SheetHostedStack';

/** In the order the stack declares them: "Auth@login" first, so it is the initial route. */
const SCREENS: readonly StackScreen<AuthStackParamList>[] = [
  { name: AuthRoutes.login, component: LoginScreen },
  { name: AuthRoutes.forgotPassword, component: ForgotPasswordScreen },
  { name: AuthRoutes.confirmOtpChangePassword, component: ForgotPasswordConfirmOTPScreen },
  { name: AuthRoutes.changePassword, component: ChangePasswordScreen },
  { name: AuthRoutes.changePasswordSuccess, component: ChangePasswordSuccessScreen },
  { name: AuthRoutes.confirmOtpRegisterAccount, component: RegisterAccountConfirmOTPScreen },
  { name: AuthRoutes.createPassword, component: CreatePasswordScreen },
  { name: AuthRoutes.updateProfileFirstLogin, component: UpdateProfileFirstLoginScreen },
  { name: AuthRoutes.loginWithUsernamePassword, component: LoginUserNamePasswordScreen },
];

/** The sign-in, registration, password-reset and first-login screens. */
export const AuthNavigator = () => <SheetHostedStack<AuthStackParamList> screens={SCREENS} />;
