import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';
import { SchoolPicture, type SchoolPictureName } from '../pictures/SchoolPictures';
import { selectActiveStep } from '../selectors';
import { CardContainer } from './CardContainer';
import { VectorPicture } from './VectorPicture';

export interface SchoolStepItemCardProps {
  /** Shown in the badge at the first two steps. */
  number?: number;
  title: string;
  /** A server picture's address, or the name of one of the e-school's own pictures. */
  image?: unknown;
  onPress: () => void;
  testID?: string;
}

const BADGE = 56;

function isVectorAddress(image: unknown): image is string {
  return typeof image === 'string' && image.includes('.svg');
}

/** What the badge holds: a server vector picture at any step, else the number or the local picture. */
function Badge({ step, number, image }: { step: number; number?: number; image?: unknown }) {
  if (isVectorAddress(image)) {
    return <VectorPicture uri={image} width={BADGE - 12} height={BADGE - 12} testID="step-card-picture" />;
  }
  if (step === 0 || step === 1) {
    return (
      <Text style={[styles.number, step === 1 && styles.numberLarge]} aria-hidden>
        {number ?? ''}
      </Text>
    );
  }
  if (step === 3 && typeof image === 'string') {
    return <SchoolPicture name={image as SchoolPictureName} size={BADGE - 16} />;
  }
  return null;
}

/** A card of the wizard and of the lesson options: the title on one side, a round badge on the other. */
export function SchoolStepItemCard({ number, title, image, onPress, testID }: SchoolStepItemCardProps) {
  const step = useAppSelector(selectActiveStep);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} testID={testID}>
      <CardContainer style={styles.card}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.badge}>
          <Badge step={step} number={number} image={image} />
        </View>
      </CardContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18, minHeight: 84 },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.PrussianBlue },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.GhostWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginStart: 12,
  },
  number: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.BlueCrayola },
  numberLarge: { fontSize: 28 },
});
