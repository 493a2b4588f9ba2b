/*
 * Remembers what the home screen has already shown or asked: the guide, the per-user dismissals,
 * the permission prompts, two counters and the chosen doctor. Reducers change one field at a time
 * and the selectors read them singly. The slice is persisted whole, so these answers survive a
 * restart until a reset clears them. The restore merges stored fields over the initial state, so a
 * field absent from an older record gets its default.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HomeState = {
  isShowGuide: boolean;
  /** Keyed by the user's e-mail ("" when none). */
  isDismissDoctorCentric: Record<string, boolean>;
  /**
   * Keyed by e-mail like the map above; true means hidden.
   */
  isHideDoctorCentricPopup: Record<string, boolean>;
  isShowRequestMicrophonePermission: boolean;
  isShowRequestCameraPermission: boolean;
  countUserReceiveTetHolidayInform: number;
  homeDoctorId: string;
  totalRequestNotifyBottomSheetAppear: number;
};

export const homeInitialState: HomeState = {
  isShowGuide: true,
  isDismissDoctorCentric: {},
  isHideDoctorCentricPopup: {},
  isShowRequestMicrophonePermission: false,
  isShowRequestCameraPermission: false,
  countUserReceiveTetHolidayInform: 0,
  homeDoctorId: '',
  totalRequestNotifyBottomSheetAppear: 0,
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    completeGuide(state) {
      state.isShowGuide = false;
    },
    // The payload is the user's e-mail. Nothing here sets an entry back to false; only a reset
    // removes it.
    dismissDC(state, action: PayloadAction<string>) {
      state.isDismissDoctorCentric[action.payload] = true;
    },
    showDoctorCentricPopup(state, action: PayloadAction<{ email: string; isShow: boolean }>) {
      // Stores the opposite of the flag received: `isShow` false records true under that e-mail,
      // and showing the popup again records false.
      state.isHideDoctorCentricPopup[action.payload.email] = !action.payload.isShow;
    },
    showRequestMicrophonePermission(state, action: PayloadAction<{ show: boolean }>) {
      state.isShowRequestMicrophonePermission = action.payload.show;
    },
    showRequestCameraPermission(state, action: PayloadAction<{ show: boolean }>) {
      state.isShowRequestCameraPermission = action.payload.show;
    },
    countUserReceiveTetHolidayInform(state, action: PayloadAction<{ value: number }>) {
      // Sets the count to the given value without adding, so the caller works out the new total,
      // unlike the bottom sheet counter below.
      state.countUserReceiveTetHolidayInform = action.payload.value;
    },
    addHomeDoctorId(state, action: PayloadAction<{ value: string }>) {
      state.homeDoctorId = action.payload.value;
    },
    // An empty string stands for no chosen doctor.
    resetHomeDoctorId(state) {
      state.homeDoctorId = '';
    },
    increaseOnceRequestNotifyBottomSheetAppear(state) {
      // Counts up by one per dispatch, 0 to 1 to 2, so it must be dispatched once per appearance.
      state.totalRequestNotifyBottomSheetAppear += 1;
    },
    // Brings the guide back and empties both maps for every e-mail, not just the current user's.
    reset() {
      return homeInitialState;
    },
  },
});

export const homeActions = homeSlice.actions;

type WithHome = { home: HomeState };

export const homeSelector = (state: WithHome) => state.home;
export const selectIsShowGuide = createSelector(homeSelector, (s) => s.isShowGuide);
/**
 * Returns the whole map; the caller looks up its own e-mail, and a missing entry reads as
 * undefined, meaning not dismissed.
 */
export const selectDismissDoctorCentric = createSelector(
  homeSelector,
  (s) => s.isDismissDoctorCentric,
);
export const selectHideDoctorCentricPopup = createSelector(
  homeSelector,
  (s) => s.isHideDoctorCentricPopup,
);
export const selectShowRequestMicrophonePermission = createSelector(
  homeSelector,
  (s) => s.isShowRequestMicrophonePermission,
);
export const selectShowRequestCameraPermission = createSelector(
  homeSelector,
  (s) => s.isShowRequestCameraPermission,
);
export const selectCountUserReceiveTetHolidayInform = createSelector(
  homeSelector,
  (s) => s.countUserReceiveTetHolidayInform,
);
export const selectHomeDoctorId = createSelector(homeSelector, (s) => s.homeDoctorId);
export const selectTotalRequestNotifyBottomSheetAppear = createSelector(
  homeSelector,
  (s) => s.totalRequestNotifyBottomSheetAppear,
);
