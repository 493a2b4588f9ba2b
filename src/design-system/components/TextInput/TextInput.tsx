/*
 * Draws a labelled text field as nested boxes: an outer halo, an inner bordered box with an
 * optional icon, the native field, a clear button and the caller's children, then a caption below.
 * Text is kept by the caller: typing goes out through `onChangeText`, normally without its leading
 * blanks, and comes back as `value`. The only state held here is for focus, set by the native
 * events or by `fieldFocus`. Together with `error` it decides the border colours.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { KIT_LABELS, fieldName } from '../../accessibility/kitLabels';
import type { IconName } from '../../icons/glyphs';
import { fontFaceStyle } from '../../theme/fonts';
import { theme } from '../../theme/theme';
import { FieldCaption } from '../Field/FieldCaption';
import { FieldLabel } from '../Field/FieldLabel';
import type { FieldError } from '../Field/fieldTypes';
import { Icon } from '../Icon/Icon';
import { View } from '../View/View';

/**
 * The platform's `onChangeText`, `style` and `children` are left out so they can be declared anew
 * below; other native props pass through.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'onChangeText' | 'style' | 'children'> & {
  label?: string;
  required?: boolean;
  error?: FieldError | null;
  altText?: string;
  icon?: IconName;
  hasClear?: boolean;
  disabled?: boolean;
  fieldFocus?: boolean;
  /** Hands the text on as typed, leading blanks included (a password's are part of it). */
  keepLeadingSpace?: boolean;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<PlatformTextInput>;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Leading white space never reaches the caller; the end and the inside stay. */
export const stripLeadingSpace = (text: string): string => text.trimStart();

/**
 * Android's native field brings vertical padding of its own, so the box adds none there.
 */
const FIELD_PY = Platform.OS === 'android' ? 0 : 12;

/** The kit's labelled text field, on which the other text fields are built. */
export function TextInput({
  label,
  required,
  error,
  altText,
  icon,
  hasClear = false,
  disabled = false,
  fieldFocus,
  keepLeadingSpace = false,
  autoCapitalize = 'none',
  onChangeText,
  style,
  children,
  onFocus,
  onBlur,
  multiline,
  value,
  editable,
  ref,
  ...rest
}: TextInputProps) {
  // Starts focused when `fieldFocus` is true at mount.
  const [focused, setFocused] = useState(Boolean(fieldFocus));
  // `fieldFocus` turning true gives the focused look; only a loss of focus takes it away.
  const [seenFieldFocus, setSeenFieldFocus] = useState(fieldFocus);
  // State is set during render, so React renders again at once with the new look. The comparison
  // stops this from looping, since the second pass finds both values equal. When `fieldFocus` goes
  // from true to false, only the remembered value changes.
  if (fieldFocus !== seenFieldFocus) {
    setSeenFieldFocus(fieldFocus);
    if (fieldFocus) setFocused(true);
  }

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const hasError = Boolean(error);
  const cornerRadius = multiline ? 'medium' : 'small';
  // A field used with `defaultValue` alone has no `value`, so it gets no clear button; without
  // `onChangeText` a press would have no effect.
  const showClear = hasClear && Boolean(value) && Boolean(onChangeText);

  // The order of props on the native field matters. `rest` comes after the derived accessibility
  // label, so a caller's own label wins. The change, focus and blur handlers come after it and
  // stay the field's own. The halo keeps its 1 wide border when transparent, so gaining focus
  // moves nothing.
  return (
    <View>
      <FieldLabel label={label} required={required} hasError={hasError} />
      <View
        border={1}
        borderRadius={cornerRadius}
        borderColor={focused ? 'kiPurple10' : hasError ? 'red10' : 'transparent'}
      >
        <View
          row
          align="center"
          justify="flex-start"
          border={1}
          borderRadius={cornerRadius}
          borderColor={hasError ? 'red50' : focused ? 'primary' : 'light30'}
          bg={disabled ? 'light10' : 'light0'}
          px={16}
          py={FIELD_PY}
        >
          {icon ? (
            <View mr={8}>
              <Icon name={icon} size={20} color={focused ? 'dark100' : 'light60'} />
            </View>
          ) : null}
          <PlatformTextInput
            ref={ref}
            placeholderTextColor={theme.colors.light60}
            autoCapitalize={autoCapitalize}
            editable={editable ?? !disabled}
            accessibilityLabel={fieldName(label, rest.placeholder)}
            multiline={multiline}
            value={value}
            {...rest}
            onChangeText={(text) =>
              onChangeText?.(keepLeadingSpace ? text : stripLeadingSpace(text))
            }
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[inputStyle, style]}
          />
          {showClear ? (
            <Pressable
              testID="textInput.clear"
              accessibilityRole="button"
              accessibilityLabel={KIT_LABELS.clearText}
              style={{ marginLeft: 5 }}
              onPress={() => onChangeText?.('')}
            >
              <Icon name="SpecialClear" size={24} color="light60" />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
      <FieldCaption error={error} altText={altText} />
    </View>
  );
}

/**
 * Comes before the caller's `style` in the list, so each of these values can be overridden.
 */
const inputStyle: TextStyle = {
  ...fontFaceStyle('regular'),
  flex: 1,
  // A browser's field is as wide as its default size at least, wider than a half-width box.
  minWidth: 0,
  fontSize: 16,
  color: theme.colors.dark100,
};
