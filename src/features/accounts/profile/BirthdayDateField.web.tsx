import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Colors, Fonts, TranslatedText, useTranslate } from '../../../ui';
import { birthdayStyles as styles, type BirthdayDateFieldProps } from './birthdayStyles';
import { localDateText, storedBirthday } from './extraInfoBody';
import { shortDate, today } from './birthdayText';

export type { BirthdayDateFieldProps } from './birthdayStyles';

// The browser's own ring would be drawn on the unseen input: the box draws it instead.
const focusRing = { borderColor: Colors.AbsoluteZero, outlineColor: Colors.AbsoluteZero, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 } as const;

/** The birthday on the web: the browser's own date input (with its own calendar button), offering no day after today. */
export function BirthdayDateField({ date, onConfirm, error, testID = 'birthday' }: BirthdayDateFieldProps) {
  const translate = useTranslate();
  // The input itself is unseen, so the box shows where the keyboard is.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.container}>
      <TranslatedText style={styles.label}>common:birthday_date</TranslatedText>
      <View style={[styles.box, focused && focusRing]}>
        {/* The browser writes the date in its own locale's form; the text shows it in the app's
            language, with the date input laid over it, unseen, to pick and type. */}
        <Text style={[styles.text, !date && styles.prompt]} testID={`${testID}-text`} aria-hidden>
          {date ? shortDate(date) : translate('common:choose')}
        </Text>
        <input
          type="date"
          data-testid={testID}
          aria-label={translate('common:birthday_date')}
          value={date ? localDateText(date) : ''}
          max={localDateText(today())}
          onChange={(event) => {
            const picked = storedBirthday(event.currentTarget.value);
            if (picked && picked <= today()) onConfirm?.(picked);
          }}
          onClick={(event) => event.currentTarget.showPicker?.()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer', border: 'none', fontFamily: Fonts.regular, fontSize: 14, color: Colors.jet }}
        />
      </View>
      {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
    </View>
  );
}
