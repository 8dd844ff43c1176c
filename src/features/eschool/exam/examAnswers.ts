import type { QuestionReport, SelectableAnswer } from '../questions/QuestionCard';

export interface RecordedAnswer {
  selectedAnswer: SelectableAnswer[];
  isCorrectAnswer: boolean;
}

/** The answers of one attempt, one entry per question ("Question_<position>"); a new choice replaces it. */
export type AnswersMap = Record<string, RecordedAnswer>;

export function recordAnswer(map: AnswersMap, { QuestionData }: QuestionReport): AnswersMap {
  return { ...map, [QuestionData.question]: { selectedAnswer: QuestionData.selectedAnswer, isCorrectAnswer: QuestionData.correct } };
}

/**
 * The finish check: complete when every question is answered, i.e. the map holds as many entries as
 * the exam says it has questions (a count sent as text counts as its number). Gives the right/wrong
 * marks of a complete exam, and null for an incomplete one.
 */
export function finishedMarks(map: AnswersMap, countQuestions: number | string | undefined): boolean[] | null {
  const entries = Object.values(map);
  const expected = Number(countQuestions);
  if (entries.length > 0 && entries.length === expected) return entries.map((entry) => entry.isCorrectAnswer);
  return null;
}
