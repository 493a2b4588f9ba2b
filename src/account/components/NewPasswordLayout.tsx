/*
 * Lays out a full screen for choosing a password and owns its form, while the caller supplies the
 * texts, the validation schema and the submit action. The fields scroll and the button sits in a
 * bottom bar, yet both are inside the form element, so the button can read its state and submit
 * it.
 */
import type { ReactNode } from 'react';
import type { ObjectSchema } from 'yup';

import { AppBar, Button, Form, Screen, ScrollView, StatusBar, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import type { PasswordValues } from '../services/authSchemas';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * Supplies the form element and its `Submit`; the matching fields come from `NewPasswordFields`,
 * typed with the same `PasswordValues`.
 */
const PasswordForm = Form.ofType<PasswordValues>();

type Props = {
  /**
   * Also passed down to the fields; the button takes it as `<testID>.submit`.
   */
  testID: string;
  title: string;
  description: string;
  /**
   * Decides what counts as valid, including whether the two entries must match; the layout adds no
   * rule of its own.
   */
  schema: ObjectSchema<PasswordValues>;
  submitLabel: string;
  loading: boolean;
  /** Called with valid values only. */
  onSubmit: (values: PasswordValues) => Promise<void>;
  /** Drawn under the new password, given its current value. */
  renderHints?: (value: string) => ReactNode;
  /** Drawn under the two fields. */
  children?: ReactNode;
};

/** A new password and its confirmation, sent from the foot once both are filled in and valid. */
export function NewPasswordLayout({
  testID,
  title,
  description,
  schema,
  submitLabel,
  loading,
  onSubmit,
  renderHints,
  children,
}: Props) {
  // Both fields start empty, so the form is not dirty and the button is disabled at first; after
  // that, any field error disables it again.
  return (
    <Screen loading={loading}>
      <StatusBar barStyle="dark-content" />
      <PasswordForm schema={schema} defaultValues={{ newPassword: '', confirmPassword: '' }}>
        <AppBar.Top />
        <ScrollView>
          <View px={16} py={24}>
            <Text.Headline2 mb={8}>{title}</Text.Headline2>
            <Text.Body3 mb={24}>{description}</Text.Body3>
            <NewPasswordFields testID={testID} renderHints={renderHints} />
            {children}
          </View>
        </ScrollView>
        <BottomAction aboveKeyboard>
          <PasswordForm.Submit
            onSubmit={onSubmit}
            renderElement={({ formState, submitForm }) => (
              <Button
                testID={`${testID}.submit`}
                label={submitLabel}
                emphasis
                disabled={Object.keys(formState.errors).length > 0 || !formState.isDirty}
                onPress={submitForm}
              />
            )}
          />
        </BottomAction>
      </PasswordForm>
    </Screen>
  );
}
