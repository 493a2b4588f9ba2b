/*
 * Exercises the two activation pages and the way into and out of them, using the app's own
 * navigators with a placeholder for home. `open` renders the app and navigates to a page, and the
 * PAGES table runs the same two tests against both services. Fake timers let the tests step
 * through the refusal wait exactly, while the local back office records the calls that would have
 * been sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import type { AppRouteName } from '@/core/navigation/navigationTypes';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, renderApp } from '@/testing/renderApp';

import { AdvanceDrugNavigator } from '../../navigation/AdvanceDrugNavigator';
import { KivoraZiviNavigator } from '../../navigation/KivoraZiviNavigator';
import { advanceRequestRoutes, KivoraZiviRoutes } from '../../navigation/routes';

// The drug-advance stack's photo picker comes with the account code and its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * Starts on home and navigates from there, so going back has a screen to land on. Without
 * `screenName` only the root is given and the navigator opens its own first screen, which the
 * introduction test relies on.
 */
const open = (root: AppRouteName, screenName?: AppRouteName) => {
  const view = renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.KivoraZivi]: KivoraZiviNavigator,
      [RootRoutes.AdvanceDrug]: AdvanceDrugNavigator,
    },
    start: { name: RootRoutes.Home },
  });
  act(() =>
    NavigationServiceSingleton.getInstance().deepNavigate(screenName ? [root, screenName] : [root]),
  );
  return view;
};

/**
 * `id` is the prefix of the page's test ids: "ziviActive" leads to "ziviActive.code" and
 * "ziviActive.submit". The hint and refusal must equal the page's texts in full, because a string
 * query matches the whole text.
 */
const PAGES = [
  {
    page: 'the care package',
    root: RootRoutes.KivoraZivi,
    screen: KivoraZiviRoutes.active,
    id: 'ziviActive',
    hint: 'Mã kích hoạt đã gửi trong email của bạn.',
    refusal: 'Mã kích hoạt không hợp lệ',
  },
  {
    page: 'the drug advance',
    root: RootRoutes.AdvanceDrug,
    screen: advanceRequestRoutes.active,
    id: 'advanceActive',
    hint: 'Mã bảo hiểm nằm trong hợp đồng bảo hiểm của bạn',
    refusal: 'Không tìm thấy mã hợp đồng',
  },
];

beforeEach(() => {
  // Installed before the page renders, so the timer it starts later is a fake one that the test
  // can advance.
  jest.useFakeTimers();
  backOffice.answer({});
});
// Restores the real clock so that the fake one does not carry over into the next test.
afterEach(() => jest.useRealTimers());

describe.each(PAGES)(
  'activation page of $page',
  ({ root, screen: screenName, id, hint, refusal }) => {
    test('blanks never enable it; every code is refused after 500 ms, sending nothing; typing brings the hint back', async () => {
      open(root, screenName);
      const code = await screen.findByTestId(`${id}.code`);
      const submit = screen.getByTestId(`${id}.submit`);
      // Three spaces are not empty, so this shows that the button looks for more than length.
      fireEvent.changeText(code, '   ');
      expect(submit).toBeDisabled();

      fireEvent.changeText(code, 'KVGD2027');
      fireEvent.press(submit);
      // Stops 1 ms short of the refusal; the single millisecond below completes 500 and pins the
      // wait from both sides.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(refusal)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(refusal)).toBeTruthy();
      // The refusal takes the place of the hint, while the typed code stays in the field.
      expect(screen.queryByText(hint)).toBeNull();
      expect(screen.getByDisplayValue('KVGD2027')).toBeTruthy();

      fireEvent.changeText(code, 'KVGD202');
      expect(screen.queryByText(refusal)).toBeNull();
      expect(screen.getByText(hint)).toBeTruthy();
      // Checked last so that it covers the typing, the press and the whole wait.
      expect(backOffice.calls()).toEqual([]);
    });

    test('leaving within the wait shows nothing afterwards', async () => {
      open(root, screenName);
      fireEvent.changeText(await screen.findByTestId(`${id}.code`), 'ABC');
      fireEvent.press(screen.getByTestId(`${id}.submit`));
      // Goes back before any time has passed, while the refusal is still pending.
      act(() => NavigationServiceSingleton.getInstance().goBack());
      // Twice the wait, so a timer that survived the unmount would have fired by now.
      act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(focusedPath()).not.toContain(screenName));
      expect(screen.queryByText(refusal)).toBeNull();
    });
  },
);

test('the drug advance opens on its introduction, whose back arrow goes home; activation goes back to it', async () => {
  open(RootRoutes.AdvanceDrug);
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.AdvanceDrug, advanceRequestRoutes.introduce]),
  );
  fireEvent.press(screen.getByTestId('advanceIntro.request'));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.AdvanceDrug, advanceRequestRoutes.active]),
  );
  // The activation page and the introduction have different back buttons: this one returns to the
  // introduction, and the one pressed next leads home.
  fireEvent.press(screen.getByTestId('appBar.back'));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.AdvanceDrug, advanceRequestRoutes.introduce]),
  );
  fireEvent.press(screen.getByTestId('advanceHeader.back'));
  await waitFor(() => expect(focusedPath()).toEqual([RootRoutes.Home]));
});

test('the care package opens on its information page, whose button leads to activation', async () => {
  open(RootRoutes.KivoraZivi, KivoraZiviRoutes.info);
  fireEvent.press(await screen.findByTestId('ziviInfo.next'));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.KivoraZivi, KivoraZiviRoutes.active]),
  );
  fireEvent.press(screen.getByTestId('appBar.back'));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.KivoraZivi, KivoraZiviRoutes.info]),
  );
  // The same test id as before, now on the information page. Waiting for the path above matters,
  // since an earlier press could still hit the activation page's button.
  fireEvent.press(screen.getByTestId('appBar.back'));
  await waitFor(() => expect(focusedPath()).toEqual([RootRoutes.Home]));
});
