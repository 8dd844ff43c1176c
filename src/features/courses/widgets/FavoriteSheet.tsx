/*
 * Shows a bottom sheet for whichever item the Actions state names, so one mounted sheet serves the
 * more buttons of a whole list. A more button writes the target and visibility to the store; the
 * sheet reads them, sends the favourite change and clears them on closing. The request outlives
 * the sheet: its outcome either reloads the owner or raises the shared notice dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { failureNotice, setSuccessData } from '../../../store/successDialogSlice';
import { BottomSheetModal } from '../../../ui/dialogs/BottomSheetModal';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { AddFavorite } from '../actionsSlice';
import { selectActions } from '../selectors';
import { useFavoriteSheet } from '../useFavoriteSheet';
import { useSignInGate } from './useSignInGate';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface FavoriteSheetProps {
  /** Reloads what the owner shows, once the server has stored the change. */
  onRefresh?: () => void;
}

/** The sheet that a more button opens: add the item to the favourites or take it out, or cancel. */
export function FavoriteSheet({ onRefresh }: FavoriteSheetProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { signedIn } = useSignInGate();
  const target = useAppSelector(selectActions);
  // Called while the sheet is open, this writes isVisible false with an empty id and model, so no
  // old target stays behind.
  const close = useFavoriteSheet(false, '', '', !target.isVisible);

  // Closes the sheet in every case, but sends a request only for a signed-in user with a target
  // whose model is set.
  const toggleFavorite = () => {
    if (!signedIn || !target.model) {
      close();
      return;
    }
    // Sends the current state, not the wanted one: an item that is not yet a favourite goes out
    // with is_favorite false and is added. The values come from this render's target, so closing
    // next does not change them.
    const request = dispatch(AddFavorite({ model: target.model, item_id: target.item_id, is_favorite: target.is_favorite }));
    close();
    // The owner reloads once the change is stored, so the heart shows the new state; after a failure
    // the old state stays and the user is told.
    void request.then((result) => {
      // A thunk's promise resolves even when the request fails, so failure has to be recognised by
      // matching the result; a catch would not see it.
      if (AddFavorite.rejected.match(result)) dispatch(setSuccessData(failureNotice(failureText(result.payload))));
      else onRefresh?.();
    });
  };

  // The backdrop and the cancel row share close, so neither sends anything. The heart's colour and
  // aria-pressed both follow target.is_favorite, red meaning already a favourite.
  return (
    <BottomSheetModal isModalVisible={target.isVisible} toggleModal={close} testID="favorite-sheet">
      <View style={styles.rows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common:Favorite')}
          aria-pressed={target.is_favorite}
          onPress={toggleFavorite}
          style={styles.row}
          testID="favorite-sheet-favorite"
        >
          <Icon
            name="heart-3-fill"
            size={20}
            color={target.is_favorite ? Colors.red : Colors.BlackCoral}
            testID="favorite-sheet-heart"
            accessible={false}
            importantForAccessibility="no"
          />
          <TranslatedText style={styles.label}>common:Favorite</TranslatedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common:Cancel')}
          onPress={close}
          style={styles.row}
          testID="favorite-sheet-cancel"
        >
          <Icon name="ri-close-circle-fill" size={20} color={Colors.BlackCoral} accessible={false} importantForAccessibility="no" />
          <TranslatedText style={styles.label}>common:Cancel</TranslatedText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 24, paddingHorizontal: 28, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.BlackCoral, textAlign: textAlignStart },
});
