import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A form whose values are texts, chosen records and picked files: react-hook-form holding them, the
 * schema checking the whole form after every change and every leaving of a field, and the fields'
 * touched marks (a field is touched once left, every field once the form is submitted).
 */
export function useScholarshipForm<T extends FieldValues>(schema: AnyObjectSchema, defaultValues: T) {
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

  const setValues = (changes: Partial<T>) => {
    for (const [name, value] of Object.entries(changes)) {
      form.setValue(name as Path<T>, value as PathValue<T, Path<T>>);
    }
    validateAll();
  };

  const touch = (name: keyof T & string) => {
    setTouched((old) => ({ ...old, [name]: true }));
    validateAll();
  };

  /** The schema's message key for a field once the form was checked, or ''. */
  const messageOf = (name: keyof T & string): string => {
    if (!validated) return '';
    const message = form.formState.errors[name as Path<T>]?.message;
    return typeof message === 'string' ? message : '';
  };

  /** Every field counts as touched; only a valid form goes on, with its values as held (files whole). */
  const submit = (onValid: (values: T) => void | Promise<void>) => () => {
    if (form.formState.isSubmitting) return;
    setTouched(Object.fromEntries(Object.keys(defaultValues).map((key) => [key, true])) as Partial<Record<keyof T, boolean>>);
    setValidated(true);
    void form.handleSubmit(() => onValid(form.getValues()))();
  };

  return { values: { ...defaultValues, ...watched } as T, setValues, touch, touched, messageOf, submit, form };
}
