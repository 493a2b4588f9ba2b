/*
 * Runs the demo catalogue inside a real navigation container and checks it as a user would, by
 * pressing index entries and then the samples. Tests first render the catalogue, then open a
 * screen by its label, and only then look up elements by test ID or text. The form tests go on to
 * type, submit and wait, because validation messages arrive asynchronously.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_SCREENS, DesignSystemNavigator } from './DesignSystemNavigator';
import { routes, DesignSystemRoutes } from './routes';
import { BANNER_RETURN_MS } from './screens/BannerScreen';
import { SnackBarProvider } from '../components/SnackBar/SnackBarProvider';
import { preloadToast } from '../components/SnackBar/toastHost';

// The snack bar's library loads with the first snack; here it is there from the start.
beforeAll(() => preloadToast());

/**
 * The returned ref lets a test go back or read the current route without a button on the screen.
 */
const renderCatalogue = () => {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <DesignSystemNavigator />
      </NavigationContainer>
      <SnackBarProvider />
    </SafeAreaProvider>,
  );
  return ref;
};

const open = async (label: string) => {
  fireEvent.press(await screen.findByText(label));
  // An async `act` with nothing to do lets promises started by the press settle, so their state
  // updates land before the test goes on.
  await act(async () => undefined);
};

describe('the demo catalogue', () => {
  // Names are compared sorted, so order is free except for the index, which must come first. The
  // set of components shrinks if one is used for two routes, and the count of 30 has to grow with
  // each new screen.
  it('has one screen for every route and no screen twice', () => {
    const names = DEMO_SCREENS.map(([name]) => name);
    expect([...names].sort()).toEqual(routes.map((key) => DesignSystemRoutes[key]).sort());
    expect(new Set(DEMO_SCREENS.map(([, component]) => component)).size).toBe(30);
    expect(names[0]).toBe(DesignSystemRoutes.home);
  });

  it('opens on the index, and a demo opened again starts from its first state', async () => {
    const ref = renderCatalogue();
    await open('Button');
    fireEvent.press(screen.getByTestId('buttonDemo.switch'));
    expect(await screen.findByText('Enable')).toBeTruthy();

    // Going back and opening again must give a fresh screen: the press had changed the label to
    // 'Enable', and the first label 'Disable' is expected once more.
    act(() => ref.goBack());
    await open('Button');
    expect(ref.getCurrentRoute()?.name).toBe(DesignSystemRoutes.button);
    expect(screen.getByText('Disable')).toBeTruthy();
  });

  // A string is matched against the whole text, so '9' does not also find '9+'.
  it('shows "9+" only for a count over nine', async () => {
    renderCatalogue();
    await open('Badge');
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('19')).toBeNull();
  });

  it('mirrors a value between the samples that share it', async () => {
    renderCatalogue();
    await open('FieldAndForm');
    // Text typed into one sample must appear in another, which shows that both read the same
    // state.
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), '0912345678');
    expect(screen.getByTestId('inputDemo.phone').props.value).toBe('0912345678');
  });

  it('gives the focus look to the box pressed last, and only to it', async () => {
    renderCatalogue();
    await open('Checkbox');
    // The focus look is the box's doubled border.
    const borderOf = (index: number) =>
      screen
        .getByTestId(`checkBoxDemo.${index}`)
        .findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style)?.borderWidth)
        .find((width) => width !== undefined);
    // A box counts as focused when the first border width found in it is 2, so the list shows at
    // once if two boxes have the look.
    const focused = () => [0, 1, 2, 3, 4, 5].filter((index) => borderOf(index) === 2);
    const checked = (index: number) =>
      screen.getByTestId(`checkBoxDemo.${index}`).props.accessibilityState?.checked;

    fireEvent.press(screen.getByTestId('checkBoxDemo.0'));
    // The second press unticks the box again, which shows that the focus look follows the press
    // and not the tick.
    fireEvent.press(screen.getByTestId('checkBoxDemo.0'));
    expect(checked(0)).toBe(false);
    expect(focused()).toEqual([0]);
    fireEvent.press(screen.getByTestId('checkBoxDemo.3'));
    expect(focused()).toEqual([3]);
    // Box 5 takes the press and gets ticked, but the focus look stays on box 3.
    fireEvent.press(screen.getByTestId('checkBoxDemo.5'));
    expect(checked(5)).toBe(true);
    expect(focused()).toEqual([3]);
  });

  it('brings the survey banner back a second after each close', async () => {
    renderCatalogue();
    await open('Banner');
    // Switched on only after the screen is open, so the asynchronous opening runs on real timers
    // and the banner's return on fake ones.
    jest.useFakeTimers();
    try {
      // The second round shows that a new timer is started for each close. One millisecond before
      // the limit the banner must still be gone.
      for (let round = 0; round < 2; round += 1) {
        fireEvent.press(screen.getByTestId('surveyBanner.close'));
        expect(screen.queryByText('Để lại ý kiến')).toBeNull();
        act(() => jest.advanceTimersByTime(BANNER_RETURN_MS - 1));
        expect(screen.queryByText('Để lại ý kiến')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByText('Để lại ý kiến')).toBeTruthy();
      }
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });

  // Each label is also the end of a button's test ID, so it must match the demo's spelling
  // exactly. Only the options listed are compared.
  it.each([
    ['success', { autoHide: false }],
    ['error', { autoHide: true, visibilityTime: 4000, bottomOffset: 150 }],
    ['cation', { autoHide: true, visibilityTime: 8000 }],
    ['inform', { autoHide: false }],
  ])('shows the %s snack bar for as long as it should', async (label, expected) => {
    // The stub stops the library from drawing a snack bar and records the options it was called
    // with.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderCatalogue();
    await open('Snackbar');
    fireEvent.press(screen.getByTestId(`snackBarDemo.${label}`));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(expected)));
  });
});

describe('the form demo', () => {
  const fill = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Validation finishes after the press, so the pending promises are flushed before messages are
  // looked for.
  const submit = async () => {
    fireEvent.press(screen.getByTestId('formDemo.submit'));
    await act(async () => undefined);
  };

  it('waits for a change, then shows each field its first failed rule', async () => {
    renderCatalogue();
    await open('FormField');
    expect(screen.getByTestId('formDemo.submit').props.accessibilityState?.disabled).toBe(true);

    // Eleven characters, one more than the password allows; this is also the first change, which
    // enables the button.
    fill('formDemo.password', '12345678901');
    await submit();
    expect(await screen.findByText('Custom min error message: 10')).toBeTruthy();
    expect(screen.getByText(/password must be at most 10 characters/)).toBeTruthy();
    expect(screen.getByText(/otp is a required field/)).toBeTruthy();

    // No second submit follows: once the form has been submitted, each change is checked again.
    // The emptied area gets its message, and a password of exactly 10 characters loses its own.
    fill('formDemo.textArea', '');
    fill('formDemo.password', '1234567890');
    expect(await screen.findByText('Custom required error message')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/password must be at most/)).toBeNull());
  });

  // Five digits still count as no code at all, so the message is the one for a missing field and
  // not one for a wrong code.
  it('takes the code only once all six boxes are filled', async () => {
    renderCatalogue();
    await open('FormField');
    fill('formDemo.textInput', 'an@example.vn');
    const boxes = screen.getAllByTestId(/^formDemo\.otp\./);
    ['1', '2', '3', '4', '5'].forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
    await submit();
    expect(await screen.findByText(/otp is a required field/)).toBeTruthy();

    // The sixth digit completes the code, and the message goes away without another submit.
    fireEvent.changeText(boxes[5], '6');
    await waitFor(() => expect(screen.queryByText(/otp is a required field/)).toBeNull());
    expect(screen.queryByText('OTP Invalid')).toBeNull();
  });
});
