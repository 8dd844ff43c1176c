/*
 * Takes a description of a problem and posts it through the AddHELP thunk. A send passes two gates
 * in order: the text must not be empty, and the user must hold a token. Success hands a notice to
 * the shared success dialog, while a failure is read from the Pages slice and appears both as a
 * line above the field and in an error dialog. The typed text stays in local state and survives
 * the sign-in prompt as long as the screen is mounted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { serverTexts } from '../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shouldLoginVisible } from '../../../store/shouldLoginSlice';
import { setSuccessData, successNotice } from '../../../store/successDialogSlice';
import {
  Colors,
  Fonts,
  NoticeDialog,
  ScreenContainer,
  shadow,
  TranslatedText,
  useFieldIds,
  useIsRTL,
  useTranslate,
  webAria,
} from '../../../ui';
import { AddHELP, VisibleError } from '../pagesSlice';

/** Sends a problem to technical support; a guest is asked to sign in first. */
export default function Help() {
  const dispatch = useAppDispatch();
  const rtl = useIsRTL();
  const translate = useTranslate();
  // Signed in means that a token is present in the store; its content is not examined.
  const signedIn = useAppSelector((state) => Boolean(state.users.token));
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  // `help.error` holds the refusal and `visibleError` opens the dialog. They are separate, which
  // is why closing the dialog leaves the line above the field in place.
  const help = useAppSelector((state) => state.Pages.HelpRes);
  const [title, setTitle] = useState('');
  // Set on leaving the field or on the first send, so an empty field is not marked as missing
  // before the user has had a chance to fill it.
  const [touched, setTouched] = useState(false);

  // Joins the messages the server gave for `title` with spaces, so two of them read as one line.
  const serverLine = help.error ? serverTexts(help.error, 'title').join(' ') : '';
  // Ids that tie the label and the messages to the input for assistive technology.
  const ids = useFieldIds();
  // Worked out on each render, so the required message disappears with the first character typed.
  const missing = touched && !title;
  // A second id, derived from the first, because the required message and the server's refusal can
  // be on the screen together and each needs its own.
  const serverId = `${ids.errorId}-server`;
  // The error may be null, a non-object or an object without a text `message`; each of these gives
  // ''. The type checks come first so that reading `message` cannot fail.
  const serverMessage = help.error && typeof help.error === 'object' && typeof help.error.message === 'string' ? help.error.message : '';
  // A failure without an answer (or an answer without a message) still says that the problem was not sent.
  const message = serverMessage || 'common:request_failed';

  // The order of the checks matters: a guest with an empty field is told to fill it in first, and
  // is asked to sign in once there is something to send.
  const send = () => {
    setTouched(true);
    if (!title) return;
    if (!signedIn) {
      // Flips the current flag instead of setting it to true, so `loginVisible` has to be the
      // value from the latest render.
      dispatch(shouldLoginVisible(!loginVisible));
      return;
    }
    // The promise resolves after a failure too, so the result is matched before the success notice
    // is raised. Failures need no branch here because the slice's `help` state shows them.
    void dispatch(AddHELP({ title })).then((result) => {
      if (AddHELP.fulfilled.match(result)) {
        dispatch(setSuccessData(successNotice('common:success_Help', 'common:DONE', 'HomeTab')));
      }
    });
  };

  // `aria-describedby` lists the ids of the messages now on the screen: both ids parted by a space
  // when both show, or undefined when neither does, which leaves the attribute out. The
  // `aria-live` view stays mounted while its content comes and goes, because screen readers
  // announce changes inside a live region that already exists.
  return (
    <ScreenContainer iskeyboard>
      <View style={styles.card} testID="help-card">
        {/* The server's refusal stays above the field until the next send, also after its dialog closed. */}
        {help.error ? (
          <Text testID="help-server-error" nativeID={serverId} style={styles.serverError}>
            {` ${serverLine}`}
          </Text>
        ) : null}
        <TranslatedText nativeID={ids.labelId} style={styles.intro}>
          common:help_text
        </TranslatedText>
        <TextInput
          testID="help-title"
          accessibilityLabel={translate('common:help_text')}
          aria-labelledby={ids.labelId}
          autoComplete="off"
          {...webAria({
            'aria-describedby': [missing ? ids.errorId : '', help.error ? serverId : ''].filter(Boolean).join(' ') || undefined,
            'aria-invalid': missing || !!help.error || undefined,
          })}
          multiline
          value={title}
          onChangeText={setTitle}
          onBlur={() => setTouched(true)}
          style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
        />
        <View aria-live="polite">
          {missing ? (
            <TranslatedText testID="help-required" nativeID={ids.errorId} style={styles.required}>
              common:field_required
            </TranslatedText>
          ) : null}
        </View>
        <Pressable testID="help-send" accessibilityRole="button" onPress={send} style={styles.button}>
          <TranslatedText style={styles.buttonText}>common:send</TranslatedText>
        </Pressable>
      </View>
      <NoticeDialog
        testID="help-error"
        visible1={help.visibleError}
        toggleDialog1={() => dispatch(VisibleError(!help.visibleError))}
        iconName="ri-close-line"
        iconColor={Colors.red}
        successMessage={message}
        ButtonText="common:Cancel"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 560,
    alignSelf: 'center',
    marginTop: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.2),
  },
  serverError: { color: Colors.red, fontSize: 12, textAlign: 'center', marginBottom: 8 },
  intro: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.PrussianBlue, textAlign: 'center', marginBottom: 14 },
  input: {
    minHeight: 140,
    borderWidth: 2,
    borderColor: Colors.Silver2,
    borderRadius: 14,
    padding: 14,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.jet,
    textAlignVertical: 'top',
  },
  required: { color: Colors.red, fontSize: 12, marginTop: 6, alignSelf: 'flex-start' },
  button: { marginTop: 18, paddingVertical: 12, borderRadius: 12, alignItems: 'center', backgroundColor: Colors.AbsoluteZero },
  buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.whiteColor },
});
