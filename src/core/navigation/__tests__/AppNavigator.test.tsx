/*
 * Renders the real tabs with a real store and query cache, and checks which tabs show, what
 * pressing the chat tab does and how the unread count appears. `renderTabs` prepares the store and
 * the flags, then mounts the tabs; tests read the result by test id and change the store
 * afterwards. The tabs sit in `NavigationHost` because the chat press navigates through the
 * navigation service, which that host binds to its container. `store` and `client` are module
 * variables replaced by each `renderTabs` call, so a test must render before it uses them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';

import type { ProfileFieldsFragment, TFeatureFlagFragment } from '@/api/graphql/fragments';
import '@/core/i18n/i18n';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { authActions } from '@/core/store/slices/authSlice';
import { chatActions } from '@/core/store/slices/chatSlice';

import { AppNavigator } from '../AppNavigator';
import { NavigationHost } from '../NavigationHost';
import { profileRecord } from '@/testing/fixtures';

// The account screens carry a captcha web view, a native view that no tab test shows.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

// The back office at the transport: feature flags that were not seeded fail; nothing else answers.
jest.mock('@/api/client/transport', () => ({
  // The flag failure is a GraphQL one: status 200 with `data: null` and an `errors` list. Other
  // requests get a promise that never settles, so no late answer can change the screen in the
  // middle of a test.
  httpTransport: () => ({
    adapter: (config: { url?: string }) =>
      String(config.url).endsWith('featureFlags')
        ? Promise.resolve({
            data: JSON.stringify({ data: null, errors: [{ message: 'unavailable' }] }),
            status: 200,
            statusText: 'OK',
            headers: { 'content-type': 'application/json' },
            config,
            request: {},
          })
        : new Promise(() => undefined),
  }),
}));

/**
 * The phone number and gender that the chat tab also requires are not set here; they come from the
 * defaults of `profileRecord`.
 */
const completeProfile = profileRecord({
  id: 'auth0|1',
  firstName: 'Chi',
  lastName: 'Lê',
  name: 'Lê Chi',
  email: 'chi@kivora.vn',
  verifiedEmail: true,
  dob: '03/04/1995',
  loginsCount: 4,
});

const flag = (key: string, enabled: boolean): TFeatureFlagFragment => ({
  id: key,
  key,
  enabled,
  description: null,
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Setup = {
  profile?: ProfileFieldsFragment | null;
  flags?: unknown;
  unread?: number;
};

let store: AppStore;
let client: QueryClient;

const renderTabs = async ({ profile = null, flags, unread = 0 }: Setup = {}) => {
  const created = createAppStore();
  store = created.store;
  await restored(created.persistor);
  store.dispatch(authActions.updateProfile({ profile }));
  store.dispatch(chatActions.setTotalUnreadMessages(unread));
  // `staleTime: Infinity` keeps seeded flags from being fetched again on mount, and `retry: false`
  // lets an unseeded fetch fail at once.
  client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The key has to equal the one the flags query uses, empty variables object included, or the
  // seed is never read. Leaving `flags` out is the "not loaded" case, while `[]` is a loaded list
  // with no flags.
  if (flags !== undefined) client.setQueryData(['featureFlags', {}], { featureFlags: flags });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationHost>
            <AppNavigator />
          </NavigationHost>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
};

/** The persisted state is put back first; whatever a test stores comes after it. */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Subscribing comes before the direct call for two reasons: `check` uses `unsubscribe`, which
    // must be assigned by then, and a store that was restored already may send no further notice.
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

// Lets a change's effects run. Nothing here waits on the network: the flags are in the cache
// before the tabs render, and every other request stays unanswered.
const settle = () => act(async () => undefined);

const change = async (action: Parameters<AppStore['dispatch']>[0]) => {
  act(() => {
    store.dispatch(action);
  });
  await settle();
};

/**
 * Gives the tabs in the order they are drawn, so the tests check order as well as presence:
 * `tabs.home` becomes `home`.
 */
const shownTabs = () =>
  screen.getAllByTestId(/^tabs\./).map((item) => String(item.props.testID).slice('tabs.'.length));

/**
 * Gives undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  shownTabs().find(
    (name) => screen.getByTestId(`tabs.${name}`).props.accessibilityState?.selected === true,
  );

// Cached queries have no expiry here, so they are dropped by hand after each test.
afterEach(() => client.clear());

describe('tabs by profile and flags', () => {
  // The last two rows pin how odd flag data is read: of two entries with the same key the later
  // one counts, and a value that is not a list enables nothing.
  test.each([
    ['no profile, flags not loaded', null, undefined, ['history', 'account']],
    ['no profile, CMS on', null, [flag('enableCMS', true)], ['blog', 'history', 'account']],
    [
      'a profile, CMS off',
      completeProfile,
      [flag('enableCMS', false)],
      ['home', 'chat', 'history', 'account'],
    ],
    [
      'a profile, CMS on',
      completeProfile,
      [flag('enableCMS', true)],
      ['home', 'chat', 'blog', 'history', 'account'],
    ],
    ['a list without enableCMS', null, [flag('enableAdvanceDrug', true)], ['history', 'account']],
    [
      'enableCMS twice, the later one off',
      null,
      [flag('enableCMS', true), flag('enableCMS', false)],
      ['history', 'account'],
    ],
    ['a flag list that is not a list', null, { enableCMS: true }, ['history', 'account']],
  ])('%s', async (_name, profile, flags, expected) => {
    await renderTabs({ profile, flags });
    expect(shownTabs()).toEqual(expected);
    // The navigator starts on its first registered tab, so without a profile that is "blog" or
    // "history", not "home".
    expect(selectedTab()).toBe(expected[0]);
  });

  test('the titles are the catalogue texts', async () => {
    await renderTabs({ profile: completeProfile, flags: [flag('enableCMS', true)] });
    ['Trang chủ', 'Tin nhắn', 'Bản tin', 'Lịch sử', 'Tài khoản'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
  });

  test('storing and clearing the profile adds and removes home and chat', async () => {
    await renderTabs();
    expect(shownTabs()).toEqual(['history', 'account']);
    await change(authActions.updateProfile({ profile: completeProfile }));
    expect(shownTabs()).toEqual(['home', 'chat', 'history', 'account']);
    // Logging out clears the stored profile, and the tabs that depend on it leave without a new
    // render call.
    await change(authActions.logout());
    expect(shownTabs()).toEqual(['history', 'account']);
  });
});

describe('the chat tab', () => {
  // The tab's listener cancels the default press in both cases, so the switch seen here comes from
  // the navigation service.
  test('a complete profile opens the chat', async () => {
    await renderTabs({ profile: completeProfile, flags: [] });
    fireEvent.press(screen.getByTestId('tabs.chat'));
    await settle();
    expect(selectedTab()).toBe('chat');
    expect(store.getState().profile.isShowCustomerInfo).toBe(false);
  });

  test.each([
    ['phone number', { phoneNumber: null }],
    ['birth date', { dob: '' }],
    ['gender', { gender: null }],
    ['name', { name: '' }],
  ])('a profile without a %s asks for the customer information instead', async (_n, missing) => {
    // The overrides come after the spread, so exactly one field is missing per row. The profile
    // itself is still stored, which is why the chat tab is there to be pressed.
    await renderTabs({ profile: { ...completeProfile, ...missing }, flags: [] });
    fireEvent.press(screen.getByTestId('tabs.chat'));
    await settle();
    expect(store.getState().profile.isShowCustomerInfo).toBe(true);
    // The cancelled press leaves the focus on the first tab.
    expect(selectedTab()).toBe('home');
  });
});

describe('the unread badge', () => {
  test('no count shows the plain icon; a count shows the badge and follows the store', async () => {
    await renderTabs({ profile: completeProfile, flags: [] });
    const chatTab = () => within(screen.getByTestId('tabs.chat'));
    expect(chatTab().queryByText('0')).toBeNull();

    // The count is changed after mounting, which shows that the icon follows the store and is not
    // fixed at the first render.
    act(() => {
      store.dispatch(chatActions.setTotalUnreadMessages(3));
    });
    expect(chatTab().getByText('3')).toBeTruthy();

    act(() => {
      store.dispatch(chatActions.setTotalUnreadMessages(12));
    });
    // The badge has room for one digit: 3 is shown as it is, 12 as "9+".
    expect(chatTab().getByText('9+')).toBeTruthy();
  });

  test('other tabs never show the count', async () => {
    await renderTabs({ profile: completeProfile, flags: [], unread: 5 });
    expect(within(screen.getByTestId('tabs.home')).queryByText('5')).toBeNull();
    expect(within(screen.getByTestId('tabs.chat')).getByText('5')).toBeTruthy();
  });
});
