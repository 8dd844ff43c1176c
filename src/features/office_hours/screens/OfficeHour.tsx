/*
 * Shows the office hours of one class and lets a signed-in user reserve a seat. Class and filter
 * are sent to the server, so changing either reads the list again; search and day chip narrow the
 * loaded list on the device without a request. A reservation runs in a fixed order: send it, show
 * the result dialog, clear the stored responses, read the list again, then release the lock that
 * holds back further presses.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { failureText, refusalText } from '../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { failureNotice, setSuccessData, successNotice } from '../../../store/successDialogSlice';
import { useIsRTL } from '../../../ui/direction';
import { SearchBar } from '../../../ui/inputs/SearchBar';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { TagButtonsGroup } from '../../../ui/lists/TagButtonsGroup';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { useSignInGate } from '../../courses/widgets';
import {
  CategoryFilterModal,
  ClassStepper,
  useChosenTawjihiClassId,
  useTawjihiClasses,
  type CategoryFilterChoice,
} from '../../tawjihi/widgets';
import { allOfficeHours, officeHourDateChips, selectOfficeHours, type OfficeHourDateChip } from '../selectors';
import type { OfficeHourRecord } from '../service';
import { clearOfficeHourResponses, getOfficeHoursData, reserveSeatByOfficeHourID } from '../slice';
import { OfficeHourItem } from '../widgets/OfficeHourItem';

const NO_FILTER: CategoryFilterChoice = { Subject: null, Teacher: null };

/** The search (as typed, unless it is only blanks) and then the chosen day narrow the list. */
export function narrowOfficeHours(all: OfficeHourRecord[], search: string, chip: OfficeHourDateChip | null): OfficeHourRecord[] {
  let shown = all;
  // The blank test trims, but the match uses the text as typed and respects case: "Phys" finds
  // "Physics review", "phys" does not. A record without a title is matched as empty text instead
  // of as the word "undefined".
  if (search.trim()) shown = shown.filter((item) => String(item.title ?? '').includes(search));
  // Days are compared for exact equality, so a chip's `date` must be written just as the records
  // write theirs.
  if (chip) shown = shown.filter((item) => item.date === chip.date);
  return shown;
}

/** The office hours of a Tawjihi class, with a class stepper, search, a filter, day chips and seat reservation. */
export default function OfficeHour() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const rtl = useIsRTL();
  const classes = useTawjihiClasses();
  const chosenClassId = useChosenTawjihiClassId();
  const officeHours = useAppSelector(selectOfficeHours);
  const { signedIn, askToSignIn } = useSignInGate();

  // The class chosen elsewhere is only the starting value; stepping through classes here changes
  // this local state and dispatches nothing to the shared choice.
  const [classId, setClassId] = useState(chosenClassId);
  const [filter, setFilter] = useState<CategoryFilterChoice>(NO_FILTER);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<OfficeHourDateChip | null>(null);
  const [reserving, setReserving] = useState<number | null>(null);
  // `reserving` tells the rows which one is busy, while this ref is the lock. A ref changes at
  // once, whereas a second press before the next render would still see the old state value.
  const reservingRef = useRef(false);

  const activeIndex = useMemo(() => {
    const index = classes.findIndex((item) => item.id === classId);
    // `findIndex` gives -1 while the classes are not loaded or do not hold this id; the stepper
    // gets null then, as 0 would mark the first class as chosen.
    return index >= 0 ? index : null;
  }, [classes, classId]);

  // The braces matter: this function is also passed straight to `useEffect`, which would take a
  // returned promise for a cleanup function. Its identity changes with the class, subject or
  // teacher, and that change is what triggers a new read.
  const askList = useCallback(() => {
    dispatch(getOfficeHoursData({ params: { subject_id: filter.Subject, teacher_id: filter.Teacher, category_id: classId } }));
  }, [dispatch, filter.Subject, filter.Teacher, classId]);

  // First show, and each new class or filter, asks afresh (the choosers start the search and the day over).
  useEffect(askList, [askList]);

  // Called by both choosers, because a search text or day picked for the old list could hide all
  // of the new one.
  const startOver = () => {
    setSearch('');
    setChip(null);
  };
  const chooseClass = (id: number) => {
    // Choosing the class already shown would wipe the search and the day without bringing a new
    // list, since `askList` would stay the same.
    if (id === classId) return;
    startOver();
    setClassId(id);
  };
  const chooseFilter = (choice: CategoryFilterChoice) => {
    // The two ids are compared, not the objects: the filter dialog may hand over a new object with
    // the same choice.
    if (choice.Subject === filter.Subject && choice.Teacher === filter.Teacher) return;
    startOver();
    setFilter(choice);
  };

  // Nothing happens on mount; the inner function is the cleanup, which clears the stored responses
  // when the screen is left.
  useEffect(
    () => () => {
      dispatch(clearOfficeHourResponses());
    },
    [dispatch],
  );

  const data = officeHours.data;
  const all = useMemo(() => allOfficeHours(data ?? {}), [data]);
  // Built from the whole answer and not from `shown`, so the other days stay on offer while one
  // day or a search narrows the list.
  const chips = useMemo(() => officeHourDateChips(data ?? {}), [data]);
  const shown = useMemo(() => narrowOfficeHours(all, search, chip), [all, search, chip]);

  const reserve = async (officeHourId: number) => {
    // The sign-in check comes before the lock is taken, so a guest's press leaves nothing to
    // release.
    if (!signedIn) {
      askToSignIn();
      return;
    }
    // One reservation at a time: a second press while the first is on its way would ask for a second seat.
    if (reservingRef.current) return;
    reservingRef.current = true;
    setReserving(officeHourId);
    const result = await dispatch(reserveSeatByOfficeHourID({ office_hour_id: officeHourId }));
    // The dispatched thunk resolves with its final action even on failure, so the outcome is told
    // by matching that action and not by a catch.
    if (reserveSeatByOfficeHourID.fulfilled.match(result)) {
      dispatch(setSuccessData({ ...successNotice(result.payload?.data?.message ?? '', 'common:Back'), IconColor: Colors.LimeGreen }));
    } else {
      // A refusal says why; an answer the app could not read says that the request failed.
      const text = refusalText(result.payload) || failureText(result.payload);
      dispatch(setSuccessData({ ...failureNotice(text, 'common:Back'), IconName: 'ri-close-line' }));
    }
    // The dialog's text was taken from `result` above, so clearing the stored responses does not
    // touch it.
    dispatch(clearOfficeHourResponses());
    // The list is read once the reservation is settled, so it shows the seat as taken.
    await dispatch(getOfficeHoursData({ params: { subject_id: filter.Subject, teacher_id: filter.Teacher, category_id: classId } }));
    // Released only after the list has been read again, so the pressed row stays busy until its
    // new state has arrived.
    reservingRef.current = false;
    setReserving(null);
  };

  const pressChip = (id: number | string) => {
    // An id that matches no chip gives null, which clears the day filter.
    const pressed = chips.find((item) => item.id === id) ?? null;
    // Pressing the chosen chip again takes the filter off: with chip 2 chosen, pressing 2 gives
    // null and pressing 3 gives chip 3.
    setChip((current) => (current && pressed && current.id === pressed.id ? null : pressed));
  };

  // Kept as an element, not as a component defined in here: a new component type on each render
  // would remount the search field and lose its focus while typing.
  const header = (
    <View>
      <TranslatedText style={styles.heading} role="heading" aria-level={2}>
        common:ChooseClassHere
      </TranslatedText>
      <ClassStepper
        classes={classes}
        activeIndex={activeIndex}
        onSelect={(chosen) => chooseClass(chosen.id)}
        testID="office-hours-classes"
      />
      <View style={[styles.tools, rtl && styles.toolsRtl]}>
        <CategoryFilterModal onSubmitFilter={chooseFilter} catagory={classId} />
        <View style={styles.search}>
          <SearchBar placeholder={translate('common:search')} value={search} onChangeText={setSearch} testID="office-hours-search" />
        </View>
      </View>
      {chips.length > 0 ? (
        <View>
          <TranslatedText style={styles.subheading} role="heading" aria-level={2}>
            common:SelecDate
          </TranslatedText>
          <TagButtonsGroup
            data={chips}
            selected={chip}
            onPress={pressChip}
            style={styles.chips}
            testID="office-hours-days"
          />
        </View>
      ) : null}
    </View>
  );

  // Row keys join day and id, so an office hour listed under two days still gets two distinct
  // keys.
  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={(item) => `${item.date ?? ''}-${item.id}`}
        renderItem={({ item }) => (
          <OfficeHourItem
            id={item.id}
            title={item.title}
            teacher={item.teacher}
            time={item.time}
            date={item.datetime}
            attendance={item.attendance}
            officeHourRegistered={item.office_hour_registered}
            handleAddButton={() => void reserve(item.id)}
            busy={reserving === item.id}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={listEmptyByStatus(officeHours.loading, { spinnerColor: Colors.YaleBlue, error: officeHours.error, onRetry: askList })}
        testID="office-hours-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginHorizontal: 16, marginTop: 10 },
  subheading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, marginHorizontal: 16, marginTop: 8 },
  // The filter button stands left of the search field in both directions.
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 6 },
  toolsRtl: { flexDirection: 'row-reverse' },
  search: { flex: 1 },
  chips: { paddingHorizontal: 12 },
});
