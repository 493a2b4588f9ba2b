/*
 * Follows the health book from its row of people to the personal-information form, for the user,
 * an existing dependent and a new one. Each test first sets the back office's answers, then
 * openHealthBook renders the app, and presses on a bubble and the card lead to the form. Results
 * are read from the screen, the focused route and the variables of the requests sent. The
 * signed-in profile and the picked dependent live in the shared store, so they are set before and
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERelationShip, Gender } from '@/api/graphql/enums';
import type { DependentFieldsFragment } from '@/api/graphql/fragments/DependentFields';
import { queryClient } from '@/api/query/queryClient';
import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { healthBookActions, selectedDependentInfo } from '@/core/store/slices/healthBookSlice';
import { profileRecord } from '@/testing/fixtures';
import { localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { HealthBookRoutes } from '../navigation/healthBookRoutes';
import { accountApp } from '../testing/accountApp';

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

/**
 * The empty phone number is what the user's own save is later refused for; the picture address
 * gives the "myself" bubble its photo.
 */
const PROFILE = profileRecord({ phoneNumber: '', picture: 'https://cdn.example/lan.jpg' });

/**
 * A complete dependent unless overridden. The birth date travels as a string of epoch
 * milliseconds; month 7 is August, so this one is 20 August 2016, local time.
 */
const dependent = (id: string, fields: Partial<DependentFieldsFragment> = {}) => ({
  id,
  name: null,
  firstName: 'An',
  lastName: 'Nguyễn Minh',
  email: null,
  phoneNumber: '0903123456',
  ethnic: null,
  occupation: null,
  dob: String(new Date(2016, 7, 20).getTime()),
  gender: Gender.Male,
  relationship: ERelationShip.Son,
  picture: null,
  identityNumber: null,
  ...fields,
});

/**
 * Only builds the answers; they take effect when passed to backOffice.answer, before the health
 * book is opened.
 */
const withDependents = (list: unknown[], more: Answers = {}): Answers => ({
  myDependent: () => ({ data: { myDependent: list } }),
  ...more,
});

/**
 * One entry per request sent, in a list, so comparing with a one-element array also proves that
 * the mutation went out exactly once.
 */
const variablesOf = (operation: string) =>
  backOffice
    .requestsTo(operation)
    .map((request) => (request.json as { variables: unknown }).variables);

const openHealthBook = async () => {
  renderApp(accountApp({ start: { name: RootRoutes.HealthBook } }));
  await screen.findByText('Sổ sức khỏe');
};

beforeEach(() => {
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
});

afterEach(() => {
  store.dispatch(authActions.reset());
  // A picked dependent stays selected in this slice, so without the reset the next test could open
  // on that person and not on the user.
  store.dispatch(healthBookActions.reset());
  queryClient.clear();
});

describe('the health book', () => {
  // At most three dependents get a bubble, and the add bubble disappears once there are three: 2
  // shows d0, d1 and add; 5 shows d0 to d2 and no add.
  test.each([
    [0, ['myself'], true],
    [2, ['myself', 'd0', 'd1'], true],
    [3, ['myself', 'd0', 'd1', 'd2'], false],
    [5, ['myself', 'd0', 'd1', 'd2'], false],
  ])('with %i dependents shows %j and an add bubble: %s', async (count, bubbles, canAdd) => {
    backOffice.answer(withDependents(Array.from({ length: count }, (_, i) => dependent(`d${i}`))));
    await openHealthBook();
    // The pattern takes the bubbles themselves: it skips "dependentPicker.add", and [^.]+$ drops
    // nested ids such as "dependentPicker.myself.photo". The wait covers the time until the
    // dependents have loaded.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(/^dependentPicker\.(?!add)[^.]+$/).map((b) => b.props.testID),
      ).toEqual(bubbles.map((id) => `dependentPicker.${id}`)),
    );
    expect(screen.queryByTestId('dependentPicker.add') !== null).toBe(canAdd);
  });

  test("starts on the user, shows a picked dependent's age and opens their record", async () => {
    // Here picture is the name of a drawn avatar, not an address as in the user's profile, so the
    // bubble must show that avatar.
    backOffice.answer(
      withDependents([dependent('d0', { picture: 'Aunt2', relationship: ERelationShip.Father })]),
    );
    await openHealthBook();
    expect(screen.getByTestId('healthBook.name')).toHaveTextContent('Nguyễn Lan');
    expect(screen.getByTestId('dependentPicker.myself.photo')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('dependentPicker.d0'));
    expect(screen.getByText('Bố')).toBeTruthy();
    expect(
      within(screen.getByTestId('dependentPicker.d0')).getByTestId('relationAvatar.Aunt2'),
    ).toBeTruthy();
    // The family name comes first: lastName "Nguyễn Minh" and firstName "An" are joined in that
    // order.
    expect(screen.getByTestId('healthBook.name')).toHaveTextContent('Nguyễn Minh An');
    // The age grows with the calendar, so the pattern checks for a whole number and the unit, not
    // for a fixed value.
    expect(screen.getByTestId('healthBook.age').props.children).toMatch(/^\d+ tuổi$/);

    fireEvent.press(screen.getByTestId('cardInfo'));
    await waitFor(() => expect(focusedRoute()).toBe(HealthBookRoutes.PersonalInformation));
    expect(await screen.findByDisplayValue('Nguyễn Minh')).toBeTruthy();
    expect(screen.getByDisplayValue('An')).toBeTruthy();
  });
});

describe("a dependent's personal information", () => {
  // The answers must include a dependent with the id d0. It returns once the last name is in the
  // form, so that tests do not type into an unfilled one.
  const openDependent = async (answers: Answers) => {
    backOffice.answer(answers);
    await openHealthBook();
    fireEvent.press(await screen.findByTestId('dependentPicker.d0'));
    fireEvent.press(screen.getByTestId('cardInfo'));
    await screen.findByDisplayValue('Nguyễn Minh');
  };

  test('the personal information scrolls with the keyboard, the focused field in view', async () => {
    await openDependent(withDependents([dependent('d0')]));
    // The scrolling container has no test id here and is found by its bottomOffset; the occupation
    // field must lie inside it to be scrolled into view.
    const [scroll] = screen.UNSAFE_getAllByProps({ bottomOffset: 24 });
    expect(scroll?.findByProps({ testID: 'personalInformation.occupation' })).toBeTruthy();
  });

  test('saves a new avatar alone, then goes back to a health book that reloads', async () => {
    await openDependent(
      withDependents([dependent('d0')], {
        updateDependent: () => ({
          data: { updateDependent: dependent('d0', { picture: 'Uncle' }) },
        }),
      }),
    );
    expect(screen.getByTestId('personalInformation.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('avatar.open'));
    fireEvent.press(await screen.findByTestId('avatar.choose.Uncle'));
    // Confirms the choice in the avatar picker and so enables the form's own save; the mutation is
    // sent by the second save button.
    fireEvent.press(screen.getByTestId('avatar.save'));
    await waitFor(() => expect(screen.getByTestId('personalInformation.save')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.save')));

    await waitFor(() => expect(focusedRoute()).toBe(HealthBookRoutes.HealthBook));
    // The unchanged birth date and relationship go out with the new picture, and the date keeps
    // its millisecond form.
    expect(variablesOf('updateDependent')).toEqual([
      {
        input: expect.objectContaining({
          id: 'd0',
          picture: 'Uncle',
          dob: String(new Date(2016, 7, 20).getTime()),
          relationship: 'Son',
        }),
      },
    ]);
    await screen.findByText('Lưu thông tin thành công');
    // The first request came from opening the health book, so a second one shows that the list was
    // loaded again after the save.
    await waitFor(() => expect(backOffice.requestsTo('myDependent').length).toBeGreaterThan(1));
    // Saving must not move the selection back to the user.
    expect(selectedDependentInfo(store.getState())?.dependentId).toBe('d0');
  });

  test('a failed update says so and keeps what was typed', async () => {
    await openDependent(
      withDependents([dependent('d0')], {
        // The HTTP reply itself arrives; the failure is in its GraphQL errors list, with null
        // data.
        updateDependent: () => ({ reply: { body: { data: null, errors: [{ message: 'down' }] } } }),
      }),
    );
    fireEvent.changeText(screen.getByTestId('personalInformation.occupation'), 'Học sinh');
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.save')));
    expect(await screen.findByText('Lưu thông tin không thành công')).toBeTruthy();
    expect(focusedRoute()).toBe(HealthBookRoutes.PersonalInformation);
    expect(screen.getByDisplayValue('Học sinh')).toBeTruthy();
  });
});

describe('the personal information of the user and of someone new', () => {
  test('opens read-only, then refuses an empty phone number without sending', async () => {
    // With no dependents the user stays selected, so the card opens their own information, which
    // starts locked.
    backOffice.answer(withDependents([]));
    await openHealthBook();
    fireEvent.press(screen.getByTestId('cardInfo'));
    expect(await screen.findByTestId('personalInformation.edit')).toBeTruthy();
    expect(screen.getByTestId('personalInformation.firstName')).not.toBeEnabled();

    fireEvent.press(screen.getByTestId('personalInformation.edit'));
    expect(await screen.findByTestId('personalInformation.save')).toBeDisabled();
    // Any change enables the save; the phone number, empty in PROFILE, is then what the validation
    // refuses.
    fireEvent.changeText(screen.getByTestId('personalInformation.occupation'), 'Giáo viên');
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.save')));
    expect(await screen.findByText('Số điện thoại không đúng')).toBeTruthy();
    expect(backOffice.requestsTo('updateProfile')).toHaveLength(0);
  });

  test('a profile refreshed while the user types leaves the typing alone', async () => {
    backOffice.answer(withDependents([]));
    await openHealthBook();
    fireEvent.press(screen.getByTestId('cardInfo'));
    fireEvent.press(await screen.findByTestId('personalInformation.edit'));
    fireEvent.changeText(screen.getByTestId('personalInformation.occupation'), 'Giáo viên');
    // Stands for a profile refresh arriving in mid-edit: a new object with another ethnic value,
    // while occupation holds unsaved text.
    act(() => {
      store.dispatch(authActions.updateProfile({ profile: { ...PROFILE, ethnic: 'Kinh' } }));
    });
    // Lets pending effects and promises finish, so a form reset caused by the new profile would
    // have happened before the check.
    await act(async () => undefined);
    expect(screen.getByTestId('personalInformation.occupation').props.value).toBe('Giáo viên');
  });

  test('a new dependent starts as "Nam", needs a relationship, and is added', async () => {
    backOffice.answer(
      withDependents([], {
        addDependent: () => ({ data: { addDependent: dependent('d9') } }),
      }),
    );
    await openHealthBook();
    fireEvent.press(await screen.findByTestId('dependentPicker.add'));
    await screen.findByText('Mối quan hệ với bạn');
    // A gender is already chosen, which leaves the relationship as the one required answer still
    // missing at the first save.
    expect(screen.getByText('Nam')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('personalInformation.lastName'), 'Nguyễn');
    fireEvent.changeText(screen.getByTestId('personalInformation.firstName'), 'Bình');
    fireEvent.changeText(screen.getByTestId('personalInformation.birthday.date'), '01');
    fireEvent.changeText(screen.getByTestId('personalInformation.birthday.month'), '05');
    fireEvent.changeText(screen.getByTestId('personalInformation.birthday.year'), '2019');
    // changeText raises no blur, so leaving the last date box is signalled separately.
    fireEvent(screen.getByTestId('personalInformation.birthday.year'), 'blur');
    // This first press is meant to fail: name and birth date are filled in, the relationship is
    // not, and nothing may be sent.
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.save')));
    expect(await screen.findByText('Vui lòng lựa chọn')).toBeTruthy();
    expect(backOffice.requestsTo('addDependent')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('personalInformation.relationship'));
    fireEvent.press(await screen.findByText('Con trai'));
    // The refused save leaves the button to be enabled again by the new choice, so the second
    // press has to wait for it.
    await waitFor(() => expect(screen.getByTestId('personalInformation.save')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('personalInformation.save')));
    await waitFor(() => expect(focusedRoute()).toBe(HealthBookRoutes.HealthBook));
    // The boxes "01", "05" and "2019" become local midnight on 1 May, month 4 counted from 0. With
    // no avatar picked, picture is sent as null and not left out.
    expect(variablesOf('addDependent')).toEqual([
      {
        input: expect.objectContaining({
          lastName: 'Nguyễn',
          firstName: 'Bình',
          gender: 'Male',
          relationship: 'Son',
          dob: String(new Date(2019, 4, 1).getTime()),
          picture: null,
        }),
      },
    ]);
  });
});
