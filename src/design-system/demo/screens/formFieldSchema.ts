import { object, string } from 'yup';

export type FormFieldValues = {
  textInput: string;
  textArea: string;
  password: string;
  otp: string;
};

export const FORM_FIELD_DEFAULTS: FormFieldValues = {
  textInput: '',
  textArea: 'tEx',
  password: '',
  otp: '',
};

/** The demo form's rules, in order; rules without a message keep the library's own. */
export const formFieldSchema = object({
  textInput: string().required().email(),
  textArea: string()
    .required('Custom required error message')
    .min(10, 'Custom min error message: 10'),
  password: string().required().max(10),
  otp: string().required().min(6, 'OTP Invalid'),
});
