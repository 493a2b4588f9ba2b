/*
 * Covers the options built for a snack, the loading of the toast library and the box as drawn and
 * pressed. The order of the blocks matters: the loading test expects the library to be absent, so
 * it has to run before the block that preloads it. Spies on the library's show and hide tell what
 * reaches the host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SnackBar, snackBarOptions } from './SnackBar';
import { SnackBarProvider } from './SnackBarProvider';
import { loadedToast, preloadToast } from './toastHost';

/**
 * The spy calls through, so the real toast still appears on screen.
 */
const showSpy = () => jest.spyOn(Toast, 'show');

describe('snack bar options', () => {
  test.each([
    ['android', 24],
    ['ios', 34],
    ['web', 24],
  ] as const)(
    'on %s a bare record hides by itself after 4 s, %i points above the bottom',
    (os, offset) => {
      // The platform is passed in, so the expected offset does not depend on where the tests run.
      expect(snackBarOptions('success', { content: 'Đã lưu' }, os)).toEqual({
        type: 'success',
        position: 'bottom',
        visibilityTime: 4000,
        autoHide: true,
        bottomOffset: offset,
        props: { content: 'Đã lưu' },
      });
    },
  );

  test.each([
    [
      'a caution for 8 s',
      'caution',
      { visibilityTime: 8000 },
      { visibilityTime: 8000, autoHide: true },
    ],
    ['an error 80 points up', 'error', { bottomOffset: 80 }, { bottomOffset: 80 }],
    ['an offset of 0', 'inform', { bottomOffset: 0 }, { bottomOffset: 0 }],
    ['a record with a close icon', 'success', { onDismiss: jest.fn() }, { autoHide: false }],
    [
      'an error with an action',
      'error',
      { action: { label: 'Thử lại', onPress: jest.fn() } },
      { autoHide: false },
    ],
  ] as const)('%s', (_, kind, record, expected) => {
    // A partial match, so each row names just the fields it is about. The row with offset 0 holds
    // the `??` in place: with `||` it would turn into 24.
    expect(snackBarOptions(kind, record, 'android')).toMatchObject(expected);
  });
});

describe('the toast library', () => {
  test('loads with the first snack, which then shows; the host draws nothing before', async () => {
    render(<SnackBarProvider />);
    // Holds only while no earlier test in this module has loaded the library.
    expect(loadedToast()).toBeUndefined();
    expect(screen.toJSON()).toBeNull();

    SnackBar.success({ content: 'Đã lưu' });

    // The library loads asynchronously, so the text has to be awaited here.
    expect(await screen.findByText('Đã lưu')).toBeTruthy();
    await waitFor(() => expect(loadedToast()).toBeDefined());
  });
});

describe('SnackBar through its host', () => {
  // With the library already loaded, a snack shown inside `act` can be read at once, without
  // waiting.
  beforeAll(() => preloadToast());

  test('each kind shows its record to the host, content with line breaks as it is', () => {
    const show = showSpy();
    render(<SnackBarProvider />);

    act(() => SnackBar.caution({ content: 'Mã sai\nVui lòng thử lại' }));

    expect(screen.getByText('Mã sai\nVui lòng thử lại')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'caution', visibilityTime: 4000, autoHide: true }),
    );
  });

  test('an inform action is drawn instead of the close icon; pressing it only calls it', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const hide = jest.spyOn(Toast, 'hide');
    render(<SnackBarProvider />);

    // Both handlers are given, to show that the action takes the place of the close icon.
    act(() =>
      SnackBar.inform({ content: 'Đã xoá', action: { label: 'Hoàn tác', onPress }, onDismiss }),
    );
    fireEvent.press(screen.getByText('Hoàn tác'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackBar.close')).toBeNull();
    // A press does not hide the box by itself; a caller who wants it gone calls `SnackBar.hide()`.
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByText('Đã xoá')).toBeTruthy();
  });

  test('only inform draws an action; the close icon calls onDismiss and nothing else', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const hide = jest.spyOn(Toast, 'hide');
    render(<SnackBarProvider />);

    act(() =>
      SnackBar.error({ content: 'Lỗi mạng', action: { label: 'Thử lại', onPress }, onDismiss }),
    );
    // The record still carries the action, but for an error the box draws the close icon instead.
    expect(screen.queryByText('Thử lại')).toBeNull();

    fireEvent.press(screen.getByTestId('snackBar.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  test('hide asks the host to hide the box in view', () => {
    const hide = jest.spyOn(Toast, 'hide');
    render(<SnackBarProvider />);
    SnackBar.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
