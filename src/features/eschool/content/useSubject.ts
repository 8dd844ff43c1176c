
import { useAppSelector } from '../../../store/hooks';
import { selectChosenClass, selectChosenSemester, selectChosenSubject } from '../selectors';
import { useTranslate } from '../../../ui/text/useTranslate';

/** The chosen subject, and the two lines of the subject header. */
export function useSubjectHeading(gradeLine: 'translated' | 'fixed') {
  const t = useTranslate();
  const subject = useAppSelector(selectChosenSubject);
  const semester = useAppSelector(selectChosenSemester);
  const grade = useAppSelector(selectChosenClass);
  const title = `${subject?.name ?? ''} -  ${semester?.name ?? ''}`;
  // The lesson pages write the grade line in Arabic in every language.
  const className = gradeLine === 'fixed' ? `الصف ${grade?.name ?? ''}` : `${t('common:grade')} ${grade?.name ?? ''}`;
  return { subject, title, className };
}
