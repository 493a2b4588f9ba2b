/*
 * Renders the two password inputs of a form that the caller owns. It holds no state: values and
 * errors come from the surrounding form, and submitting from the keyboard on the second input runs
 * that form's submit.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Form, PasswordInput } from '@/design-system';

import type { PasswordValues } from '../services/authSchemas';

/**
 * Only `Field` is used from this, so the component has to be rendered inside a form of
 * `PasswordValues`, as `NewPasswordLayout` does.
 */
const PasswordForm = Form.ofType<PasswordValues>();

type Props = {
  /**
   * Prefix for the input ids: `reset` gives `reset.newPassword` and `reset.confirmPassword`.
   */
  testID: string;
  /** Drawn under the new password, given its current value. */
  renderHints?: (value: string) => ReactNode;
};

/** The new password and its confirmation, inside the caller's form. */
export function NewPasswordFields({ testID, renderHints }: Props) {
  // The hints are called on each render of the first field, so they follow its current value;
  // without `renderHints` nothing is drawn there.
  const { t } = useTranslation('auth');
  return (
    <>
      <PasswordForm.Field
        name="newPassword"
        render={({ field, fieldState }) => (
          <>
            <PasswordInput
              label={t('newPassword')}
              placeholder={t('newPasswordDesc')}
              required
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error}
              textInputProps={{ testID: `${testID}.newPassword`, onBlur: field.onBlur }}
            />
            {renderHints?.(field.value)}
          </>
        )}
      />
      <PasswordForm.Field
        name="confirmPassword"
        render={({ field, fieldState, submitForm }) => (
          <PasswordInput
            label={t('confirmPassword')}
            placeholder={t('confirmPasswordDesc')}
            required
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error}
            textInputProps={{
              testID: `${testID}.confirmPassword`,
              onBlur: field.onBlur,
              onSubmitEditing: submitForm,
            }}
          />
        )}
      />
    </>
  );
}
