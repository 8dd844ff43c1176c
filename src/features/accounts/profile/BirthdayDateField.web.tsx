import React from 'react';
import { View } from 'react-native';

import { Colors, Fonts, TranslatedText, useTranslate } from '../../../ui';
import { birthdayStyles as styles, type BirthdayDateFieldProps } from './birthdayStyles';
import { localDateText, storedBirthday } from './extraInfoBody';
import { today } from './birthdayText';

export type { BirthdayDateFieldProps } from './birthdayStyles';

/** The birthday on the web: the browser's own date input (with its own calendar button), offering no day after today. */
export function BirthdayDateField({ date, onConfirm, error, testID = 'birthday' }: BirthdayDateFieldProps) {
  const translate = useTranslate();
  return (
    <View style={styles.container}>
      <TranslatedText style={styles.label}>common:birthday_date</TranslatedText>
      <View style={styles.box}>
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
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontFamily: Fonts.regular, fontSize: 14, color: Colors.jet }}
        />
      </View>
      {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
    </View>
  );
}
