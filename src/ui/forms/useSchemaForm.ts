import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

export interface SchemaFormOptions {
  /**
   * What `submit` hands on: the values as held (chosen records, pictures and files stay whole) when
   * true; by default the values as the schema casts them (texts trimmed, numbers read).
   */
  heldValues?: boolean;
}

/**
 * The state of a form checked by a yup schema: react-hook-form holding the values, the schema
 * checking the whole form after every change, every leaving of a field and the submit (so a field
 * may carry its message before it was ever touched), and the marks the screens need to decide when a
 * message shows: `validated` once anything was checked, `touched` per field after it was left or
 * the form was submitted.
 */
export function useSchemaForm<T extends FieldValues>(schema: AnyObjectSchema, defaultValues: T, options: SchemaFormOptions = {}) {
  const form = useForm<T>({
    defaultValues: defaultValues as DefaultValues<T>,
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [validated, setValidated] = useState(false);
  const [touched, setTouched] = useState<Partial<Record<keyof T, boolean>>>({});
  const watched = useWatch({ control: form.control }) as Partial<T>;

  const validateAll = () => {
    setValidated(true);
    void form.trigger();
  };

  /** Sets one or more values at once (a city choice also empties the area), then checks the form. */
  const setValues = (changes: Partial<T>) => {
    for (const [name, value] of Object.entries(changes)) {
      form.setValue(name as Path<T>, value as PathValue<T, Path<T>>);
    }
    validateAll();
  };

  const setField = <K extends keyof T & string>(name: K, value: T[K]) => setValues({ [name]: value } as unknown as Partial<T>);

  const leaveField = (name: keyof T & string) => {
    setTouched((old) => ({ ...old, [name]: true }));
    validateAll();
  };

  /** The schema's message key for a field once the form was checked, or ''. */
  const messageOf = (name: keyof T & string): string => {
    if (!validated) return '';
    const message = form.formState.errors[name as Path<T>]?.message;
    return typeof message === 'string' ? message : '';
  };

  const hasMessages = Object.keys(form.formState.errors).length > 0;

  /**
   * A press of the form's button: every field counts as touched, then a valid form's values go on.
   * A press while an earlier one's handler is still running (it may return a promise) does nothing.
   */
  const submit = (onValid: (values: T) => void | Promise<void>) => () => {
    if (form.formState.isSubmitting) return;
    setTouched(Object.fromEntries(Object.keys(defaultValues).map((key) => [key, true])) as Partial<Record<keyof T, boolean>>);
    setValidated(true);
    void form.handleSubmit((checked) => onValid(options.heldValues ? form.getValues() : (checked as T)))();
  };

  return {
    values: { ...defaultValues, ...watched } as T,
    setValues,
    setField,
    leaveField,
    validateAll,
    messageOf,
    hasMessages,
    validated,
    touched,
    submit,
    form,
  };
}
