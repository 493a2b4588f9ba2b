/*
 * Supplies the inputs for a person's details as four groups that a form can combine as it needs.
 * Each group binds itself to the surrounding form by field name, so the groups take no values and
 * report no changes through props. What differs between forms, such as translations, test-id
 * prefix, disabled state and placeholders, is passed in. Gender and relationship convert between
 * the plain value the form stores and the option object the picker works with.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

import type { ERelationShip, Gender } from '@/api/graphql/enums';
import {
  DatePickerInput,
  FieldDateInput,
  FieldTextInput,
  Form,
  SelectPicker,
  View,
} from '@/design-system';

import { genderOptions } from '../../services/genderOptions';
import { RELATIONSHIP_VALUES } from '../../services/personalInformation';

/** The person's fields as the forms that hold them name them. */
export type PersonFieldValues = {
  lastName: string;
  firstName: string;
  /**
   * Null stands for a birthday not entered yet.
   */
  birthday: Date | null;
  gender: Gender | string;
  phoneNumber?: string;
  /**
   * The empty string stands for no choice; it matches no option, so the picker is given null.
   */
  relationship: ERelationShip | '';
};

/** The texts of the fields, from the namespace of the form that holds them. */
export type PersonFieldText =
  | 'lastName'
  | 'firstName'
  | 'birthday'
  | 'gender'
  | 'male'
  | 'female'
  | 'phoneNumber'
  | 'relationship'
  | ERelationShip;

type Shared = {
  /**
   * Typed by the listed keys, so the holder's namespace has to contain these texts. The
   * relationship values are among them because each serves as the translation key of its own
   * label.
   */
  t: (key: PersonFieldText) => string;
  /** Test ids are `<prefix>.<field>`. */
  testIDPrefix: string;
  disabled?: boolean;
  /** Told when any of the fields gains the focus. */
  onFocus?: () => void;
};

// Every form that holds these fields has them under these names.
const Field = Form.ofType<PersonFieldValues>().Field;

/**
 * Sample names shown as placeholders; they are fixed Vietnamese text and do not pass through t.
 */
const LAST_NAME_EXAMPLE = 'Vd: Nguyễn';
const FIRST_NAME_EXAMPLE = 'Vd: Văn An';

/** Family name and given names side by side. */
function Names({ t, testIDPrefix, disabled, onFocus }: Shared) {
  // Both halves have flex 1 and so share the width equally, whatever the length of the labels.
  return (
    <View row gap={16}>
      <View flex={1}>
        <Field
          name="lastName"
          render={(binding) => (
            <FieldTextInput
              {...binding}
              testID={`${testIDPrefix}.lastName`}
              label={t('lastName')}
              placeholder={LAST_NAME_EXAMPLE}
              required
              disabled={disabled}
              onFocus={onFocus}
            />
          )}
        />
      </View>
      <View flex={1}>
        <Field
          name="firstName"
          render={(binding) => (
            <FieldTextInput
              {...binding}
              testID={`${testIDPrefix}.firstName`}
              label={t('firstName')}
              placeholder={FIRST_NAME_EXAMPLE}
              required
              disabled={disabled}
              onFocus={onFocus}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Both extras are optional; left out, the birthday is typed and the gender sheet has no title.
 */
type BirthdayAndGenderProps = Shared & {
  /** Typed day by day, or chosen on the platform's calendar with this placeholder. */
  calendarPlaceholder?: string;
  /** The gender list's sheet carries the field's label as its title. */
  titledGenderSheet?: boolean;
};

/** The birthday and the gender side by side. */
function BirthdayAndGender({
  t,
  testIDPrefix,
  disabled,
  onFocus,
  calendarPlaceholder,
  titledGenderSheet = false,
}: BirthdayAndGenderProps) {
  // Built once per render and used twice below, as the picker's options and for finding the
  // selected one, so the selected object is one of the listed objects.
  const genders = genderOptions(t);
  // Only an undefined calendarPlaceholder selects the typed input; an empty string would still
  // select the calendar. The typed input takes the form binding whole, while the calendar gets
  // value, change handler and error one by one. For gender, the form stores option.value only, and
  // a stored value without a matching option reaches the picker as null.
  return (
    <View row gap={16}>
      <View flex={1}>
        <Field
          name="birthday"
          render={(binding) =>
            calendarPlaceholder === undefined ? (
              <FieldDateInput
                {...binding}
                testID={`${testIDPrefix}.birthday`}
                label={t('birthday')}
                required
                disabled={disabled}
                onFocus={onFocus}
              />
            ) : (
              <DatePickerInput
                testID={`${testIDPrefix}.birthday`}
                label={t('birthday')}
                placeholder={calendarPlaceholder}
                required
                value={binding.field.value}
                onChange={binding.field.onChange}
                error={binding.fieldState.error}
              />
            )
          }
        />
      </View>
      <View flex={1}>
        <Field
          name="gender"
          render={({ field, fieldState }) => (
            <SelectPicker
              testID={`${testIDPrefix}.gender`}
              label={t('gender')}
              headerText={titledGenderSheet ? t('gender') : undefined}
              required
              disabled={disabled}
              options={genders}
              value={genders.find((option) => option.value === field.value) ?? null}
              onChange={(option) => field.onChange(option.value)}
              onFocus={onFocus}
              error={fieldState.error}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Whether the number is required is left to each form, so this prop has no default.
 */
type PhoneProps = Shared & {
  required: boolean;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
};

/**
 * The phone number, with the telephone keypad. The required prop is only handed to the input here;
 * the form's own validation rules have to agree with it.
 */
function Phone({
  t,
  testIDPrefix,
  disabled,
  onFocus,
  required,
  placeholder,
  returnKeyType,
}: PhoneProps) {
  // The stored number may be undefined, so the binding is copied with an empty string in its
  // place; the text input then has a string value from the first render. The copy changes only
  // what is displayed and leaves the stored value undefined until the user types.
  return (
    <Field
      name="phoneNumber"
      render={({ field, fieldState }) => (
        <FieldTextInput
          field={{ ...field, value: field.value ?? '' }}
          fieldState={fieldState}
          testID={`${testIDPrefix}.phoneNumber`}
          label={t('phoneNumber')}
          placeholder={placeholder}
          required={required}
          inputMode="tel"
          keyboardType="phone-pad"
          returnKeyType={returnKeyType}
          disabled={disabled}
          onFocus={onFocus}
        />
      )}
    />
  );
}

/**
 * The sheet's title is required here, unlike the gender sheet's, so each form words its own.
 */
type RelationshipProps = Shared & { sheetTitle: string; placeholder?: string };

/**
 * How the dependent is related to the user, picked from the fixed list of relationship values and
 * always marked as required; a form for the user's own record leaves this group out.
 */
function Relationship({
  t,
  testIDPrefix,
  disabled,
  onFocus,
  sheetTitle,
  placeholder,
}: RelationshipProps) {
  // Each value is its own translation key, so a value added to the list also needs a text in the
  // namespace of every form that shows this field.
  const options = RELATIONSHIP_VALUES.map((value) => ({ value, label: t(value) }));
  // Like the gender, the form keeps the bare value: choosing an option stores option.value, and
  // the next render finds the option again by that value.
  return (
    <Field
      name="relationship"
      render={({ field, fieldState }) => (
        <SelectPicker
          testID={`${testIDPrefix}.relationship`}
          label={t('relationship')}
          headerText={sheetTitle}
          placeholder={placeholder}
          required
          disabled={disabled}
          options={options}
          value={options.find((option) => option.value === field.value) ?? null}
          onChange={(option) => field.onChange(option.value)}
          onFocus={onFocus}
          error={fieldState.error}
        />
      )}
    />
  );
}

/** The fields of a person (the customer or a dependent), shared by every form that asks for one. */
export const PersonFields = { Names, BirthdayAndGender, Phone, Relationship };
