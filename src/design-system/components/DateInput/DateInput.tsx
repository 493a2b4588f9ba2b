/*
 * Lets a date be typed in three boxes and hands it to the caller when a box is left. A caller's
 * `value` is reduced to a time stamp, turned into box texts and kept in state, with a ref copy
 * that the handlers read. Typing clamps the text and moves the focus on; leaving a box repairs its
 * text, builds a date and calls `onChange`. A handler must therefore store its text before
 * anything that may blur a box.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, TextInput as PlatformTextInput, StyleSheet, type TextStyle } from 'react-native';

import { selectAfterFocus, selectOnFocusProps } from '../../hooks/selectOnFocus';
import { DATE_BOX_MAX_FONT_SCALE } from '../../accessibility/fontScale';
import { KIT_LABELS } from '../../accessibility/kitLabels';
import { fontFaceStyle } from '../../theme/fonts';
import { theme } from '../../theme/theme';
import { FieldCaption } from '../Field/FieldCaption';
import { FieldLabel } from '../Field/FieldLabel';
import type { FieldError } from '../Field/fieldTypes';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import {
  DAY_MAX,
  EMPTY_PARTS,
  MONTH_MAX,
  buildDate,
  clampPart,
  partsForValue,
  placeholderParts,
  repairParts,
  type DateField,
  type DateParts,
} from './dateInputRules';

export type DateInputProps = {
  label?: string;
  required?: boolean;
  /**
   * Turns the border red, even over the colour of an active box, and shows a caption below.
   */
  error?: FieldError | null;
  disabled?: boolean;
  /** A date fills the boxes, null empties them, absent (or an invalid date) leaves them alone. */
  value?: Date | null;
  /** A complete date; an invalid one when the boxes hold a day its month does not have. */
  onChange?: (date: Date) => void;
  /**
   * Split at "/" into the hints of the three boxes; "01/01/2001" when absent.
   */
  placeholder?: string;
  /**
   * Runs at the focus of each box, so also when moving from day to month.
   */
  onFocus?: () => void;
  /**
   * Prefix of the box ids: "dateInput" gives "dateInput.date", "dateInput.month" and
   * "dateInput.year".
   */
  testID?: string;
};

type ActiveField = 'idle' | DateField;

/**
 * Drawing order of the boxes; a "/" goes before each one but the first.
 */
const FIELDS: DateField[] = ['date', 'month', 'year'];

const PART_NAMES: Record<DateField, string> = {
  date: KIT_LABELS.day,
  month: KIT_LABELS.month,
  year: KIT_LABELS.year,
};

/**
 * A date's time, null for null, undefined for no value; an invalid date is the one the boxes
 * handed on for a day its month lacks, and leaves them as they are too.
 */
const dateStamp = (value: Date | null | undefined): number | null | undefined => {
  if (value === undefined || (value !== null && Number.isNaN(value.getTime()))) return undefined;
  return value === null ? null : value.getTime();
};

/**
 * Undefined tells the caller to leave the boxes alone, which differs from null, which empties
 * them.
 */
const partsFromStamp = (
  stamp: number | null | undefined,
  current: DateParts,
): DateParts | undefined => {
  if (stamp === undefined) return undefined;
  return stamp === null ? EMPTY_PARTS : partsForValue(new Date(stamp), current);
};
/**
 * Both the typing limit of a box and the length at which the focus moves on by itself.
 */
const MAX_LENGTH: Record<DateField, number> = { date: 2, month: 2, year: 4 };

/** Day, month and year typed in three numeric boxes; a complete valid date is handed on. */
export function DateInput({
  label,
  required,
  error,
  disabled = false,
  value,
  onChange,
  placeholder,
  onFocus,
  testID = 'dateInput',
}: DateInputProps) {
  // A number compares by value, so a caller that builds an equal Date on each render does not
  // refill the boxes.
  const valueStamp = dateStamp(value);
  const [parts, setPartsState] = useState<DateParts>(
    () => partsFromStamp(valueStamp, EMPTY_PARTS) ?? EMPTY_PARTS,
  );
  // Drives the border and the box backgrounds; "idle" gives the plain border.
  const [activeField, setActiveField] = useState<ActiveField>('idle');
  // A new date (or null) from the caller refills the boxes; an absent value leaves them.
  const [seenStamp, setSeenStamp] = useState(valueStamp);
  // State is set during render, so the condition must turn false on the next pass: storing the
  // stamp does that. A NaN would never equal itself and would loop, which is why `dateStamp` turns
  // an invalid date into undefined.
  if (valueStamp !== seenStamp) {
    setSeenStamp(valueStamp);
    // The current texts go in so that typed zeros survive the round trip: 05/03/85 handed back as
    // 5 March 1985 shows "05", "03", "1985".
    const next = partsFromStamp(valueStamp, parts);
    if (next) setPartsState(next);
  }
  // On the web a dismissed keyboard blurs the year box inside its change handler, before
  // React has re-rendered, so the handlers read the boxes from this copy.
  const partsRef = useRef<DateParts>(parts);
  // Brings the ref in line after a refill from `value`, which sets the state without going through
  // `setParts`.
  useLayoutEffect(() => {
    partsRef.current = parts;
  }, [parts]);
  const refs = {
    date: useRef<PlatformTextInput>(null),
    month: useRef<PlatformTextInput>(null),
    year: useRef<PlatformTextInput>(null),
  };

  // The ref is written first and at once; the state only shows at the next render, too late for a
  // blur fired within the same handler.
  const setParts = (next: DateParts) => {
    partsRef.current = next;
    setPartsState(next);
  };

  // Day and month are clamped as they are typed, the year is stored as it comes. Typing "45" as
  // the day stores "31" and moves to the month; "4" stays in the box, since a second digit may
  // follow.
  const handleChange = (field: DateField, text: string) => {
    if (field === 'year') {
      setParts({ ...partsRef.current, year: text });
      // Dismissing blurs the year box, and `handleBlur` then reads the ref, so the fourth digit
      // has to be stored before this line.
      if (text.length === MAX_LENGTH.year) Keyboard.dismiss();
      return;
    }
    const clamped = clampPart(text, field === 'date' ? DAY_MAX : MONTH_MAX);
    setParts({ ...partsRef.current, [field]: clamped });
    if (clamped.length === MAX_LENGTH[field])
      refs[field === 'date' ? 'month' : 'year'].current?.focus();
  };

  // The return key moves on even from a half-filled box, such as a day of "5"; on the year it
  // closes the keyboard.
  const handleSubmit = (field: DateField) => {
    if (field === 'date') refs.month.current?.focus();
    else if (field === 'month') refs.year.current?.focus();
    else Keyboard.dismiss();
  };

  const handleFocus = (field: DateField) => {
    setActiveField(field);
    onFocus?.();
  };

  // The only place that calls `onChange`. It runs at each blur that leaves a complete date,
  // whether or not a text changed.
  const handleBlur = (field: DateField) => {
    setActiveField(field);
    const repaired = repairParts(partsRef.current, field);
    setParts(repaired);
    const date = buildDate(repaired);
    // Null means a box is empty or holds no number, and the box just left stays marked as active.
    // An impossible day such as 31/04 is an invalid Date object, not null, so it passes on to
    // `onChange`.
    if (!date) return;
    setActiveField('idle');
    onChange?.(date);
  };

  const hints = placeholderParts(placeholder);
  const hasError = Boolean(error);
  const hasText = FIELDS.some((field) => parts[field] !== '');
  // The slashes turn dark only when a disabled input holds some text.
  const separatorColor = disabled && hasText ? 'dark100' : 'dark70';

  return (
    <View>
      <FieldLabel label={label} required={required} hasError={hasError} />
      <View
        row
        align="center"
        justify="flex-start"
        borderRadius="small"
        border={1}
        borderColor={hasError ? 'red50' : activeField === 'idle' ? 'light30' : 'primary'}
        px={16}
        py={6}
        bg={disabled ? 'light10' : 'light0'}
      >
        {FIELDS.map((field, index) => (
          <View key={field} row align="center">
            {index > 0 ? (
              <Text.Body2 color={separatorColor} maxFontSizeMultiplier={DATE_BOX_MAX_FONT_SCALE}>
                /
              </Text.Body2>
            ) : null}
            <PlatformTextInput
              ref={refs[field]}
              testID={`${testID}.${field}`}
              accessibilityLabel={label ? `${label}, ${PART_NAMES[field]}` : PART_NAMES[field]}
              value={parts[field]}
              placeholder={
                field === 'date' ? hints.date : field === 'month' ? hints.month : hints.year
              }
              placeholderTextColor={theme.colors.light60}
              maxLength={MAX_LENGTH[field]}
              keyboardType="numeric"
              returnKeyType={field === 'year' ? 'done' : undefined}
              submitBehavior={field === 'year' ? 'blurAndSubmit' : 'submit'}
              {...selectOnFocusProps}
              maxFontSizeMultiplier={DATE_BOX_MAX_FONT_SCALE}
              editable={!disabled}
              onChangeText={(text) => handleChange(field, text)}
              onSubmitEditing={() => handleSubmit(field)}
              onFocus={(event) => {
                selectAfterFocus(event);
                handleFocus(field);
              }}
              onBlur={() => handleBlur(field)}
              style={[
                styles.box,
                field === 'year' ? styles.year : styles.dayOrMonth,
                { backgroundColor: theme.colors[activeField === field ? 'light20' : 'white'] },
              ]}
            />
          </View>
        ))}
      </View>
      {error ? <FieldCaption error={error} marginTop={6} /> : null}
    </View>
  );
}

const boxText: TextStyle = {
  ...fontFaceStyle('regular'),
  fontSize: 16,
  lineHeight: 24,
  height: 24,
  textAlign: 'center',
  color: theme.colors.dark100,
  borderWidth: 0,
  padding: 0,
  paddingVertical: 0,
  paddingHorizontal: 0,
};

const styles = StyleSheet.create({
  box: boxText,
  dayOrMonth: { width: 20 },
  year: { width: 50 },
});
