import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlText, HtmlTextEngine } from '../../../platform/htmlText';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { Fonts } from '../../../ui/typography';
import type { AnswerRecord } from '../types';
import { AnswerButton } from './AnswerButton';

export interface SelectableAnswer extends AnswerRecord {
  selected: boolean;
}

/** What an exam-mode card reports on each press. */
export interface QuestionReport {
  QuestionData: { question: string; selectedAnswer: SelectableAnswer[]; correct: boolean };
}

export interface QuestionCardProps {
  /** Position in the list, from 0. */
  index: number;
  /** The question, HTML. */
  question: string;
  answers?: AnswerRecord[];
  isWorkSheet?: boolean;
  /** The explanation, HTML (worksheets). */
  explaination?: string;
  /** Exam mode: told of every choice. */
  addAnswer?: (report: QuestionReport) => void;
}

const isRight = (answer: AnswerRecord) => answer.is_correct === 1;

/**
 * A question with its answers. A worksheet takes one try: the first choice is marked right or wrong,
 * locks the card and shows the explanation. An exam takes any number of tries and reports each.
 * The card copies its answers when it first shows; lists key it by question id, so a new question
 * always gets a card of its own.
 */
export function QuestionCard({ index, question, answers, isWorkSheet = false, explaination, addAnswer }: QuestionCardProps) {
  const [choices, setChoices] = useState<SelectableAnswer[]>(() =>
    (Array.isArray(answers) ? answers : []).map((answer) => ({ ...answer, selected: false })),
  );
  const [answered, setAnswered] = useState(false);
  const { width } = useWindowDimensions();

  const choose = (position: number) => {
    if (isWorkSheet && answered) return;
    const next = choices.map((answer, i) => ({ ...answer, selected: i === position }));
    setChoices(next);
    if (isWorkSheet) {
      setAnswered(true);
      return;
    }
    addAnswer?.({
      QuestionData: { question: `Question_${index}`, selectedAnswer: next, correct: isRight(next[position]) },
    });
  };

  return (
    <View style={styles.card} testID={`question-${index}`}>
      <Text style={styles.number} role="heading" aria-level={3}>{`السؤال ${index + 1}`}</Text>
      <View style={[styles.html, { maxWidth: width * 0.8 }]}>
        <HtmlText html={question ?? ''} contentWidth={width} baseStyle={htmlBase} />
      </View>
      <View role="radiogroup">
        {choices.map((answer, position) => (
          <AnswerButton
            key={answer.id}
            title={answer.answer}
            selectedItem={answer.selected}
            isWorkSheet={isWorkSheet}
            correctAnswer={isRight(answer)}
            disabled={isWorkSheet && answered}
            onPress={() => choose(position)}
            testID={`question-${index}-answer-${answer.id}`}
          />
        ))}
      </View>
      {isWorkSheet && answered ? (
        <View testID={`question-${index}-explanation`}>
          <Text style={styles.explanationTitle}>الشرح</Text>
          <HtmlText html={explaination ?? ''} contentWidth={width * 0.2} baseStyle={htmlBase} />
        </View>
      ) : null}
    </View>
  );
}

const htmlBase = { textAlign: 'right' as const, color: Colors.jet, fontSize: 15 };

/** Wraps a list of question cards: their questions and explanations share one HTML engine. */
export function QuestionTextEngine({ children }: { children: ReactNode }) {
  return <HtmlTextEngine baseStyle={htmlBase}>{children}</HtmlTextEngine>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  number: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.YaleBlue, marginBottom: 6 },
  html: { marginBottom: 8 },
  explanationTitle: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.DarkerLimeGreen, marginTop: 10 },
});
