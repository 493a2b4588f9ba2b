/*
 * Drives the phone form of the sheet from a caller that owns the `open` flag, and counts how often
 * `onClose` is reported. Back presses are simulated: `captureBackListeners` collects the handlers
 * the sheets register, and `pressBack` asks them in the platform's order. The capture has to be in
 * place before the render, because a sheet registers its handler in an effect.
 */
import { useState } from 'react';
import {
  BackHandler,
  StyleSheet,
  View as PlatformView,
  type HardwareBackPressEvent,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text/Text';
import { BottomSheet } from './BottomSheet';
import { BottomSheetHeader } from './BottomSheetHeader';

/** Presses the Android back button: the listeners registered last are asked first. */
type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Returns true at the first listener that handles the press and asks no further; false means that
 * all of them let it pass.
 */
function pressBack(listeners: BackListener[]): boolean {
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  // Reverses a copy, because `reverse` works in place and would reorder the list the sheets are
  // still registered in.
  for (const listener of [...listeners].reverse()) {
    if (listener(event)) return true;
  }
  return false;
}

/**
 * The returned array is live: a sheet registers anew whenever `open` or `onClose` changes, and its
 * cleanup takes the old handler out, so stale handlers are not asked.
 */
function captureBackListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(handler), 1);
      },
    };
  });
  return listeners;
}

/**
 * A caller as the sheet expects it: it clears `open` when asked to close. With `keepOpen` it only
 * records the request, and the sheet has to stay.
 */
function Sheet({ onClose, keepOpen = false }: { onClose: () => void; keepOpen?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text.Body3 onPress={() => setOpen(true)}>Mở</Text.Body3>
      <BottomSheet
        open={open}
        headerText="Thông tin khách hàng"
        onClose={() => {
          onClose();
          if (!keepOpen) setOpen(false);
        }}
      >
        <Text.Body3>Nội dung</Text.Body3>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('opens when its flag turns true and closes on the back button', () => {
    const listeners = captureBackListeners();
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    expect(screen.queryByText('Nội dung')).toBeNull();
    // The closed sheet has a listener too, but it returns false, so the press is left to others.
    expect(pressBack(listeners)).toBe(false);

    fireEvent.press(screen.getByText('Mở'));
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();

    // The answer leaves the `act` callback through a variable; `act` then applies the state change
    // and its effects before the checks below.
    let handled = false;
    act(() => {
      handled = pressBack(listeners);
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nội dung')).toBeNull();
    expect(pressBack(listeners)).toBe(false);
  });

  it('keeps consuming the back button while its caller keeps it open', () => {
    const listeners = captureBackListeners();
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} keepOpen />);
    fireEvent.press(screen.getByText('Mở'));
    // Both presses reach the same open sheet: each reports `onClose`, and neither closes it, since
    // only the caller can clear `open`.
    act(() => {
      pressBack(listeners);
      pressBack(listeners);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('reports a press on the backdrop once, and not the close its caller asked for', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    fireEvent.press(screen.getByText('Mở'));
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    // The caller answers the dismissal by clearing `open`, which makes the sheet ask for a
    // dismissal itself. The count stays at 1 because that one is marked as requested and is not
    // reported.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it('asks only the sheet registered last when two are open', () => {
    const listeners = captureBackListeners();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <BottomSheet open onClose={first}>
          <Text.Body3>Một</Text.Body3>
        </BottomSheet>
        <BottomSheet open onClose={second}>
          <Text.Body3>Hai</Text.Body3>
        </BottomSheet>
      </>,
    );
    // Sibling effects run in order, so the second sheet registers last and is asked first; it
    // returns true, and the first never hears of the press.
    act(() => {
      pressBack(listeners);
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The bottom padding is the same in both cases; only a title brings the rule, so a header with
  // just a slot has no border width at all.
  test.each([
    { with: 'a title', header: { headerText: 'Chọn nhà thuốc' }, ruleWidth: 1 },
    {
      with: 'a left slot only',
      header: { headerLeft: <Text.Body3>Trái</Text.Body3> },
      ruleWidth: undefined,
    },
  ])('a header with $with has a bottom rule: $ruleWidth', ({ header, ruleWidth }) => {
    render(
      <BottomSheet open {...header}>
        <Text.Body3>Nội dung</Text.Body3>
      </BottomSheet>,
    );
    // `findByType` stops at the outermost match, which is the header's row and not the boxes
    // inside it.
    const row = screen.UNSAFE_getByType(BottomSheetHeader).findByType(PlatformView);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingBottom: 10 });
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth).toBe(ruleWidth);
  });
});
