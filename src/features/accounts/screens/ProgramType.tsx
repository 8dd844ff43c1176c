/*
 * Shows the program types from the settings as cards and leaves for the drawer as soon as one is
 * chosen. The list and the choice both live in the store. A press and the effect that watches the
 * stored choice lead to the same handOver, which lets the navigation happen once. While the list
 * is empty, a spinner or a failure text with a retry button can take the place of the cards.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProgramTypes, Settings } from '../../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType, selectProgramType } from '../../../store/userSlice';
import { Colors, Fonts, TranslatedText } from '../../../ui';
import { DirectionView } from '../../../ui/layout/DirectionView';
import { ProgramTypeCard } from './ProgramTypeCard';
import { translate } from '../../../i18n';

const logo = require('../../../../assets/images/logo/LumidraLogo.png');

/**
 * Stands in while the settings hold no list, so that find, map and length below work without a
 * null check.
 */
const NO_PROGRAMS: readonly ProgramTypeRecord[] = [];

/**
 * The program-type chooser. Choosing a type stores it and replaces this screen by the drawer; so
 * does finding a type already chosen (the guide opened from the drawer ends here).
 */
export default function ProgramType() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const programs = useAppSelector(selectProgramTypes) ?? NO_PROGRAMS;
  const chosen = useAppSelector(selectProgramType);
  // Choosing a card reaches handOver twice, once directly and once through the effect when
  // `chosen` changes. A ref suits this guard because it takes effect at once and causes no render.
  const handedOver = useRef(false);
  // A failed settings load leaves no program to choose, and nothing else loads them again before the
  // next start: the chooser says so and offers to ask again, rather than stand empty.
  const loadFailed = useAppSelector((state) => state.setting.programs.loading === loading.rejected);
  // Marks a load started by the button here. The first settings load does not set it, so that one
  // shows no spinner.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // `finally` clears the flag after success and failure alike. After another failure the text
    // and the button come back, and the user can try again.
    void dispatch(Settings()).finally(() => setRetrying(false));
  };

  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    // `replace` takes the chooser out of the stack, so Back from the drawer does not return to it.
    navigation.dispatch(StackActions.replace('DrawerNavigator'));
  }, [navigation]);

  useEffect(() => {
    // Covers a type that was already stored when the screen opened; after a press the guard makes
    // this call do nothing.
    if (chosen) handOver();
  }, [chosen, handOver]);

  // The card reports an id, but the store keeps the whole record, so it is looked up in the
  // current list. An id that is no longer there changes nothing and the chooser stays open.
  const choose = (id: ProgramTypeRecord['id']) => {
    const record = programs.find((program) => program.id === id);
    if (!record) return;
    // Stored before the handover, so the drawer finds the choice in place when it mounts.
    dispatch(changeProgramType(record));
    handOver();
  };

  // The spinner and the failure text both require an empty list and opposite values of `retrying`,
  // so they cannot show together. An empty list with neither a retry nor a failure leaves the logo
  // and the heading alone. A program without colours or an image still gets a card.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="program-type-screen">
      <DirectionView>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        <TranslatedText role="heading" aria-level={1} style={styles.header}>
          common:Program_Header
        </TranslatedText>
        {programs.map((program) => (
          <ProgramTypeCard
            key={program.id}
            testID={`program-type-${program.id}`}
            program={() => choose(program.id)}
            Colors={program.colors ?? []}
            title={program.name}
            image={program.image ? { uri: program.image } : undefined}
          />
        ))}
        {programs.length === 0 && retrying ? (
          <ActivityIndicator accessibilityLabel={translate('common:Loading')} testID="program-types-loading" size="small" color={Colors.primaryColor} />
        ) : null}
        {programs.length === 0 && loadFailed && !retrying ? (
          <>
            <TranslatedText style={styles.failure} testID="program-types-failed">
              common:request_failed
            </TranslatedText>
            <Pressable accessibilityRole="button" testID="program-types-retry" onPress={retry} style={styles.retry}>
              <TranslatedText style={styles.retryText}>common:TryAgain</TranslatedText>
            </Pressable>
          </>
        ) : null}
      </DirectionView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingVertical: 20 },
  logo: { alignSelf: 'center', width: '60%', height: 90, marginBottom: 10 },
  header: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    color: Colors.PrussianBlue,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 10,
  },
  failure: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.SonicSilver, textAlign: 'center', marginHorizontal: 30, marginTop: 20 },
  retry: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  retryText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.BlueCrayola },
});
