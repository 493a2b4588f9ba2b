/*
 * Wraps the kit's text field so that its value comes from picking a file instead of typing. A
 * press asks the picker service for one file of the given type and hands it to the caller, who
 * passes back the text to show as `value`; the component keeps no state.
 */
import { Pressable } from 'react-native';

import {
  DocumentPickerServiceSingleton,
  type DocumentFileTypeName,
  type PickedDocument,
} from '../../services/DocumentPickerService';
import { Text } from '../Text/Text';
import { TextInput, type TextInputProps } from '../TextInput/TextInput';

export type AttachmentInputProps = Omit<TextInputProps, 'value'> & {
  type: DocumentFileTypeName;
  value?: string;
  onChangeAttachment?: (file: PickedDocument) => void;
  handleError?: (error: unknown) => void;
};

/** A read-only field whose "Tải file" action picks one file with the system picker. */
export function AttachmentInput({
  type,
  value,
  onChangeAttachment,
  handleError,
  ...rest
}: AttachmentInputProps) {
  // `onChangeAttachment` is called inside the try, so an error it throws also arrives at
  // `handleError`.
  const pick = async () => {
    try {
      const file = await DocumentPickerServiceSingleton.getInstance().pickOne(type);
      onChangeAttachment?.(file);
    } catch (error) {
      handleError?.(error);
    }
  };
  // An empty string counts as no file, giving the paler action and the unfocused look.
  const hasValue = Boolean(value);
  return (
    <TextInput
      {...rest}
      value={value}
      editable={false}
      returnKeyType="next"
      hasClear={false}
      fieldFocus={hasValue}
    >
      <Pressable testID="attachmentInput.pick" accessibilityRole="button" onPress={pick}>
        <Text.Body3Bold color={hasValue ? 'kiPurple50' : 'kiPurple30'}>Tải file</Text.Body3Bold>
      </Pressable>
    </TextInput>
  );
}
