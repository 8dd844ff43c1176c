import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSuccessData, successNotice } from '../../../store/successDialogSlice';
import { TextField } from '../../../ui/inputs/TextField';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { PayByCard, PayByCardVisible, selectCardPaymentErrorText, selectPayByCard } from '../../courses';
import { ActionButton } from '../../courses/widgets';

/**
 * The id may arrive as text; submit converts it, so "1006" is sent as the number 1006.
 */
type Params = { LuCard: { id: number | string } };

const successDialog = (visible: boolean) => ({
  ...successNotice('common:purchased_successfully', 'common:MyCourses', 'MyCourses'),
  isSuccessVisible: visible,
});

/** Buys one course with the code of a prepaid card; the server checks the code. */
export default function LuCard() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<Params, 'LuCard'>>().params;
  const [code, setCode] = useState('');
  const paid = useAppSelector((state) => selectPayByCard(state).payByCardData.visibleSuccess);
  const error = useAppSelector(selectCardPaymentErrorText);

  // The success dialog follows the flag, which a new attempt lowers: it opens for each new success.
  useEffect(() => {
    dispatch(setSuccessData(successDialog(paid)));
  }, [paid, dispatch]);
  // Leaving the screen (Cancel, back, or the dialog's button, which opens my courses above it)
  // resets the payment, so the next card payment starts clean and nothing reloads for this one again.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(PayByCardVisible());
      },
      [dispatch],
    ),
  );

  const submit = () => {
    void dispatch(PayByCard({ password: code, course_id: Number(id) }));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.heading} role="heading">
          {translate('common:Card_purchase')}
        </Text>
        <TextField label="common:password" value={code} onChangeText={setCode} error={error} testID="card-code" />
        <View style={styles.buttons}>
          <ActionButton title="common:Submit" onPress={submit} style={styles.button} testID="card-submit" />
          <ActionButton title="common:Cancel" outlined onPress={() => navigation.goBack()} style={styles.button} testID="card-cancel" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor, justifyContent: 'center', padding: 16 },
  card: { padding: 20, borderRadius: 14, backgroundColor: Colors.whiteColor, gap: 12, ...shadow(Colors.SonicSilver, 0.25) },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
