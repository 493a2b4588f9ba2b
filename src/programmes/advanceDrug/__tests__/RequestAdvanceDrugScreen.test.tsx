/*
 * Walks the advance request form through its three steps in the rendered app, with a local back
 * office and a mocked photo picker. The setup signs a profile into the store, answers the insurer
 * list and makes the gallery return a photo. The single test then goes forward, jumps back to edit
 * and finally backs out, checking that what was typed and picked survives the moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, renderApp } from '@/testing/renderApp';

import { AdvanceDrugNavigator } from '../../navigation/AdvanceDrugNavigator';
import { advanceRequestRoutes } from '../../navigation/routes';
import { profileRecord } from '../../testing/fixtures';

// The photo picker comes with the account code and its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));
// Bare mocks with no behaviour; the gallery gets its answer in the setup below.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const backOffice = localBackOfficeForFile();
const picker = jest.mocked(ImagePicker);

// Runs before the screen opens, so the profile and the insurer answer are ready when the form
// first needs them.
beforeEach(() => {
  // The platform's size lookup of a picked photo.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(300, 200)) as never);
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateProfile({
      profile: profileRecord({ lastName: 'Trần Minh', firstName: 'Khoa' }),
    }),
  );
  backOffice.answer({
    insurers: () => ({
      data: {
        insurers: [
          { id: 'ins-pvi', name: 'Bảo hiểm PVI' },
          { id: 'ins-bm', name: 'Bảo hiểm Bảo Minh' },
        ],
      },
    }),
  });
  // Jest records a call before running its implementation, so the count starts at 1 and the two
  // photos get different paths, 1.jpg and 2.jpg.
  picker.launchImageLibraryAsync.mockImplementation(async () => ({
    canceled: false,
    assets: [
      {
        uri: `file:///picked/${picker.launchImageLibraryAsync.mock.calls.length}.jpg`,
        width: 10,
        height: 10,
        mimeType: 'image/jpeg',
      },
    ],
  }));
});
// The store is a singleton that outlives a test, so the profile is cleared by hand; restoring the
// mocks brings back the real `Image.getSize`.
afterEach(() => {
  jest.restoreAllMocks();
  StoreServiceSingleton.getInstance().dispatch(authActions.reset());
});

/**
 * Starts on Home and then navigates, which leaves a screen underneath for the last back press to
 * reach.
 */
const open = () => {
  const view = renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.AdvanceDrug]: AdvanceDrugNavigator,
    },
    start: { name: RootRoutes.Home },
  });
  act(() =>
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.AdvanceDrug, {
      screen: advanceRequestRoutes.requestAdvanceDrug,
    }),
  );
  return view;
};

const pickFor = async (type: 'examination' | 'prescription') => {
  fireEvent.press(screen.getByTestId(`selectImage.${type}`));
  // The async `act` lets the picker's promise settle and the form take the photo before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByTestId(`selectImage.${type}.gallery`)));
};

test('three steps over one form: refusals on step 1, two photos on step 2, and back with everything kept', async () => {
  open();
  // The prefilled name joins last name and first name, in that order.
  expect(await screen.findByDisplayValue('Trần Minh Khoa')).toBeTruthy();
  expect(screen.getByDisplayValue('0912345678')).toBeTruthy();

  const next = screen.getByTestId('requestInfo.next');
  // Sending the empty step brings up the refusals; the button is disabled after this press and
  // enabled again once both fields are filled.
  await act(async () => fireEvent.press(next));
  expect(await screen.findByText('Vui lòng nhập số thẻ')).toBeTruthy();
  expect(screen.getByText('Vui lòng chọn công ty bảo hiểm')).toBeTruthy();
  expect(next).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('requestInfo.cardNumber'), 'PVI-001');
  fireEvent.press(screen.getByTestId('requestInfo.insurer'));
  // Option 0 is the first insurer of the answer, whose name the confirmation step shows later.
  fireEvent.press(await screen.findByTestId('requestInfo.insurer.option0'));
  await waitFor(() => expect(next).toBeEnabled());
  await act(async () => fireEvent.press(next));

  const uploadNext = await screen.findByTestId('requestUpload.next');
  expect(uploadNext).toBeDisabled();
  await pickFor('examination');
  // One photo is not enough: the step needs both the examination and the prescription.
  expect(uploadNext).toBeDisabled();
  await pickFor('prescription');
  await waitFor(() => expect(uploadNext).toBeEnabled());
  fireEvent.press(uploadNext);

  // Found as plain text here but as an input's value on step 1, which tells the two steps apart.
  expect(await screen.findByText('PVI-001')).toBeTruthy();
  expect(screen.getByText('Bảo hiểm PVI')).toBeTruthy();
  fireEvent.press(screen.getByTestId('requestConfirm.edit'));
  expect(await screen.findByDisplayValue('PVI-001')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('requestInfo.next')));
  // No photo is picked again, so an enabled button shows that both were kept through the edit.
  await waitFor(() => expect(screen.getByTestId('requestUpload.next')).toBeEnabled());

  // Back goes one step at a time, then leaves the screen.
  fireEvent.press(screen.getByTestId('advanceHeader.back'));
  // The first back press leads from the upload step to step 1; the second one leaves the form for
  // Home.
  expect(await screen.findByDisplayValue('PVI-001')).toBeTruthy();
  fireEvent.press(screen.getByTestId('advanceHeader.back'));
  await waitFor(() => expect(focusedPath()).toEqual([RootRoutes.Home]));
});
