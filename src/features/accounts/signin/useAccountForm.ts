import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

type TextValues = Record<string, string>;

/**
 * The account forms' state: react-hook-form holding the values, a yup schema checking the whole
 * form after every change and blur (so a field may carry its message before it was ever touched),
 * and the marks the screens need to decide when a message shows: `validated` once anything was
 * checked, `touched` per field after it was left or the form was submitted.
 */
export function useAccountForm<T extends TextValues>(schema: AnyObjectSchema, defaultValues: T) {
  const form = useForm<T>({
    defaultValues: defaultValues as never,
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [validated, setValidated] = useState(false);
  const [touched, setTouched] = useState<Partial<Record<keyof T, boolean>>>({});
  const values = useWatch({ control: form.control }) as T;

  const validateAll = () => {
    setValidated(true);
    void form.trigger();
  };

  const setField = (name: keyof T & string, text: string) => {
    form.setValue(name as Path<T>, text as PathValue<T, Path<T>>);
    validateAll();
  };

  const leaveField = (name: keyof T & string) => {
    setTouched((old) => ({ ...old, [name]: true }));
    validateAll();
  };

  /** The schema's message key for a field, or ''. */
  const messageOf = (name: keyof T & string): string => {
    const message = form.formState.errors[name as Path<T>]?.message;
    return typeof message === 'string' ? message : '';
  };

  const hasMessages = Object.keys(form.formState.errors).length > 0;

  /**
   * A press of the form's button: every field counts as touched, then the valid values go on. A
   * press while an earlier one's handler is still running (it may return a promise) does nothing.
   */
  const submit = (onValid: (values: T) => void | Promise<void>) => () => {
    if (form.formState.isSubmitting) return;
    setTouched(Object.fromEntries(Object.keys(defaultValues).map((key) => [key, true])) as Partial<Record<keyof T, boolean>>);
    setValidated(true);
    void form.handleSubmit((valid) => onValid(valid as T))();
  };

  return { values: { ...defaultValues, ...values }, setField, leaveField, messageOf, hasMessages, validated, touched, submit, form };
}

export type AccountForm<T extends FieldValues> = ReturnType<typeof useAccountForm<T & TextValues>>;
