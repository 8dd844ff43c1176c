/*
 * Draws one cart line and handles its removal, without keeping any copy of the cart. The picture
 * and the teacher open their own routes, while the remove button dispatches DeleteItem, reports a
 * rejection through the shared dialog, and then asks the parent to reload. The line therefore
 * disappears only when the parent stops rendering it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../../net/serverMessages';
import { useAppDispatch } from '../../../store/hooks';
import { failureNotice, setSuccessData } from '../../../store/successDialogSlice';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { DeleteItem, type CartItemRecord } from '../../courses';
import { useOpenRoute } from '../../courses/widgets';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface CartItemCardProps {
  /**
   * May be missing: the texts then fall back to empty strings, and the remove button sends
   * nothing.
   */
  item?: CartItemRecord;
  /** Reloads the cart. */
  getALLCartItems?: () => void;
}

/** One line of the cart: the course's picture, price, name and teacher, and a remove button. */
export function CartItemCard({ item, getALLCartItems }: CartItemCardProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const openRoute = useOpenRoute();
  const course = item?.course;
  const teacher = course?.teacher;
  // One removal at a time: presses while it is sent are ignored.
  const [remove, removing] = useSingleFlight(async () => {
    // Leaves before the reload too, since nothing was removed.
    if (!item) return;
    // A dispatched async thunk resolves with its rejected action and does not throw, so the
    // outcome is tested with the matcher below and a try block would not catch it.
    const removed = await dispatch(DeleteItem(item.id));
    // A removal that failed says so; the line stays in the cart read again.
    if (DeleteItem.rejected.match(removed)) dispatch(setSuccessData(failureNotice(failureText(removed.payload))));
    // Called after a failure as well: if the server deleted the line but its answer was lost, the
    // fresh read shows the real cart. It is not awaited, so the removal ends without waiting for
    // the reload.
    getALLCartItems?.();
  });
  // The busy state only tells assistive technology that a removal is running; it does not disable
  // the button, and repeated presses are stopped by useSingleFlight. The remove button comes last,
  // so it lies over the text it shares the corner with.
  return (
    <View style={styles.card} testID={`cart-line-${item?.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('common:Course_details')}: ${course?.name ?? ''}`}
        onPress={() => openRoute('CourseDetails', { id: course?.id })}
        style={styles.picture}
        testID={`cart-line-${item?.id ?? ''}-course`}
      >
        {course?.image ? <Image source={{ uri: course.image }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.price} testID={`cart-line-${item?.id ?? ''}-price`}>{`${course?.price ?? ''} ${translate('common:JD')}`}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {course?.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={teacher?.name ?? ''}
          onPress={() => openRoute('TeacherProfile', { id: teacher?.id })}
          style={styles.teacher}
          testID={`cart-line-${item?.id ?? ''}-teacher`}
        >
          <View style={styles.teacherPhoto}>
            {teacher?.image ? <Image source={{ uri: teacher.image }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors /> : null}
          </View>
          <Text style={styles.teacherName} numberOfLines={2}>
            {teacher?.name ?? ''}
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('common:Delete')}: ${course?.name ?? ''}`}
        accessibilityState={{ busy: removing }}
        onPress={remove}
        style={styles.remove}
        hitSlop={8}
        testID={`cart-line-${item?.id ?? ''}-remove`}
      >
        <Icon name="ri-close-line" size={16} color={Colors.whiteColor} />
      </Pressable>
    </View>
  );
}

/**
 * The text's end padding keeps it clear of the remove button: 10 of card padding plus 24 ends the
 * text 34 from the edge, while the button reaches 8 plus 24, or 32. Changing one of these sizes
 * means checking the others. The button's hitSlop of 8 widens its 24 square to a touch area of 40,
 * which just meets the card's top and end edges.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 14,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.2),
  },
  picture: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.LightGray2 },
  text: { flex: 1, gap: 4, paddingEnd: 24 },
  price: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: textAlignStart },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.BlackCoral, textAlign: textAlignStart },
  teacher: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teacherPhoto: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: Colors.GhostWhite },
  teacherName: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: Colors.SonicSilver, textAlign: textAlignStart },
  remove: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.SonicSilver,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
