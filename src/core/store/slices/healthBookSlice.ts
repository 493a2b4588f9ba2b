/*
 * Carries the health book form's state between screens: whether it is locked, which person is
 * selected and whether the last save succeeded. Each setter replaces one field and the selectors
 * expose them singly. When the restore finds that the session has ended, it drops this slice's
 * record, so the selected person does not carry over.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DependentInfo = {
  name?: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** "YYYY-MM-DD" */
  dob: string;
  /** "myself" for the user, otherwise the dependent's id. */
  dependentId: string;
};

export type HealthBookState = {
  disableForm: boolean;
  selectDependentInfo: DependentInfo | null;
  createOrUpdateSuccess: boolean;
};

export const healthBookInitialState: HealthBookState = {
  disableForm: true,
  selectDependentInfo: null,
  createOrUpdateSuccess: false,
};

/**
 * The name is also the key in the root state and the stored record, capital letters included.
 * `healthBookSelector` reads that key, so a rename must change both, and values stored under the
 * old key would no longer be picked up.
 */
export const healthBookSlice = createSlice({
  name: 'HealthBook',
  initialState: healthBookInitialState,
  reducers: {
    setDisableForm(state, action: PayloadAction<boolean>) {
      state.disableForm = action.payload;
    },
    setCreateOrUpdateSuccess(state, action: PayloadAction<boolean>) {
      state.createOrUpdateSuccess = action.payload;
    },
    setSelectDependentInfo(state, action: PayloadAction<DependentInfo | null>) {
      state.selectDependentInfo = action.payload;
    },
    // Locks the form again, since `disableForm` starts as true.
    reset() {
      return healthBookInitialState;
    },
  },
});

export const healthBookActions = healthBookSlice.actions;

type WithHealthBook = { HealthBook: HealthBookState };

export const healthBookSelector = (state: WithHealthBook) => state.HealthBook;
export const selectDisableForm = createSelector(healthBookSelector, (s) => s.disableForm);
export const selectedDependentInfo = createSelector(
  healthBookSelector,
  (s) => s.selectDependentInfo,
);
export const selectedCreateOrUpdateSuccess = createSelector(
  healthBookSelector,
  (s) => s.createOrUpdateSuccess,
);
