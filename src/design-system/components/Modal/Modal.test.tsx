/*
 * Tests the shared modal and the three popups through what a user can see and press. The modal
 * half checks that `open` alone decides whether content is drawn, that both the dimmed screen and
 * the close icon lead to `onClose`, and that the platform modal gets no back handler. The popup
 * half finds the modal's parts by the default ids `modal.overlay` and `modal.close`, so a change
 * to those ids in the modal breaks tests here for the popups too. Picture size and order are read
 * from the rendered node tree.
 */
import { Image as PlatformImage, Modal as PlatformModal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonPopup } from '../CommonPopup/CommonPopup';
import { SpecialPopup } from '../SpecialPopup/SpecialPopup';
import { Text } from '../Text/Text';
import { TopImagePopup } from '../TopImagePopup/TopImagePopup';
import { Modal } from './Modal';

describe('Modal', () => {
  it('shows its content only while open', () => {
    const { rerender } = render(
      <Modal open={false}>
        <Text.Body3>Lịch hẹn đã được đặt</Text.Body3>
      </Modal>,
    );
    expect(screen.queryByText('Lịch hẹn đã được đặt')).toBeNull();
    rerender(
      <Modal open>
        <Text.Body3>Lịch hẹn đã được đặt</Text.Body3>
      </Modal>,
    );
    expect(screen.getByText('Lịch hẹn đã được đặt')).toBeTruthy();
  });

  it('calls onClose from the dimmed screen and from the close icon', () => {
    const onClose = jest.fn();
    render(<Modal open onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal.overlay'));
    fireEvent.press(screen.getByTestId('modal.close'));
    // One call from each press: the overlay and the icon share the same callback and neither
    // swallows the other.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('has an inactive overlay without onClose and no icon when asked', () => {
    render(<Modal open showCloseIcon={false} />);
    // The overlay is still drawn to dim the screen; it is only disabled, because its `disabled`
    // follows from the absent `onClose`.
    expect(screen.getByTestId('modal.overlay')).toBeDisabled();
    expect(screen.queryByTestId('modal.close')).toBeNull();
  });

  it('gives the platform no back-button handler, so back leaves it open', () => {
    render(<Modal open onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(PlatformModal).props.onRequestClose).toBeUndefined();
  });
});

describe('popups', () => {
  it('CommonPopup runs its action and does not close itself', () => {
    const onActionPress = jest.fn();
    render(
      <CommonPopup
        open
        title="Đã gửi mã"
        content="Mã xác thực đã được gửi"
        actionText="Tiếp tục với sdt 0901234567"
        onActionPress={onActionPress}
      />,
    );
    fireEvent.press(screen.getByText('Tiếp tục với sdt 0901234567'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // The title must still be there after the press, since only a new `open` value from the caller
    // may hide the popup.
    expect(screen.getByText('Đã gửi mã')).toBeTruthy();
  });

  it('CommonPopup shows the 200 by 200 picture first, then the ready-made element', () => {
    render(
      <CommonPopup
        open
        title="Đang xử lý"
        source={{ uri: 'https://cdn.example/waiting.png' }}
        image={<Text.Caption testID="popup.element">Hình</Text.Caption>}
        actionText="Đã hiểu"
      />,
    );
    // Nodes in drawing order, depth first.
    const nodes = screen.root.findAll(() => true);
    const pictureAt = nodes.findIndex(
      (node) => node.props.source?.uri === 'https://cdn.example/waiting.png',
    );
    const elementAt = nodes.findIndex((node) => node.props.testID === 'popup.element');
    // `findIndex` gives -1 for a missing picture, which would pass the less-than check below, so
    // presence is asserted first. A missing element needs no such check: no index above -1 is less
    // than -1.
    expect(pictureAt).toBeGreaterThan(-1);
    expect(pictureAt).toBeLessThan(elementAt);
    const picture = nodes[pictureAt] as ReactTestInstance;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 200 });
  });

  it('TopImagePopup shows only its own close icon and ignores the dimmed screen', () => {
    const onClose = jest.fn();
    render(<TopImagePopup open onClose={onClose} actionText="Đã hiểu" />);
    // The popup's own icon has the id `topImagePopup.close`; finding the modal's icon as well
    // would mean two crosses on one card.
    expect(screen.queryByTestId('modal.close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal.overlay'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('topImagePopup.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('SpecialPopup draws its picture square until its size is known, then at its ratio', () => {
    // Holds the success callback that the component hands to `getSize`, so the test decides when
    // the size arrives and can look at the picture before that.
    let report: (width: number, height: number) => void = () => undefined;
    jest.spyOn(PlatformImage, 'getSize').mockImplementation((_uri, success) => {
      report = success;
    });
    const onActionPress = jest.fn();
    render(
      <SpecialPopup
        open
        source={{ uri: 'https://cdn.example/banner.png' }}
        onActionPress={onActionPress}
      />,
    );
    const ratio = () =>
      StyleSheet.flatten(screen.getByTestId('specialPopup.image').props.style).aspectRatio;
    expect(ratio()).toBe(1);
    // The callback sets state outside any event, so `act` is needed to have the new render applied
    // before the ratio is read: 400 / 200 = 2.
    act(() => report(400, 200));
    expect(ratio()).toBe(2);
    fireEvent.press(screen.getByTestId('specialPopup.picture'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
