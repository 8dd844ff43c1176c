import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * The state of a profile form whose values are not all texts (chosen records, a picture, a date):
 * react-hook-form holding the values and a yup schema checking the whole form after every change,
 * every blur and the save, so that once validated every field carries its message.
 */
export function useProfileForm<T extends FieldValues>(schema: AnyObjectSchema, defaultValues: T) {
  const form = useForm<T>({
    defaultValues: defaultValues as DefaultValues<T>,
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [validated, setValidated] = useState(false);
  const watched = useWatch({ control: form.control }) as Partial<T>;

  const validateAll = () => {
    setValidated(true);
    void form.trigger();
  };

  /** Sets one or more values at once (a city choice also empties the area), then validates. */
  const setValues = (changes: Partial<T>) => {
    for (const [name, value] of Object.entries(changes)) {
      form.setValue(name as Path<T>, value as PathValue<T, Path<T>>);
    }
    validateAll();
  };

  /** The schema's message key for a field, or ''. */
  const messageOf = (name: keyof T & string): string => {
    if (!validated) return '';
    const message = form.formState.errors[name as Path<T>]?.message;
    return typeof message === 'string' ? message : '';
  };

  const submit = (onValid: (values: T) => void) => () => {
    setValidated(true);
    // The values as held (not as the schema casts them): chosen records and files stay whole.
    void form.handleSubmit(() => onValid(form.getValues()))();
  };

  return { values: { ...defaultValues, ...watched } as T, setValues, validateAll, messageOf, validated, submit, form };
}
