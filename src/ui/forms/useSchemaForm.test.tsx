/*
 * Drives the form hook through its returned functions and checks what it exposes after validation,
 * leaving a field and submitting. Updates run inside `act`, and `result.current` is read afresh
 * for each step because every render returns new closures. Validation is asynchronous, so messages
 * and handler calls are awaited before they are asserted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { useSchemaForm, type SchemaFormOptions } from './useSchemaForm';

interface Values {
  name: string;
  city: { id: number; name: string } | null;
}

/**
 * The inner object declares only `id`; yup keeps undeclared keys when casting, so the city's
 * `name` still reaches the submit handler.
 */
const schema = yup.object({
  name: yup.string().trim().required('common:name_required'),
  city: yup
    .object({ id: yup.number().required() })
    .nullable()
    .required('common:city_required'),
});

/**
 * Both keys must be present, even when empty: `submit` builds its touched marks from the keys of
 * the default values.
 */
const EMPTY: Values = { name: '', city: null };

function renderForm(options?: SchemaFormOptions) {
  return renderHook(() => useSchemaForm<Values>(schema, EMPTY, options));
}

describe('useSchemaForm', () => {
  test.each([
    ['the values as the schema casts them (texts trimmed)', {}, { name: 'Lina', city: { id: 3, name: 'Irbid' } }],
    ['the values as held with heldValues', { heldValues: true }, { name: '  Lina ', city: { id: 3, name: 'Irbid' } }],
  ])('submit hands on %s', async (_case, options: SchemaFormOptions, expected) => {
    const { result } = renderForm(options);
    const onValid = jest.fn();
    await act(async () => result.current.setValues({ name: '  Lina ', city: { id: 3, name: 'Irbid' } }));
    await act(async () => result.current.submit(onValid)());
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(onValid).toHaveBeenCalledWith(expected);
  });

  test('no message before anything was checked; after a change every field carries its own, and only left fields count as touched', async () => {
    const { result } = renderForm();
    expect(result.current.messageOf('name')).toBe('');
    expect(result.current.validated).toBe(false);

    // Changing only `name` checks the whole form, so the untouched, still null `city` gets its
    // message too.
    act(() => result.current.setField('name', 'Lina'));
    await waitFor(() => expect(result.current.messageOf('city')).toBe('common:city_required'));
    expect(result.current.messageOf('name')).toBe('');
    expect(result.current.hasMessages).toBe(true);
    expect(result.current.values.name).toBe('Lina');

    await act(async () => result.current.leaveField('name'));
    expect(result.current.touched).toEqual({ name: true });
  });

  test('an invalid submit touches every field and hands nothing on; a press while the first is on its way does nothing', async () => {
    const { result } = renderForm();
    const invalid = jest.fn();
    await act(async () => result.current.submit(invalid)());
    expect(invalid).not.toHaveBeenCalled();
    expect(result.current.touched).toEqual({ name: true, city: true });
    expect(result.current.messageOf('name')).toBe('common:name_required');

    await act(async () => result.current.setValues({ name: 'Lina', city: { id: 1, name: 'Amman' } }));
    // Replaced by the promise's own `resolve` once `slow` runs, which lets the test decide when
    // the first submit ends.
    let finish: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The press returns nothing to wait on, so `act` finishes while `slow` is pending and
    // `isSubmitting` stays true for the next press.
    await act(async () => result.current.submit(slow)());
    await waitFor(() => expect(slow).toHaveBeenCalledTimes(1));
    await act(async () => result.current.submit(slow)());
    expect(slow).toHaveBeenCalledTimes(1);
    // Settles the pending submit inside `act`, so its last state update lands before the test
    // ends.
    await act(async () => finish());
  });
});
