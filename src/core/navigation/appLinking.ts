import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from '../config/settings';
import { AuthRoutes, ETabName, LaunchRoutes, RootRoutes } from './routes';

type ParamList = ReactNavigation.RootParamList;
type RestoredState = PartialState<NavigationState>;
type ScreenPaths = NonNullable<LinkingOptions<ParamList>['config']>['screens'];

/**
 * The address of every route in the browser's address bar, so that its back and forward buttons
 * move within the app's stacks. The launch, login and tab routes sit at the top of the address;
 * each other stack under a folder of its own. Only path parameters are written: the other parameters of a
 * route (a doctor record, a flag for a popup) stay in the browser's history entry.
 */
export const ROUTE_PATHS: ScreenPaths = {
  [RootRoutes.Launch]: {
    screens: { [LaunchRoutes.launchscreen]: '', [LaunchRoutes.intro]: 'intro' },
  },
  [RootRoutes.Auth]: {
    screens: {
      [AuthRoutes.login]: 'login',
      [AuthRoutes.loginWithUsernamePassword]: 'login/phone',
      [AuthRoutes.forgotPassword]: 'forgot-password',
      [AuthRoutes.confirmOtpChangePassword]: 'forgot-password/code',
      [AuthRoutes.changePassword]: 'forgot-password/new-password',
      [AuthRoutes.changePasswordSuccess]: 'forgot-password/done',
      [AuthRoutes.confirmOtpRegisterAccount]: 'register/code',
      [AuthRoutes.createPassword]: 'register/password',
      [AuthRoutes.updateProfileFirstLogin]: 'welcome',
    },
  },
  [RootRoutes.Home]: {
    screens: {
      [ETabName.home]: 'home',
      [ETabName.chat]: 'chat',
      [ETabName.blog]: 'blog',
      [ETabName.history]: 'history',
      [ETabName.account]: 'account',
    },
  },
  [RootRoutes.Profile]: {
    path: 'profile',
    screens: {
      'Profile@account': 'menu',
      'Profile@userinfo': 'info',
      'Profile@policy': 'privacy',
      'Profile@termCondition': 'terms',
      'Profile@healthBook': 'health-book',
      'Profile@updateProfile': 'edit',
      'Profile@verifyPhoneNumber': 'verify-phone',
      'Profile@verifyEmail': 'verify-email',
    },
  },
  [RootRoutes.Appointment]: {
    path: 'appointment',
    screens: {
      'Appointment@bookingAppointment': 'booking',
      'Appointment@bookingAppointmentByDoctor': 'booking-by-doctor',
      'Appointment@slotBySpecialist': 'slots',
      'Appointment@slotByDoctor': 'doctor-slots',
      'Appointment@bookingUserInfo': 'person',
      'Appointment@detail': 'detail/:appointmentId',
      'Appointment@doctorList': 'doctors',
      'Appointment@doctorDetail': 'doctor',
      'Appointment@bookingCompleted': 'completed/:id',
      'Appointment@selectDependent': 'choose-person',
      'Appointment@ConfirmBooking': 'confirm',
      'Appointment@paymentScreen': 'payment/:appointmentId',
    },
  },
  [RootRoutes.Chat]: { path: 'conversation', screens: { 'Chat@chanel': '' } },
  [RootRoutes.Blog]: {
    path: 'articles',
    screens: {
      'Blog@BlogList': '',
      'Blog@InfoGraphicDetails': 'infographic',
      'Blog@ArticleDetail': 'article',
      'Blog@AudioDetail': 'audio',
    },
  },
  [RootRoutes.HealthBook]: {
    path: 'health-book',
    screens: { 'HealthBook@HealthBook': '', 'HealthBook@PersonalInformation': 'person' },
  },
  [RootRoutes.KivoraZivi]: {
    path: 'care-package',
    screens: { 'KivoraZivi@Info': '', 'KivoraZivi@active': 'activate' },
  },
  [RootRoutes.DoctorCentric]: {
    path: 'family-doctor',
    screens: {
      'DoctorCentric@info': '',
      'DoctorCentric@register': 'register',
      'DoctorCentric@success': 'done',
    },
  },
  [RootRoutes.AdvanceDrug]: {
    path: 'drug-advance',
    screens: {
      'AdvanceRequest@introduce': '',
      'AdvanceRequest@active': 'activate',
      'AdvanceRequest@requestAdvanceDrug': 'new',
      'AdvanceRequest@requestSuccessfully': 'new/done',
      'AdvanceRequest@requestDetail': 'request/:advanceDrugId',
      'AdvanceRequest@selectPharmacyStore': 'request/:advanceDrugId/pharmacy',
      'AdvanceRequest@selectPharmacyOverview': 'request/:advanceDrugId/overview',
      'AdvanceRequest@comingSoon': 'coming-soon',
    },
  },
  [RootRoutes.Insurance]: {
    path: 'insurance',
    screens: {
      'Insurance@packageList': '',
      'Insurance@updateInfo': 'customer',
      'Insurance@activePackage': 'activate',
      'Insurance@activePackageResult': 'activate/result',
    },
  },
  [RootRoutes.DesignSystem]: { path: 'design-system', screens: { 'DesignSystem/Home': '' } },
};

const homeTab = (tab: ETabName) => ({ name: RootRoutes.Home, state: { routes: [{ name: tab }] } });

type RestoreRule = {
  /** Whether the route belongs to a signed-in customer or to one who is signed out; absent: either. */
  signedIn?: boolean;
  /** The routes of the root stack beneath it, so that its back arrow leads somewhere. */
  beneath: RestoredState['routes'];
  /** The routes of its own stack beneath it. */
  inStackBeneath?: string[];
};

const onTab = (tab: ETabName): RestoreRule => ({ signedIn: true, beneath: [homeTab(tab)] });

/** The kit's catalogue: signed in or not, it needs nothing the address doesn't give. */
const DEMO_CATALOGUE_RULE: RestoreRule = { beneath: [] };

/**
 * The routes a reload may bring back: those that read everything they show from the address,
 * the store or the server. The others (a booking half way, a code just sent) need what only the
 * earlier screens knew; a reload there, or at the app's root address, starts again from the
 * launch screen.
 */
const RESTORABLE: Record<string, RestoreRule> = {
  [AuthRoutes.login]: { signedIn: false, beneath: [] },
  [AuthRoutes.loginWithUsernamePassword]: {
    signedIn: false,
    beneath: [],
    inStackBeneath: [AuthRoutes.login],
  },
  [AuthRoutes.forgotPassword]: {
    signedIn: false,
    beneath: [],
    inStackBeneath: [AuthRoutes.login, AuthRoutes.loginWithUsernamePassword],
  },
  [ETabName.home]: { signedIn: true, beneath: [] },
  [ETabName.chat]: { signedIn: true, beneath: [] },
  [ETabName.blog]: { signedIn: true, beneath: [] },
  [ETabName.history]: { signedIn: true, beneath: [] },
  [ETabName.account]: { signedIn: true, beneath: [] },
  'Profile@userinfo': onTab(ETabName.account),
  'Profile@policy': onTab(ETabName.account),
  'Profile@termCondition': onTab(ETabName.account),
  'Profile@healthBook': onTab(ETabName.account),
  'HealthBook@HealthBook': onTab(ETabName.account),
  'Profile@updateProfile': { ...onTab(ETabName.account), inStackBeneath: ['Profile@userinfo'] },
  'Appointment@detail': onTab(ETabName.history),
  'Appointment@paymentScreen': onTab(ETabName.history),
  'Appointment@bookingCompleted': onTab(ETabName.history),
  'Appointment@doctorList': onTab(ETabName.home),
  ...(settings.demoCatalogue ? { 'DesignSystem/Home': DEMO_CATALOGUE_RULE } : {}),
  // A request's pages read it from the back office by the id in the address.
  'AdvanceRequest@requestDetail': onTab(ETabName.home),
  'AdvanceRequest@selectPharmacyStore': onTab(ETabName.home),
  'AdvanceRequest@selectPharmacyOverview': onTab(ETabName.home),
};

const PATH_CONFIG = { screens: ROUTE_PATHS };

/**
 * The state a path brings back, or nothing (the app then starts at its launch screen): the
 * route must be restorable and belong to the customer's present state, signed in or not.
 */
export const restoredStateFor = (path: string, signedIn: boolean): RestoredState | undefined => {
  const parsed = getStateFromPath<ParamList>(path, PATH_CONFIG);
  const leaf = parsed ? findFocusedRoute(parsed) : undefined;
  const rule = leaf ? RESTORABLE[leaf.name] : undefined;
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!leaf || !rule || !top) return undefined;
  if (rule.signedIn !== undefined && rule.signedIn !== signedIn) return undefined;
  const restoredTop =
    top === leaf || !rule.inStackBeneath
      ? top
      : {
          ...top,
          state: {
            routes: [...rule.inStackBeneath.map((name) => ({ name })), leaf],
          },
        };
  return { routes: [...rule.beneath, restoredTop] } as RestoredState;
};

/** The address of a state: its routes' paths and path parameters, never a query. */
export const pathForState = (state: Parameters<typeof getPathFromState>[0]): string =>
  getPathFromState<ParamList>(state, PATH_CONFIG).split('?')[0] || '/';

/** The browser's address bar and history bound to the app's routes (web only). */
export const createAppLinking = (isSignedIn: () => boolean): LinkingOptions<ParamList> => ({
  prefixes: [],
  config: PATH_CONFIG,
  getStateFromPath: (path) => restoredStateFor(path, isSignedIn()),
  getPathFromState: (state) => pathForState(state),
});
