/*
 * Tests the slot picker inside the rendered app, with the mobile config answered by a local back
 * office and the chosen slot kept in the real store. The cases cover which part of the day opens,
 * what a chip press stores, the empty-day texts and the date strip. Selected and disabled states
 * are read from accessibility properties found by test ID, not from colours. The shared store is
 * reset before each test, since a slot chosen in one could change the opening part in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { renderApp } from '@/testing/renderApp';

import { toSlotRecord, type SlotInfo } from '../../../types';
import { SlotPickerV2, type SlotPickerHandle } from '../SlotPickerV2';

const backOffice = localBackOfficeForFile();

/**
 * Slots lie on the next day, so none of them is inside the 30-minute booking margin, whatever hour
 * the tests run.
 */
const tomorrow = dayjs().add(1, 'day').startOf('day');

/**
 * Builds a slot from a local time: '09:30' splits into 9 and 30 and becomes that moment tomorrow,
 * as epoch milliseconds in a string. A booked slot differs only in having an appointmentId, which
 * is what the picker reads.
 */
const slot = (id: string, time: string, booked = false): SlotInfo => {
  const [hour, minute] = time.split(':').map(Number);
  return {
    id,
    doctorId: 'dr-1',
    specialistId: 'sp-1',
    startTime: String(tomorrow.hour(hour).minute(minute).valueOf()),
    endTime: null,
    appointmentId: booked ? `appointment-${id}` : null,
    overlapSlotId: null,
    status: null,
  };
};

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const show = (props: Partial<Parameters<typeof SlotPickerV2>[0]> = {}) => {
  const onDateChange = jest.fn();
  const ref = createRef<SlotPickerHandle>();
  renderApp({
    element: (
      <SlotPickerV2
        ref={ref}
        slots={[]}
        selectedDate={tomorrow}
        onDateChange={onDateChange}
        {...props}
      />
    ),
  });
  return { onDateChange, ref };
};

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(appointmentActions.reset());
  backOffice.answer({
    mobileConfig: () => ({ data: { mobileConfig: { bookBeforeMinutes: 30 } } }),
  });
});

describe('SlotPickerV2', () => {
  test('a day whose morning is all booked opens on the afternoon, and a chip press selects its slot', async () => {
    const afternoon = slot('s3', '14:00');
    show({ slots: [slot('s1', '08:00', true), slot('s2', '11:59', true), afternoon] });

    await waitFor(() => expect(isSelected('slotPicker.section.afternoon')).toBe(true));
    expect(screen.getByText('14:00')).toBeTruthy();
    // Only the afternoon's chips are rendered. The lookup is for 8:00 because chips format the
    // hour without a leading zero.
    expect(screen.queryByText('8:00')).toBeNull();

    fireEvent.press(screen.getByTestId('slotPicker.slot.s3'));
    expect(StoreServiceSingleton.getInstance().getState().appointment.slotSelected?.id).toBe('s3');
    expect(isSelected('slotPicker.slot.s3')).toBe(true);

    // Choosing a part by hand leaves the slot counts as they were, so the picker does not jump
    // back to the afternoon.
    fireEvent.press(screen.getByTestId('slotPicker.section.morning'));
    expect(screen.getByText('8:00')).toBeTruthy();
    expect(isDisabled('slotPicker.slot.s1')).toBe(true);
  });

  test.each([
    [
      'a free afternoon slot chosen on the doctor detail opens on its part',
      '15:00',
      false,
      'afternoon',
    ],
    [
      'a chosen slot booked meanwhile opens on the first part with a free slot',
      '15:00',
      true,
      'morning',
    ],
  ])('%s', (_name, time, booked, opened) => {
    // The stored slot and the listed one are built from the same object, so in the second row its
    // booking rules it out and the free 08:00 slot decides for the morning.
    const chosen = slot('s4', time, booked);
    StoreServiceSingleton.getInstance().dispatch(
      appointmentActions.selectAppointmentSlot(toSlotRecord(chosen)),
    );
    show({ slots: [slot('s1', '08:00'), slot('s2', '09:30'), chosen] });

    expect(isSelected(`slotPicker.section.${opened}`)).toBe(true);
    if (opened === 'afternoon') expect(isSelected('slotPicker.slot.s4')).toBe(true);
  });

  test('a day with only evening slots disables the other parts', () => {
    show({ slots: [slot('s1', '18:00'), slot('s2', '19:30')] });

    expect(isDisabled('slotPicker.section.morning')).toBe(true);
    expect(isDisabled('slotPicker.section.afternoon')).toBe(true);
    expect(isSelected('slotPicker.section.evening')).toBe(true);
    expect(screen.getByText('19:30')).toBeTruthy();
  });

  // Both slots are booked, so no opening part is found and the choice stays undefined; the evening
  // is only the fallback for display.
  test('a day without a bookable slot shows the evening with no part chosen', () => {
    show({ slots: [slot('s1', '09:00', true), slot('s2', '20:00', true)] });

    expect(
      ['morning', 'afternoon', 'evening'].map((s) => isSelected(`slotPicker.section.${s}`)),
    ).toEqual([false, false, false]);
    expect(screen.getByText('20:00')).toBeTruthy();
    expect(screen.queryByText('9:00')).toBeNull();
  });

  test.each([
    [false, 'Có vẻ các bác sĩ đều bận rồi.\nBạn hãy chọn ngày khác nhé.'],
    [true, 'Bác sĩ chưa có lịch trống vào ngày này.\nBạn hãy chọn ngày khác nhé.'],
  ])('an empty day shows the empty text once loading ends (by doctor: %s)', (byDoctor, text) => {
    show({ byDoctor, isLoading: true });
    expect(screen.queryByText(text)).toBeNull();

    show({ byDoctor, isLoading: false });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the strip starts today, marks the selected day and reports a tapped day', () => {
    const { onDateChange } = show();

    expect(screen.getByTestId('slotPicker.date.0')).toHaveTextContent(
      `H.nay${dayjs().format('D')}`,
    );
    // Index 0 is today, so tomorrow, the default selected day, is index 1.
    expect(isSelected('slotPicker.date.1')).toBe(true);
    fireEvent.press(screen.getByTestId('slotPicker.date.3'));
    expect(dayjs(onDateChange.mock.calls[0][0]).isSame(dayjs().add(3, 'day'), 'day')).toBe(true);
  });

  test('scrollToDate reaches a day of the strip and ignores one beyond it', () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // The strip holds ten days, index 0 to 9, so a day 11 ahead has no tile.
    const { ref } = show({ selectedDate: dayjs().add(11, 'day').startOf('day') });

    expect([0, 1, 2].some((index) => isSelected(`slotPicker.date.${index}`))).toBe(false);
    act(() => ref.current?.scrollToDate(dayjs().add(11, 'day')));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Hour 23 checks that the index comes from the calendar day: four days ahead stays index 4
    // late in the evening.
    act(() => ref.current?.scrollToDate(dayjs().add(4, 'day').hour(23)));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });
});
