import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { webAria } from '../../../ui';

export interface CodeInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'onKeyPress'> {
  /** Number of boxes. */
  codeCount?: number;
  /** Receives the code whenever every box holds a character. */
  onFinish?: (code: string) => void;
  /** Receives the current code after every change. */
  onTyping?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  otpStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** The boxes' common name (the card's title); each box adds its place, "1 / 6". */
  label?: string;
  /** Id of the line under the boxes, which describes each of them. */
  describedBy?: string;
}

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean }>;

const emptyCodes = (count: number): string[] => Array.from({ length: Math.max(0, count) }, () => '');

/** A row of one-character boxes for a verification code; the focus follows the typing. */
export function CodeInput({
  codeCount = 4,
  onFinish,
  onTyping,
  containerStyle,
  otpStyles,
  testID = 'code-input',
  label,
  describedBy,
  ...boxProps
}: CodeInputProps) {
  // The box size follows the window.
  const box = useWindowDimensions();
  const [codes, setCodes] = useState(() => emptyCodes(codeCount));
  const [count, setCount] = useState(codeCount);
  const boxes = useRef<(TextInput | null)[]>([]);

  if (count !== codeCount) {
    setCount(codeCount);
    setCodes(emptyCodes(codeCount));
  }

  useEffect(() => {
    const code = codes.join('');
    onTyping?.(code);
    if (codes.length === codeCount && codes.every((c) => c !== '')) onFinish?.(code);
  }, [codes, codeCount, onFinish, onTyping]);

  const focusBox = (index: number) => {
    const target = boxes.current[index];
    if (!target) return;
    // In a browser the character of a key still goes to whichever box has the focus once the key
    // handler returns, so there the move waits for the typed character to land first.
    if (Platform.OS === 'web') setTimeout(() => target.focus(), 0);
    else target.focus();
  };

  const changeText = (index: number, text: string) => {
    const character = text ? Array.from(text).slice(-1)[0] : '';
    setCodes((old) => {
      const next = [...old];
      next[index] = character;
      return next;
    });
  };

  const keyPress = (index: number, event: KeyEvent) => {
    const { key, ctrlKey, metaKey } = event.nativeEvent;
    if (key === 'Backspace') {
      focusBox(Math.max(0, index - 1));
      return;
    }
    // Shortcuts such as paste and keys that type nothing (Shift, Tab, arrows) leave the focus alone.
    if (ctrlKey || metaKey || Array.from(key ?? '').length !== 1) return;
    focusBox(Math.min(codes.length - 1, index + 1));
  };

  const size = { width: box.width / (codeCount + 2), height: box.height / 14 };

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {codes.map((value, index) => (
        <TextInput
          key={index}
          testID={`${testID}-box-${index}`}
          ref={(ref) => {
            boxes.current[index] = ref;
          }}
          {...boxProps}
          accessibilityLabel={label ? `${label} ${index + 1} / ${codes.length}` : undefined}
          // The code arrives by text message: the first box takes it from the keyboard's suggestion.
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          {...webAria({ 'aria-describedby': describedBy })}
          value={value}
          onChangeText={(text) => changeText(index, text)}
          onKeyPress={(event) => keyPress(index, event as KeyEvent)}
          style={[styles.box, otpStyles, size]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  box: {
    backgroundColor: '#fff',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 10,
    fontSize: 32,
    textAlign: 'center',
    marginHorizontal: 4,
  },
});
