/*
 * Gathers the kit's inputs on one page, grouped by kind of field. Typed texts and the names of
 * attached files live in one record, keyed by slot, while the select fields keep whole options in
 * two states of their own. Inputs that use the same slot mirror each other: both password fields,
 * both text areas, and the name and phone fields. The code and date samples take fixed values and
 * write nothing back to the screen's state.
 */
import { useState } from 'react';

import { AttachmentInput } from '../../components/AttachmentInput/AttachmentInput';
import { DateInput } from '../../components/DateInput/DateInput';
import { OTPInput } from '../../components/OTPInput/OTPInput';
import { PasswordInput } from '../../components/PasswordInput/PasswordInput';
import { SelectPicker, type SelectOption } from '../../components/SelectPicker/SelectPicker';
import { Text } from '../../components/Text/Text';
import { TextArea } from '../../components/TextArea/TextArea';
import { TextInput, type TextInputProps } from '../../components/TextInput/TextInput';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';
import { DemoSection } from '../components/DemoSection';
import { OTP_SAMPLE } from './OTPInputScreen';

/**
 * The name is used as both label and value, so names must stay distinct for the options to be told
 * apart by value.
 */
const SPECIALTIES: SelectOption<string>[] = [
  'Nội tổng quát',
  'Sản khoa',
  'Nhi khoa',
  'Da liễu',
  'Tư vấn med-09',
].map((name) => ({ label: name, value: name }));

/**
 * The id is taken out before the other props reach TextInput. It serves as the React key, the
 * ending of the testID and the slot of the typed text, so a repeated id would make two fields
 * share their text as well as clash as keys.
 */
const EMAIL_SAMPLES: (Partial<TextInputProps> & { id: string })[] = [
  { id: 'email', required: true },
  { id: 'emailIcon', required: true, icon: 'StrokeAnnoucement' },
  { id: 'emailNoClear', required: true, icon: 'StrokeAnnoucement', hasClear: false },
  {
    id: 'emailError',
    required: true,
    icon: 'StrokeAnnoucement',
    hasClear: true,
    error: { message: 'Vui lòng nhập địa chỉ email hợp lệ' },
  },
  { id: 'emailOptional', icon: 'StrokeAnnoucement', hasClear: true },
];

type TextKey =
  'name' | (typeof EMAIL_SAMPLES)[number]['id'] | 'password' | 'cv1' | 'cv2' | 'cv3' | 'review';

/**
 * Handler for the date samples: a picked date is not stored by this screen.
 */
const noop = () => undefined;

/** Every input of the kit in its states; paired samples share one value to show both looks. */
export function InputScreen() {
  // Starts empty. A slot appears at its first change, and until then readers fall back to an empty
  // string, which keeps the inputs controlled from the first rendering.
  const [texts, setTexts] = useState<Partial<Record<TextKey, string>>>({});
  const [specialty, setSpecialty] = useState<SelectOption<string> | null>(null);
  // Two pickers share this state, so choosing in one changes the plain and the error look
  // together. It starts at the second option, 'Sản khoa', and the fallback covers a list with
  // fewer than two entries.
  const [sharedSpecialty, setSharedSpecialty] = useState<SelectOption<string> | null>(
    SPECIALTIES[1] ?? null,
  );
  // Returns the value and change handler for one slot, ready to be spread into an input. Spread it
  // last, as the fields here do, so that no sample prop replaces the stored value.
  const bind = (key: TextKey) => ({
    value: texts[key] ?? '',
    // Builds on the current record rather than the one seen at rendering, so several changes in
    // one batch keep each other's slots. With { name: 'An' } stored, typing 'x' into the email
    // slot gives { name: 'An', email: 'x' }.
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [key]: text })),
  });
  // Stores just the file's name, since that is what the input shows as its value; the file itself
  // is not kept. Each call gets its own slot, so attaching to 'cv1' leaves 'cv2' and 'cv3' alone.
  const attachment = (key: TextKey, error?: string) => (
    <AttachmentInput
      key={key}
      type="allFiles"
      required
      label="CV của bạn"
      altText="Upload a pdf, jpeg, or png file"
      error={error ? { message: error } : undefined}
      value={texts[key] ?? ''}
      onChangeAttachment={(file) => setTexts((current) => ({ ...current, [key]: file.name }))}
    />
  );
  // A fresh date at each rendering: the dated samples follow today whenever the screen changes.
  const today = new Date();

  // Where a plain and an error sample are mapped from [undefined, message], the message doubles as
  // the key and 'plain' stands in for undefined. For the text areas it also decides required: the
  // plain one is optional, the one with a message is required.
  return (
    <DemoPage>
      <DemoSection label="Input Field" mt={0}>
        <TextInput placeholder="Your name" returnKeyType="next" {...bind('name')} />
        {EMAIL_SAMPLES.map(({ id, ...props }) => (
          <TextInput
            key={id}
            testID={`inputDemo.${id}`}
            label="Email"
            placeholder="Email"
            returnKeyType="next"
            {...props}
            {...bind(id)}
          />
        ))}
      </DemoSection>
      <DemoSection label="Select Field">
        <SelectPicker
          testID="inputDemo.select"
          options={SPECIALTIES}
          value={specialty}
          onChange={setSpecialty}
          renderOption={(option, selected) => (
            <Text.SubBody1Medium color={selected ? 'kiPurple50' : 'dark70'}>
              {option.value}
            </Text.SubBody1Medium>
          )}
        />
        <SelectPicker options={SPECIALTIES} value={sharedSpecialty} onChange={setSharedSpecialty} />
        <SelectPicker
          options={SPECIALTIES}
          value={sharedSpecialty}
          onChange={setSharedSpecialty}
          error={{ message: 'Error' }}
        />
      </DemoSection>
      <DemoSection label="Action Field">
        {[undefined, 'Bạn đã nhập sai mật khẩu'].map((error) => (
          <PasswordInput
            key={error ?? 'plain'}
            required
            label="Mật khẩu"
            placeholder="Password"
            error={error ? { message: error } : undefined}
            {...bind('password')}
          />
        ))}
        {attachment('cv1')}
        {attachment('cv2')}
        {attachment('cv3', 'Error')}
      </DemoSection>
      <DemoSection label="Textarea">
        {[undefined, 'Đây là yêu cầu bắt buộc'].map((error) => (
          <TextArea
            key={error ?? 'plain'}
            label="Đánh giá của bạn"
            required={Boolean(error)}
            error={error ? { message: error } : undefined}
            textInputProps={{
              placeholder: 'Đánh giá của bạn',
              numberOfLines: 4,
              returnKeyType: 'next',
              style: { height: 120 },
            }}
            {...bind('review')}
          />
        ))}
      </DemoSection>
      <DemoSection label="Phone">
        <TextInput
          testID="inputDemo.phone"
          placeholder="Phone number"
          inputMode="tel"
          keyboardType="phone-pad"
          {...bind('name')}
        />
      </DemoSection>
      <DemoSection label="6-digit Code">
        <OTPInput {...OTP_SAMPLE} />
      </DemoSection>
      <DemoSection label="Date input">
        <View gap={16}>
          <DateInput label="Date of Birth" onChange={noop} />
          <DateInput label="Date of Birth" value={today} onChange={noop} />
          <DateInput
            label="Date of Birth"
            required
            value={today}
            error={{ message: 'Invalid' }}
            onChange={noop}
          />
          <DateInput
            label="Date of Birth"
            required
            value={today}
            error={{ message: 'Invalid' }}
            disabled
            onChange={noop}
          />
        </View>
      </DemoSection>
    </DemoPage>
  );
}
