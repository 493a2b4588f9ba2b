import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/createAppStore';
import { SystemDialog } from '@/design-system';

import { PermissionServiceSingleton } from './PermissionService';

export type PermissionSettingsDialogProps = {
  selectFlag: (state: RootState) => boolean;
  /** The home-slice action that sets the flag. */
  setFlag: (payload: { show: boolean }) => { type: string; payload: { show: boolean } };
  title: string;
  description: string;
  dismissLabel: string;
  testID: string;
};

const SETTINGS_LABEL = 'Setting';

/**
 * Shown exactly while its home-slice flag is raised. Dismissing or tapping beside it lowers the
 * flag; "Setting" opens the app's settings page and lowers it once the page has opened, so a
 * page that cannot open leaves the dialog up.
 */
export function PermissionSettingsDialog({
  selectFlag,
  setFlag,
  title,
  description,
  dismissLabel,
  testID,
}: PermissionSettingsDialogProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectFlag);

  const lower = useCallback(() => dispatch(setFlag({ show: false })), [dispatch, setFlag]);
  const openSettings = useCallback(() => {
    PermissionServiceSingleton.getInstance()
      .openSettings()
      .then(lower, () => undefined);
  }, [lower]);
  const buttons = useMemo(
    () => [
      { text: dismissLabel, onPress: lower },
      { text: SETTINGS_LABEL, onPress: openSettings },
    ],
    [dismissLabel, lower, openSettings],
  );

  return (
    <SystemDialog
      open={visible}
      title={title}
      description={description}
      buttons={buttons}
      onBackdropPress={lower}
      testID={testID}
    />
  );
}
