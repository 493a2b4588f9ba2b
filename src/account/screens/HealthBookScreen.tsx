/*
 * Shows the user and their dependents, with a summary of the selected person below. The selection
 * lives in the health-book slice and is set to the user on mounting and on profile changes. A save
 * elsewhere raises a flag in that slice, which makes this screen load the dependents again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useMyDependentQuery } from '@/api/hooks/operationHooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import {
  healthBookActions,
  selectedCreateOrUpdateSuccess,
} from '@/core/store/slices/healthBookSlice';
import { AppBar, LoadingOverlay, Screen, ScrollView, View, theme } from '@/design-system';

import { BlockDependent } from '../components/healthBook/BlockDependent';
import { BlockInformation } from '../components/healthBook/BlockInformation';
import { ownPersonRecord } from '../services/healthBook';

/**
 * One shared array, so the list keeps the same reference between renderings while there is no
 * data.
 */
const NO_DEPENDENTS: never[] = [];

/** The people of the health book and the summary of the one selected. */
export function HealthBookScreen() {
  const { t } = useTranslation('healthBook');
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserInfo2DisplayV2);
  const saved = useAppSelector(selectedCreateOrUpdateSuccess);
  const { data, isLoading, refetch } = useMyDependentQuery(undefined, { retry: false });

  // Every visit, and every change of the signed-in profile, starts on the user.
  useEffect(() => {
    dispatch(healthBookActions.setSelectDependentInfo(ownPersonRecord(profile)));
  }, [dispatch, profile]);

  useEffect(() => {
    if (!saved) return;
    // A failed reload is swallowed here, so it causes no unhandled rejection.
    refetch().catch(() => undefined);
    // Lowered without waiting for the reload, so one save causes one reload; the effect then runs
    // again with false and returns at once. The next save can raise the flag anew.
    dispatch(healthBookActions.setCreateOrUpdateSuccess(false));
  }, [dispatch, refetch, saved]);

  return (
    <Screen edges={['top']}>
      <LoadingOverlay loading={isLoading} />
      <AppBar.Top title={t('healthBookTitle')} />
      <BlockDependent dependents={data?.myDependent ?? NO_DEPENDENTS} />
      <ScrollView style={styles.information}>
        <View pb={24}>
          <BlockInformation />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  information: { flex: 1, backgroundColor: theme.colors.light10 },
});
