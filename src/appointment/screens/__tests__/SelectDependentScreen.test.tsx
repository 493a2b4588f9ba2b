/*
 * Checks the screen where a customer picks who a booking is for: the signed-in user, a listed
 * dependent or a new person. The hook puts a session and a profile into the shared store and
 * empties the booking; open then answers the dependents query and mounts the screen with an
 * optional id. Outcomes are read from the form fields, the focused route and the selected person
 * in the store. Choosing writes that person, while editing or leaving must not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERelationShip, Gender } from '@/api/graphql/enums';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';
import { profileRecord } from '@/testing/fixtures';
import { always, localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { appointmentApp } from '../../testing/appointmentApp';
import { SelectDependentRoute } from '../SelectDependentScreen';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();
/**
 * A function rather than a constant, because the state has to be read again after a dispatch.
 */
const selectedPerson = () => store.getState().appointment.selectedUser;

/**
 * The last name differs from the dependent's below, so the last-name field alone tells whose data
 * the form shows.
 */
const PROFILE = profileRecord({
  id: 'u1',
  firstName: 'Bình',
  lastName: 'Trần',
  name: 'Trần Bình',
  gender: Gender.Male,
  picture: '',
  email: 'binh@example.vn',
  phoneNumber: '0912345678',
  verifiedEmail: true,
  dob: '12/04/1990',
});

/**
 * The month index counts from zero, so the birth date is 14 February 1962 at local midnight, sent
 * as a string of milliseconds. It is negative, being before 1970. The profile above holds its date
 * as slashed text instead.
 */
const MOTHER = {
  id: 'dep-2',
  name: 'Phạm Thị Hương',
  firstName: 'Hương',
  lastName: 'Phạm Thị',
  email: 'huong@example.vn',
  phoneNumber: '0903123456',
  ethnic: null,
  occupation: null,
  dob: String(new Date(1962, 1, 14).getTime()),
  gender: Gender.Female,
  relationship: ERelationShip.Mother,
  picture: null,
  identityNumber: null,
};

/**
 * The id decides the starting form: none opens on the user, 'new' on an empty form, and a listed
 * id on that dependent. The extra answers are spread last, so a test can add to or replace the
 * default one.
 */
const open = (dependentId: string | undefined, more: Answers = {}) => {
  backOffice.answer({ myDependent: always({ myDependent: [MOTHER] }), ...more });
  renderApp(
    appointmentApp({
      route: AppointmentRoutes.selectDependent,
      component: SelectDependentRoute,
      params: dependentId ? { dependentId } : undefined,
    }),
  );
};

beforeEach(() => {
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
  // After the reset no person is selected, which the editing test relies on when it expects null
  // at its end.
  store.dispatch(appointmentActions.reset());
});

describe('the person chooser', () => {
  test('opens on the user, and "Chọn" books for them', async () => {
    open(undefined);
    expect(await screen.findByText('Người nhận tư vấn')).toBeTruthy();
    // The form is filled after mounting, so the press waits until the user's last name is there.
    await waitFor(() => expect(screen.getByTestId('chooser.lastName').props.value).toBe('Trần'));
    await act(async () => fireEvent.press(screen.getByTestId('chooser.choose')));
    expect(selectedPerson()).toMatchObject({
      name: 'Trần Bình',
      userType: 'myself',
      relationship: 'Me',
      identityNumber: '',
    });
    expect(store.getState().appointment.bookingType).toBe('myself');
    await waitFor(() => expect(focusedRoute()).toBe('home'));
  });

  // The list holds just dep-2, so dep-9 finds nobody and the chooser falls back to the user, with
  // the user's own entry checked.
  test('an id the list does not hold shows the user', async () => {
    open('dep-9');
    await waitFor(() => expect(screen.getByTestId('chooser.lastName').props.value).toBe('Trần'));
    expect(screen.getByTestId('chooserPicker.myself')).toBeChecked();
  });

  test('a new person starts empty, asks before dropping what was typed, and "Để sau" closes', async () => {
    open('new');
    // The add button is disabled while the form is empty and becomes enabled once a last name is
    // typed.
    expect(await screen.findByTestId('chooser.add')).toBeDisabled();
    expect(screen.getByTestId('chooser.lastName').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('chooser.lastName'), 'Nguyễn');
    await waitFor(() => expect(screen.getByTestId('chooser.add')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appBar.back'));
    // Back does not leave at once when something was typed. The skip button has to appear first,
    // and pressing it is what closes the screen.
    fireEvent.press(await screen.findByTestId('continueBottom.skip'));
    await waitFor(() => expect(focusedRoute()).toBe('home'));
  });

  test("editing a dependent who is not the one booked for keeps the booking's person", async () => {
    const success = jest.spyOn(SnackBar, 'success').mockImplementation(() => undefined);
    // Collects the mutation inputs. The answer returns the dependent unchanged, so the edit is
    // checked on what was sent rather than on the form.
    const sent: unknown[] = [];
    open('dep-2', {
      updateDependent: ({ input }) => {
        sent.push(input);
        return { data: { updateDependent: MOTHER } };
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('chooser.lastName').props.value).toBe('Phạm Thị'),
    );
    // Focusing a field is what switches a listed dependent to editing: the save button appears,
    // disabled as nothing has changed, and the chooser's title goes away.
    fireEvent(screen.getByTestId('chooser.lastName'), 'focus');
    expect(await screen.findByTestId('chooser.save')).toBeDisabled();
    expect(screen.queryByText('Người nhận tư vấn')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chooser.firstName'), 'Hường');
    await waitFor(() => expect(screen.getByTestId('chooser.save')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('chooser.save')));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith({ content: 'Lưu thông tin thành công' }),
    );
    // One field was changed, yet the untouched email, phone number and relationship go along with
    // it.
    expect(sent).toEqual([
      expect.objectContaining({
        id: 'dep-2',
        firstName: 'Hường',
        email: 'huong@example.vn',
        phoneNumber: '0903123456',
        relationship: 'Mother',
      }),
    ]);
    // Saving a dependent is not choosing one: the booking had no person before and still has none.
    expect(selectedPerson()).toBeNull();
    expect(await screen.findByText('Người nhận tư vấn')).toBeTruthy();
  });

  test('back from editing without changes only ends the editing', async () => {
    open('dep-2');
    await waitFor(() =>
      expect(screen.getByTestId('chooser.lastName').props.value).toBe('Phạm Thị'),
    );
    fireEvent(screen.getByTestId('chooser.lastName'), 'focus');
    await screen.findByTestId('chooser.save');
    // Nothing was changed, so no question is asked. This press ends the editing and brings the
    // choose button back, with the route still the same.
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(await screen.findByTestId('chooser.choose')).toBeTruthy();
    expect(focusedRoute()).toBe(AppointmentRoutes.selectDependent);
  });
});
