import { yupResolver } from '@hookform/resolvers/yup';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Controller,
  FormProvider,
  useForm,
  useFormContext,
  useFormState,
  type ControllerFieldState,
  type ControllerRenderProps,
  type DefaultValues,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type FormState,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import type { BoxStyleProps } from '../../theme/viewStyle';
import { View } from '../View/View';

/** What a form's reference holds: the form library's handle. */
export type FormHandle<T extends FieldValues> = { form: UseFormReturn<T> };

export type FormProps<T extends FieldValues> = {
  schema: ObjectSchema<T>;
  defaultValues: DefaultValues<T>;
  children?: ReactNode;
  ref?: Ref<FormHandle<T>>;
};

export type FieldBinding<T extends FieldValues, N extends FieldPath<T>> = {
  field: ControllerRenderProps<T, N>;
  fieldState: ControllerFieldState;
  /** Submits the form as its submit element does: for the last field's Enter (submit) key. */
  submitForm: () => void;
};

export type FormFieldProps<T extends FieldValues, N extends FieldPath<T>> = {
  name: N;
  render: (binding: FieldBinding<T, N>) => ReactElement;
  /** Shorthand props of the box around the field, applied after its bottom margin. */
  viewProps?: BoxStyleProps;
};

export type FormSubmitProps<T extends FieldValues> = {
  onSubmit: (values: T) => unknown;
  onInvalid?: (errors: FieldErrors<T>) => unknown;
  renderElement: (props: {
    formState: FormState<T>;
    submitForm: () => Promise<void>;
  }) => ReactElement;
};

/** `Form` with its value record fixed, as `Form.ofType<T>()` returns it. */
export type TypedForm<T extends FieldValues> = {
  (props: FormProps<T>): ReactElement;
  Field: <N extends FieldPath<T>>(props: FormFieldProps<T, N>) => ReactElement;
  Submit: (props: FormSubmitProps<T>) => ReactElement;
  useContext: () => UseFormReturn<T>;
  ofType: <U extends FieldValues>() => TypedForm<U>;
};

const FIELD_SPACING = 24;

type SubmitAction = () => void;

/** Where the form's submit element leaves its action, for the Enter key of the last field. */
type SubmitRegistry = { register: (action: SubmitAction | null) => void; submit: SubmitAction };

const SubmitRegistryContext = createContext<SubmitRegistry>({
  register: () => undefined,
  submit: () => undefined,
});

function FormRoot<T extends FieldValues>({ schema, defaultValues, children, ref }: FormProps<T>) {
  const form = useForm<T>({
    defaultValues,
    // The resolver's inferred record type is the schema's; the screen's record is the same.
    resolver: yupResolver(schema) as unknown as Resolver<T>,
  });
  useImperativeHandle(ref, () => ({ form }), [form]);
  const action = useRef<SubmitAction | null>(null);
  const registry = useMemo<SubmitRegistry>(
    () => ({
      register: (next) => {
        action.current = next;
      },
      submit: () => action.current?.(),
    }),
    [],
  );
  return (
    <SubmitRegistryContext.Provider value={registry}>
      <FormProvider {...form}>{children}</FormProvider>
    </SubmitRegistryContext.Provider>
  );
}

function FormField<T extends FieldValues, N extends FieldPath<T>>({
  name,
  render,
  viewProps,
}: FormFieldProps<T, N>) {
  const { control } = useFormContext<T>();
  const { submit } = useContext(SubmitRegistryContext);
  return (
    <View mb={FIELD_SPACING} {...viewProps}>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => render({ field, fieldState, submitForm: submit })}
      />
    </View>
  );
}

function FormSubmit<T extends FieldValues>({
  onSubmit,
  onInvalid,
  renderElement,
}: FormSubmitProps<T>) {
  const { control, handleSubmit } = useFormContext<T>();
  const formState = useFormState({ control });
  const submitForm = handleSubmit(
    async (values) => {
      await onSubmit(values);
    },
    async (errors) => {
      await onInvalid?.(errors);
    },
  );
  const { register } = useContext(SubmitRegistryContext);
  // Enter submits as the element would, once: not while a submission is still running.
  const { isSubmitting } = formState;
  useEffect(() => {
    register(() => {
      if (!isSubmitting) void submitForm();
    });
    return () => register(null);
  });
  return renderElement({ formState: formState as FormState<T>, submitForm });
}

function useTypedFormContext<T extends FieldValues>(): UseFormReturn<T> {
  return useFormContext<T>();
}

/**
 * The kit's layer over the form library: one form per `Form`, validated by the screen's
 * schema; the kit holds no rule and no message of its own.
 */
export const Form = Object.assign(FormRoot, {
  Field: FormField,
  Submit: FormSubmit,
  useContext: useTypedFormContext,
  ofType: <T extends FieldValues>(): TypedForm<T> => Form as unknown as TypedForm<T>,
});
