/*
 * Connects one boolean of the ShouldLogin slice to a KitDialog. The store alone holds whether it
 * is open: the selector passes the flag down as `visible`, and a dismissal dispatches the opposite
 * value instead of changing local state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CantWatchVisible } from '../../store/shouldLoginSlice';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors } from '../../ui/palette';
import { shadow } from '../../ui/shadow';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { Fonts } from '../../ui/typography';
import { DECORATIVE } from '../../ui/a11y';
import { KitDialog } from './KitDialog';

// One such dialog shows at a time, so a fixed id names it.
const MESSAGE_ID = 'CantWatchDialog-message';

/** Says that the account has reached its limit of devices for a lesson; always the same text. */
export default function CantWatchDialog() {
  const visible = useAppSelector((state) => state.ShouldLogin.isCantWatch);
  const dispatch = useAppDispatch();
  // The dialog can be dismissed only while it shows, so the negated flag sent is false. The
  // payload is an object with a `visible` field, unlike the bare boolean that ShouldLoginDialog
  // sends to its own action.
  return (
    <KitDialog labelledBy={MESSAGE_ID} visible={visible} onDismiss={() => dispatch(CantWatchVisible({ visible: !visible }))} testID="cant-watch-dialog">
      <View style={styles.disc}>
        <Ionicons {...DECORATIVE} name="alert-outline" size={30} color={Colors.YellowOrange} />
      </View>
      <TranslatedText nativeID={MESSAGE_ID} style={styles.message}>common:Cant_Watch</TranslatedText>
    </KitDialog>
  );
}

/**
 * A radius of 25 is half of the 50-point side, which makes the disc a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SilverChalice),
  },
  message: { textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.PrussianBlue, marginVertical: 12 },
});
