/*
 * Checks the code boxes, the account header, the question link and the messaging token hook by
 * rendering each one and reading the result by test ID or text. The box tests share one mock of
 * `TextInput.prototype.focus`, which records which boxes were focused and in what order. The
 * header and token tests replace module functions with spies, so each spy has to be in place
 * before the render, and it is removed after the test. The token tests also share the push record,
 * which is reset before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, TextInput } from 'react-native';

import { captureDebugLog } from '../../../platform/debugLog';
import * as push from '../../../platform/push.web';
import { resetPushForTests } from '../../../platform/push.web';

import * as device from '../../../ui/device';
import * as direction from '../../../ui/direction';
import glyphMap from '../../../ui/icons/remixGlyphMap.json';
import { remixGlyphName } from '../../../ui/icons/remixIconName';
import { AuthHeader } from './AuthHeader';
import { CodeInput } from './CodeInput';
import { QuestionLink } from './QuestionLink';
import { useMessagingToken } from './useMessagingToken';
import { renderWithI18n } from '../../../testing/renderWithI18n';

/**
 * The method is already a mock under the test setup; the cast only gives access to its records.
 * `mock.contexts` holds the `this` of each call, here the box itself, whose index is the last part
 * of its testID.
 */
const focus = TextInput.prototype.focus as unknown as jest.Mock;
/** The boxes that received the focus, in order, by index. */
const focusedBoxes = () =>
  focus.mock.contexts.map((box: { props: { testID: string } }) => Number(box.props.testID.split('-').pop()));

const box = (i: number) => screen.getByTestId(`code-input-box-${i}`);
/**
 * Fires the key event before the text change, the order in which a real box reports them. The key
 * moves the focus and the text fills the box, so both are needed. For the text "39" the key is
 * "9".
 */
const type = (i: number, text: string) => {
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: text.slice(-1) } });
  fireEvent.changeText(box(i), text);
};
const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);

describe('CodeInput', () => {
  // The mock sits on the prototype and outlives a single render, so calls from an earlier test
  // would otherwise be counted.
  beforeEach(() => focus.mockClear());

  // The divisor is the number of boxes plus two: 4 + 2 = 6.
  it('draws four boxes by default, each a sixth of the window wide and a fourteenth high', async () => {
    const { width, height } = Dimensions.get('window');
    await renderWithI18n(<CodeInput />);
    expect(screen.getAllByTestId(/code-input-box-/)).toHaveLength(4);
    expect(box(0)).toHaveStyle({ width: width / 6, height: height / 14, borderColor: '#ddd', fontSize: 32 });
  });

  it('moves the focus forward as characters come and reports the code once all six are there', async () => {
    const onFinish = jest.fn();
    await renderWithI18n(<CodeInput codeCount={6} onFinish={onFinish} />);
    type(0, '1');
    expect(box(0).props.value).toBe('1');
    expect(focusedBoxes()).toEqual([1]);
    // One box out of six is filled, and the code is reported only when none is empty.
    expect(onFinish).not.toHaveBeenCalled();
    // `i` starts at 0 for the character "2", so the boxes typed into are 1 to 5.
    ['2', '3', '4', '5', '6'].forEach((c, i) => type(i + 1, c));
    expect(onFinish).toHaveBeenLastCalledWith('123456');
    // The last box keeps the focus.
    expect(focusedBoxes().slice(-1)).toEqual([5]);

    // A new character in a full box replaces it and reports the new code.
    type(2, '39');
    // The text "39" stands for a box that held "3" and got a "9": only the last character is kept.
    expect(boxValues()).toEqual(['1', '2', '9', '4', '5', '6']);
    expect(onFinish).toHaveBeenLastCalledWith('129456');
  });

  it('goes back on Backspace, the first box keeping the focus, an empty box leaving the one before alone', async () => {
    await renderWithI18n(<CodeInput codeCount={6} />);
    ['1', '2', '3'].forEach((c, i) => type(i, c));
    // Drops the focus moves made by the typing above, so that just the two Backspace presses are
    // compared.
    focus.mockClear();
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // From box 0 the target is max(0, -1) = 0, and from box 3 it is 2.
    expect(focusedBoxes()).toEqual([0, 2]);
    // A key press by itself moves the focus and leaves the characters alone; clearing needs the
    // text change that follows further down.
    expect(boxValues()).toEqual(['1', '2', '3', '', '', '']);
    // Backspace in a full box clears it and moves back.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(2), '');
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
  });

  it('keeps only the last character of a paste, where it was pasted', async () => {
    const onTyping = jest.fn();
    await renderWithI18n(<CodeInput codeCount={6} onTyping={onTyping} />);
    fireEvent.changeText(box(0), '987654');
    expect(boxValues()).toEqual(['4', '', '', '', '', '']);
    // Only key presses move the focus, and a paste arrives here as a bare text change.
    expect(focus).not.toHaveBeenCalled();
    expect(onTyping).toHaveBeenLastCalledWith('4');
  });
});

describe('AuthHeader', () => {
  // Puts the real direction and device functions back, so a mocked layout or tablet does not reach
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'ri-arrow-left-line'],
    [true, 'ri-arrow-right-line'],
  ])('under right-to-left %s shows %s at the leading edge and runs BackButton', async (rtl, icon) => {
    jest.spyOn(direction, 'useIsRTL').mockReturnValue(rtl);
    const back = jest.fn();
    await renderWithI18n(<AuthHeader BackButton={back} />);
    // The map gives the code point of each icon name, and the icon is drawn as a text holding that
    // one character.
    const glyph = glyphMap[remixGlyphName(icon) as keyof typeof glyphMap];
    expect(screen.getByTestId('auth-header-arrow')).toHaveTextContent(String.fromCodePoint(glyph));
    expect(screen.getByTestId('auth-header-arrow')).toHaveStyle({ fontSize: 30 });
    // `start` is expected in both rows, because outside the browser the platform itself flips it
    // with the layout.
    expect(screen.getByTestId('auth-header-back')).toHaveStyle({ start: 15, top: 40 });
    fireEvent.press(screen.getByTestId('auth-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws the arrow at size 60 on a tablet', async () => {
    // Has to precede the render: the header asks for the device kind once, on its first render,
    // and keeps the answer.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await renderWithI18n(<AuthHeader BackButton={jest.fn()} />);
    expect(screen.getByTestId('auth-header-arrow')).toHaveStyle({ fontSize: 60 });
  });

  // The first row leaves `pushUp` out, so the default of false gives the short band.
  it.each([
    [undefined, 0.2],
    [true, 0.34],
  ])('with pushUp %s the band is %s of the window height', async (pushUp, share) => {
    await renderWithI18n(<AuthHeader BackButton={jest.fn()} pushUp={pushUp} />);
    expect(screen.getByTestId('auth-header')).toHaveStyle({ height: Dimensions.get('window').height * share });
  });
});

describe('QuestionLink', () => {
  it('runs Screen for a press on the link only', async () => {
    const open = jest.fn();
    await renderWithI18n(<QuestionLink question="Already? " ScreenName="common:OK" Screen={open} />);
    // The query trims the text it compares, so the blank at the end of the question does not
    // matter. The question lies outside the pressable, so no handler is found for this press.
    fireEvent.press(screen.getByText('Already?'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('useMessagingToken', () => {
  afterEach(() => jest.restoreAllMocks());

  // Gives the hook a component to run in and prints its result; `String` makes a null token
  // readable as "null".
  function Probe({ tag }: { tag?: boolean }) {
    const token = useMessagingToken({ tag });
    return <Text testID="token">{String(token)}</Text>;
  }

  // The last column lists the debug lines expected: a failed read logs one, a failed permission
  // request none.
  it.each([
    ['reading the token fails', 'read', ['notification token error read failed']],
    ['the permission request fails', 'permission', []],
  ])('when %s the token stays null and nothing is tagged', async (_case, failing, logged) => {
    resetPushForTests();
    if (failing === 'read') jest.spyOn(push, 'getMessagingToken').mockRejectedValue(new Error('read failed'));
    else jest.spyOn(push, 'requestNotificationPermission').mockRejectedValue(new Error('refused'));
    // Capturing starts before the render so that lines logged while the hook starts are included.
    const log = captureDebugLog();
    try {
      await renderWithI18n(<Probe tag />);
      // Lets the pending promises settle, and the state updates they cause, before anything is
      // checked.
      await act(async () => {});
      expect(screen.getByTestId('token')).toHaveTextContent('null');
      expect(push.pushRecord().tags).toEqual({});
      expect(log.lines.map((line) => line.text)).toEqual(logged);
    } finally {
      // Runs even when an expectation above throws, so the capture does not carry over into later
      // tests.
      log.restore();
    }
  });

  it('asks for the permission first when it is missing, then holds and tags the token', async () => {
    // Returns the shared push record to its starting state; otherwise requests counted by earlier
    // tests could break the exact count of 1 below.
    resetPushForTests();
    await renderWithI18n(<Probe tag />);
    await act(async () => {});
    expect(push.pushRecord().permissionRequests).toBe(1);
    expect(screen.getByTestId('token')).toHaveTextContent('web-messaging-token');
    expect(push.pushRecord().tags).toEqual({ FCM: 'web-messaging-token' });
  });
});
