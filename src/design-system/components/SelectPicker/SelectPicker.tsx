/*
 * Draws a form field whose press opens a bottom sheet with a row for each option; a press on a row
 * closes the sheet and hands the option to the caller. The picker holds nothing but the open flag.
 * The chosen option comes in as `value`, so the field's text and the checked row change when the
 * caller passes a new one, not by the press alone.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, type View as RNView } from 'react-native';

import { radius } from '../../theme/radius';
import { theme } from '../../theme/theme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { FieldCaption } from '../Field/FieldCaption';
import { FieldLabel } from '../Field/FieldLabel';
import { usePressGuard, useSettledMark } from '../Screen/screenPressGuard';
import type { FieldError } from '../Field/fieldTypes';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type SelectOption<V = unknown> = { label: string; value: V };

export type SelectPickerProps<V> = {
  label?: string;
  required?: boolean;
  error?: FieldError | null;
  disabled?: boolean;
  placeholder?: string;
  options: SelectOption<V>[];
  /**
   * Null and undefined both mean that nothing is chosen.
   */
  value?: SelectOption<V> | null;
  onChange?: (option: SelectOption<V>) => void;
  headerText?: string;
  /**
   * Replaces the content inside the row; the press handling, the checked state and the background
   * stay with the row.
   */
  renderOption?: (option: SelectOption<V>, selected: boolean) => ReactNode;
  /**
   * Called on a press of the field, right after the sheet is set to open.
   */
  onFocus?: () => void;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SHEET_SNAP_POINTS = ['50%'];

type OptionRowProps = {
  testID: string;
  selected: boolean;
  onChoose: () => void;
  children: ReactNode;
};

/** One option of the sheet: a press counts only while the sheet takes presses. */
function OptionRow({ testID, selected, onChoose, children }: OptionRowProps) {
  const guard = usePressGuard();
  const row = useRef<RNView>(null);
  useSettledMark(guard, row);
  return (
    <Pressable
      ref={row}
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={() => {
        // Asked at the moment of the press, not during render. A refused press is dropped, so the
        // sheet stays open and nothing is handed on.
        if (guard.accepts()) onChoose();
      }}
      style={{ backgroundColor: theme.colors[selected ? 'kiPurple10' : 'white'] }}
    >
      {children}
    </Pressable>
  );
}

/** A choice field: a press opens a sheet of options, a press on an option hands it on. */
export function SelectPicker<V>({
  label,
  required,
  error,
  disabled = false,
  placeholder,
  options,
  value,
  onChange,
  headerText,
  renderOption,
  onFocus,
  testID = 'selectPicker',
}: SelectPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const hasError = Boolean(error);
  // Used with `||` below, so a missing value and an empty label both give way to the placeholder.
  const chosenLabel = value?.label;

  // Does not compare with the current value: pressing the chosen option again also closes the
  // sheet and calls `onChange`.
  const choose = (option: SelectOption<V>) => {
    setOpen(false);
    onChange?.(option);
  };

  // With an error while open, the outer border puts open first (kiPurple10) and the inner one puts
  // the error first (red50). The spoken label joins the parts that exist, such as "Giới tính: Nữ",
  // or just the text when there is no label.
  return (
    <View>
      <FieldLabel label={label} required={required} hasError={hasError} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, chosenLabel || placeholder].filter(Boolean).join(': ')}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => {
          setOpen(true);
          onFocus?.();
        }}
        style={{
          borderWidth: 1,
          borderColor: theme.colors[open ? 'kiPurple10' : hasError ? 'red10' : 'transparent'],
          backgroundColor: theme.colors[disabled ? 'light10' : 'light0'],
          borderRadius: radius.small,
        }}
      >
        <View
          row
          align="center"
          justify="flex-start"
          border={1}
          borderColor={hasError ? 'red50' : open ? 'primary' : 'light30'}
          borderRadius="small"
          px={16}
          py={11}
        >
          <View flex={1}>
            <Text.SubBody1 color={chosenLabel ? 'dark100' : 'dark70'}>
              {chosenLabel || placeholder}
            </Text.SubBody1>
          </View>
          <Icon name={open ? 'SpecialArrowUp' : 'SpecialArrowDown'} size={24} color="kiGreen100" />
        </View>
      </Pressable>
      <FieldCaption error={error} />
      <BottomSheet
        open={open}
        headerText={headerText}
        snapPoints={SHEET_SNAP_POINTS}
        px={0}
        py={0}
        onClose={() => setOpen(false)}
      >
        {options.map((option, index) => {
          // Values are compared with ===, so objects must be the same reference, and entries with
          // equal values are all marked. The null checks keep an option whose value is undefined
          // from looking chosen when nothing is.
          const selected = value !== null && value !== undefined && option.value === value.value;
          return (
            <OptionRow
              // Options may share a label; their position in the list is their identity.
              key={index}
              testID={`${testID}.option${index}`}
              selected={selected}
              onChoose={() => choose(option)}
            >
              <View px={16} py={12}>
                {renderOption ? (
                  renderOption(option, selected)
                ) : (
                  <Text.SubBody1 color={selected ? 'kiPurple50' : 'dark70'}>
                    {option.label}
                  </Text.SubBody1>
                )}
              </View>
            </OptionRow>
          );
        })}
      </BottomSheet>
    </View>
  );
}
