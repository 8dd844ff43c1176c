/*
 * Checks which changes of message or kind make useMessageToast call Toast.show. Each row holds a
 * title, the props of successive draws and the toasts expected. The first props mount the hook and
 * the others redraw the same instance.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useMessageToast, type ToastKind } from './useMessageToast';

// `__esModule` makes the default import resolve to `default`, so the hook and this test share one
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);

// The mock lives as long as the file, so calls left from one row would count in the next.
beforeEach(() => show.mockClear());

type Props = { message: string; kind?: ToastKind };

describe('the message toast', () => {
  it.each<[string, Props[], Props[]]>([
    ['a message on the first draw', [{ message: 'Saved' }], [{ message: 'Saved', kind: 'success' }]],
    ['no toast for an empty message', [{ message: '' }, { message: '' }], []],
    ['the same message twice: one toast', [{ message: 'Saved' }, { message: 'Saved' }], [{ message: 'Saved', kind: 'success' }]],
    [
      'the same message with a new kind: again',
      [{ message: 'Failed', kind: 'success' }, { message: 'Failed', kind: 'error' }],
      [
        { message: 'Failed', kind: 'success' },
        { message: 'Failed', kind: 'error' },
      ],
    ],
    [
      'a new message after an empty one',
      [{ message: '' }, { message: 'Done' }],
      [{ message: 'Done', kind: 'success' }],
    ],
  ])('%s', (_case, draws, shown) => {
    // A kind left out is passed as undefined, which still brings in the hook's default of
    // 'success'.
    const { rerender } = renderHook((props: Props) => useMessageToast(props.message, props.kind), {
      initialProps: draws[0],
    });
    for (const props of draws.slice(1)) rerender(props);
    expect(show.mock.calls.map(([options]) => ({ message: options.text1, kind: options.type }))).toEqual(shown);
  });
});
