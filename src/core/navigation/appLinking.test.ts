/*
 * Pins both directions between addresses and navigation states: restoredStateFor turns a path into
 * routes or nothing, and pathForState turns a state into a path. It also compares the address
 * table with the route constants, and evaluates the module again under changed settings for the
 * catalogue, whose restore rule is chosen at load time.
 */
import { HealthBookRoutes } from '@/account/navigation/healthBookRoutes';
import { ProfileRoutes } from '@/account/navigation/profileRoutes';
import { AppointmentRoutes } from '@/appointment/navigation/routes';
import { InsuranceRoutes, KivoraZiviRoutes } from '@/programmes/navigation/routes';

import { ROUTE_PATHS, pathForState, restoredStateFor } from './appLinking';
import type { RootStackParamList } from './navigationTypes';
import { AuthRoutes, ETabName, LaunchRoutes, RootRoutes } from './routes';

describe('the state a reload brings back from the address', () => {
  // '/profile/edit' parses to Profile@updateProfile alone; the rule's inStackBeneath puts
  // Profile@userinfo before it, and its beneath puts Home on the account tab under the whole
  // stack. The order matters: a state without an index focuses its last route, so the addressed
  // screen must come last.
  test.each([
    [
      'a tab, signed in',
      '/history',
      true,
      [{ name: 'Home', state: { routes: [{ name: 'history' }] } }],
    ],
    [
      'an appointment, over the history tab',
      '/appointment/detail/ap-7',
      true,
      [
        { name: 'Home', state: { routes: [{ name: 'history' }] } },
        {
          name: 'Appointment',
          state: { routes: [{ name: 'Appointment@detail', params: { appointmentId: 'ap-7' } }] },
        },
      ],
    ],
    [
      'a drug-advance request, over the home tab',
      '/drug-advance/request/ad-001',
      true,
      [
        { name: 'Home', state: { routes: [{ name: 'home' }] } },
        {
          name: 'AdvanceDrug',
          state: {
            routes: [{ name: 'AdvanceRequest@requestDetail', params: { advanceDrugId: 'ad-001' } }],
          },
        },
      ],
    ],
    [
      'the transfer of a booking',
      '/appointment/payment/ap-7',
      true,
      [
        { name: 'Home', state: { routes: [{ name: 'history' }] } },
        {
          name: 'Appointment',
          state: {
            routes: [{ name: 'Appointment@paymentScreen', params: { appointmentId: 'ap-7' } }],
          },
        },
      ],
    ],
    [
      'the profile edit, over the personal information and the account tab',
      '/profile/edit',
      true,
      [
        { name: 'Home', state: { routes: [{ name: 'account' }] } },
        {
          name: 'Profile',
          state: { routes: [{ name: 'Profile@userinfo' }, { name: 'Profile@updateProfile' }] },
        },
      ],
    ],
    [
      'the health book, over the account tab',
      '/health-book',
      true,
      [
        { name: 'Home', state: { routes: [{ name: 'account' }] } },
        { name: 'HealthBook', state: { routes: [{ name: 'HealthBook@HealthBook' }] } },
      ],
    ],
    [
      'the password reset, over the two login screens, signed out',
      '/forgot-password',
      false,
      [
        {
          name: 'Auth',
          state: {
            routes: [
              { name: 'Auth@login' },
              { name: 'Auth@loginWithUsernamePassword' },
              { name: 'Auth@forgotPassword' },
            ],
          },
        },
      ],
    ],
  ])('%s: %s', (_, path, signedIn, routes) => {
    // toMatchObject ignores extra fields, such as the path the parser records on the focused
    // route, but array lengths must agree, so a surplus or absent route fails.
    expect(restoredStateFor(path, signedIn)).toMatchObject({ routes });
  });

  // The rows are refused for different reasons: '/nowhere' doesn't parse; '/appointment/confirm'
  // and '/' parse to routes without a rule; '/login' has a rule with signedIn false, which the
  // flag true contradicts.
  test.each([
    [
      'a booking half way, whose choices only the earlier screens knew',
      '/appointment/confirm',
      true,
    ],
    ['a doctor, whose record came with the route', '/appointment/doctor', true],
    ['a code just sent', '/forgot-password/code', false],
    ["a customer's page after signing out", '/appointment/detail/ap-7', false],
    ['the login screen of a signed-in customer', '/login', true],
    ['an address of no route', '/nowhere', true],
    ["the app's root address", '/', false],
  ])('none, so the launch screen decides, for %s (%s)', (_, path, signedIn) => {
    expect(restoredStateFor(path, signedIn)).toBeUndefined();
  });
});

describe('the address of a state', () => {
  test('carries path parameters and no query, whatever else the route holds', () => {
    const state = {
      routes: [
        {
          name: 'Appointment',
          state: {
            routes: [
              {
                name: 'Appointment@detail',
                params: { appointmentId: 'ap-7', showPaymentProcessing: true },
              },
            ],
          },
        },
      ],
    };
    // getPathFromState writes parameters without a slot in the pattern as a query, here
    // showPaymentProcessing; pathForState keeps only what precedes the question mark.
    expect(pathForState(state)).toBe('/appointment/detail/ap-7');
  });

  test('of a route whose parameter is a record is the route alone', () => {
    const state = {
      routes: [
        {
          name: 'Appointment',
          state: {
            routes: [{ name: 'Appointment@doctorDetail', params: { doctorInfo: { id: 'dr-1' } } }],
          },
        },
      ],
    };
    expect(pathForState(state)).toBe('/appointment/doctor');
  });
});

test('every route of the built stacks has an address of its own', () => {
  const screensOf = (root: keyof RootStackParamList) => {
    const config = ROUTE_PATHS[root];
    // An entry can also be a plain path string or have no screens; it then yields an empty list.
    return typeof config === 'object' && config.screens ? Object.keys(config.screens) : [];
  };
  // A stack is compared only if it has a row here, so a new one needs its row as well as its
  // paths.
  const tables: [keyof RootStackParamList, readonly string[]][] = [
    [RootRoutes.Launch, Object.values(LaunchRoutes)],
    [RootRoutes.Auth, Object.values(AuthRoutes)],
    [RootRoutes.Home, Object.values(ETabName)],
    [RootRoutes.Profile, Object.values(ProfileRoutes)],
    [RootRoutes.Appointment, Object.values(AppointmentRoutes)],
    [RootRoutes.Insurance, Object.values(InsuranceRoutes)],
    [RootRoutes.KivoraZivi, Object.values(KivoraZiviRoutes)],
    [RootRoutes.HealthBook, Object.values(HealthBookRoutes)],
  ];
  for (const [root, names] of tables) {
    // Names must agree both ways: a route without a path fails, and so does a path without a
    // route. Including root makes a failure tell which stack differs.
    expect({ root, screens: screensOf(root).sort() }).toEqual({ root, screens: [...names].sort() });
  }
});

describe("the kit's catalogue by its address", () => {
  // Changing the setting after appLinking has loaded would have no effect on its rules, so each
  // call evaluates the module afresh in an isolated registry.
  const restoredWith = (demoCatalogue: boolean, signedIn: boolean) => {
    let restored: ReturnType<typeof restoredStateFor>;
    jest.isolateModules(() => {
      // doMock isn't hoisted, so it can use the demoCatalogue argument, but it must run before
      // appLinking is required below.
      jest.doMock('../config/settings', () => ({
        settings: { ...jest.requireActual('../config/settings').settings, demoCatalogue },
      }));
      const fresh = jest.requireActual<typeof import('./appLinking')>('./appLinking');
      restored = fresh.restoredStateFor('/design-system', signedIn);
    });
    return restored;
  };

  test.each([true, false])('opens in a development build, signed in: %s', (signedIn) => {
    // The catalogue's rule leaves signedIn out, so both values pass, and its empty beneath makes
    // this the only root route.
    expect(restoredWith(true, signedIn)).toMatchObject({
      routes: [{ name: 'DesignSystem', state: { routes: [{ name: 'DesignSystem/Home' }] } }],
    });
  });

  test('stays closed in a release build', () => {
    // The path still parses, since its address is in the table either way; without a rule the
    // result is undefined.
    expect(restoredWith(false, true)).toBeUndefined();
  });
});
