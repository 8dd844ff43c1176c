import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { TagButtonsGroup } from '../../../ui/lists/TagButtonsGroup';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { DefinitionVideoCard, FaqItem, PlanNewsCard } from '../plan/PlanCards';
import { useOwnNews } from '../plan/useOwnNews';
import {
  definitionVideosRequest,
  mostAskAuestionsRequest,
  newsRequest,
  planRequest,
  selectPlan,
  selectPlanClassId,
  stepsRequest,
} from '../selectors';
import { getDefinitionVideosData, getMostAskAuestionsData, getplanData, getStepsData } from '../slice';
import type { PlanStepRecord } from '../types';

/** The main screen shows two news items and two videos; their lists have the rest. */
const PREVIEW = 2;

/**
 * Draws the same button for news and videos; the caller decides where it leads and gives the test
 * id.
 */
export function ViewMoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const translate = useTranslate();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.more} testID={testID}>
      <Text style={styles.moreText}>{translate('common:ViewMore')}</Text>
    </Pressable>
  );
}

/** A section whose read failed: its failure, with Try again, where its items would be. */
function SectionFailure({ read, onRetry }: { read: { loading: string; error: unknown }; onRetry: () => void }) {
  return read.loading === 'rejected' ? <RequestFailureView inline error={read.error} onRetry={onRetry} /> : null;
}

/**
 * The Tawjihi plan of the chosen class: step chips with news, introductory videos, frequent
 * questions. A section whose read failed says so with Try again, which reads that section again.
 */
export default function TawjihiPlan() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const classId = useAppSelector(selectPlanClassId);
  const plan = useAppSelector(selectPlan);
  const planRead = useAppSelector((state) => state.TawjihiPlan.PlanData);
  const stepsRead = useAppSelector((state) => state.TawjihiPlan.StepsData);
  const videosRead = useAppSelector((state) => state.TawjihiPlan.DefinitionVideosData);
  const questionsRead = useAppSelector((state) => state.TawjihiPlan.MostAskAuestionsData);
  const steps = stepsRead.data;
  const videos = videosRead.data;
  const questions = questionsRead.data;
  const [news, askNews] = useOwnNews();
  const [selected, setSelected] = useState<PlanStepRecord | undefined>(() => steps[0]);
  // Requests carry the class as it is when they go out; a change of class asks for nothing by itself.
  const classNow = useRef(classId);
  useEffect(() => {
    classNow.current = classId;
  }, [classId]);

  // The plan, once.
  const readPlan = () => dispatch(getplanData(planRequest(classNow.current)));
  useEffect(() => {
    dispatch(getplanData(planRequest(classNow.current)));
  }, [dispatch]);

  // A new step list (an answer, or the list emptied by a new request) selects its first step.
  const shownSteps = useRef(steps);
  useEffect(() => {
    if (shownSteps.current === steps) return;
    shownSteps.current = steps;
    setSelected(steps[0]);
  }, [steps]);

  // Page 1 of the news of the selected step.
  const stepId = selected?.id;
  const readNews = () => void askNews(newsRequest(classNow.current, stepId == null ? undefined : { id: stepId }, 1));
  useEffect(() => {
    void askNews(newsRequest(classNow.current, stepId == null ? undefined : { id: stepId }, 1));
  }, [askNews, stepId]);

  // The steps (always of plan page 2), the first videos and the questions of the plan.
  const planId = plan?.id;
  const thePlanNow = () => (planId == null ? undefined : { id: planId });
  useEffect(() => {
    const thePlan = planId == null ? undefined : { id: planId };
    dispatch(getStepsData(stepsRequest()));
    dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 1, PREVIEW)));
    dispatch(getMostAskAuestionsData(mostAskAuestionsRequest(thePlan)));
  }, [dispatch, planId]);

  return (
    <ScreenContainer scrollable disableEndMargin testID="tawjihi-plan">
      <TranslatedText style={styles.heading} role="heading" aria-level={2}>
        common:pathToSuccess
      </TranslatedText>
      <SectionFailure read={planRead} onRetry={readPlan} />
      <SectionFailure read={stepsRead} onRetry={() => dispatch(getStepsData(stepsRequest()))} />
      <TagButtonsGroup
        data={steps}
        selected={selected}
        onPress={(id) => setSelected(steps.find((step) => step.id === id))}
        testID="plan-steps"
      />
      {news.data.slice(0, PREVIEW).map((item, index) => (
        <PlanNewsCard key={item.id ?? `${index}-${item.title}`} item={item} />
      ))}
      <SectionFailure read={news} onRetry={readNews} />
      {news.data.length > 0 ? (
        <ViewMoreButton
          onPress={() => navigation.navigate('PlanStepsContent', { initSelectedTag: selected })}
          testID="plan-news-more"
        />
      ) : null}
      <TranslatedText style={styles.heading} role="heading" aria-level={2}>
        common:IntroductoryVideos
      </TranslatedText>
      {videos.slice(0, PREVIEW).map((item, index) => (
        <DefinitionVideoCard key={item.id ?? `${index}-${item.url}`} item={item} />
      ))}
      <SectionFailure read={videosRead} onRetry={() => dispatch(getDefinitionVideosData(definitionVideosRequest(thePlanNow(), 1, PREVIEW)))} />
      <ViewMoreButton onPress={() => navigation.navigate('DefinitionList', { PlanId: plan })} testID="plan-videos-more" />
      <TranslatedText style={styles.heading} role="heading" aria-level={2}>
        common:FAQ
      </TranslatedText>
      <SectionFailure read={questionsRead} onRetry={() => dispatch(getMostAskAuestionsData(mostAskAuestionsRequest(thePlanNow())))} />
      {questions.map((item, index) => (
        <FaqItem key={item.id ?? `${index}-${item.question}`} item={item} />
      ))}
      <View style={styles.foot} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginHorizontal: 16, marginTop: 16, marginBottom: 6 },
  more: { alignSelf: 'center', marginVertical: 8, borderWidth: 1, borderColor: Colors.CobaltBlue, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  moreText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.CobaltBlue },
  foot: { height: 30 },
});
