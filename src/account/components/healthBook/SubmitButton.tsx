/*
 * Switches between two buttons on the store's read-only flag. The edit button clears that flag,
 * which makes this component render the save button, and saving hands the form's values to the
 * caller.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { healthBookActions, selectDisableForm } from '@/core/store/slices/healthBookSlice';
import { Button, View } from '@/design-system';

import { PersonalInformationForm } from './PersonalInformationFields';
import type { PersonalInformationValues } from '../../services/personalInformation';

type Props = {
  /** An avatar key has been chosen on this screen. */
  hasChangeValue: boolean;
  /**
   * Its return type is unknown, so both plain and promise-returning handlers fit.
   */
  onSubmit: (values: PersonalInformationValues) => unknown;
};

/** "Chỉnh sửa" while the record is read-only; then "Lưu cập nhật", which saves. */
export function SubmitButton({ hasChangeValue, onSubmit }: Props) {
  const { t } = useTranslation('healthBook');
  const dispatch = useAppDispatch();
  const disableForm = useAppSelector(selectDisableForm);
  // Save is enabled by a chosen avatar, or by a form that is dirty and free of errors. With no
  // avatar chosen, an untouched form keeps it disabled, and so does an edited one with a single
  // error. The avatar has its own flag because choosing one does not count as an edit of a form
  // field.
  return (
    <View px={16} py={16}>
      {disableForm ? (
        <Button
          testID="personalInformation.edit"
          label={t('editButton')}
          onPress={() => dispatch(healthBookActions.setDisableForm(false))}
        />
      ) : (
        <PersonalInformationForm.Submit
          onSubmit={onSubmit}
          renderElement={({ formState, submitForm }) => (
            <Button
              testID="personalInformation.save"
              label={t('saveUpdate')}
              disabled={
                !hasChangeValue && (!formState.isDirty || Object.keys(formState.errors).length > 0)
              }
              onPress={submitForm}
            />
          )}
        />
      )}
    </View>
  );
}
