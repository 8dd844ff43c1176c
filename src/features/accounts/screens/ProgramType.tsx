import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProgramTypes } from '../../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType, selectProgramType } from '../../../store/userSlice';
import { Colors, Fonts, TranslatedText } from '../../../ui';
import { DirectionView } from '../../../app/language/DirectionView';
import { ProgramTypeCard } from './ProgramTypeCard';

const logo = require('../../../../assets/images/logo/LumidraLogo.png');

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
  const handedOver = useRef(false);

  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    navigation.dispatch(StackActions.replace('DrawerNavigator'));
  }, [navigation]);

  useEffect(() => {
    if (chosen) handOver();
  }, [chosen, handOver]);

  const choose = (id: ProgramTypeRecord['id']) => {
    const record = programs.find((program) => program.id === id);
    if (!record) return;
    dispatch(changeProgramType(record));
    handOver();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="program-type-screen">
      <DirectionView>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        <TranslatedText style={styles.header}>common:Program_Header</TranslatedText>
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
});
