import type { CourseRecord } from '../types';

/** Classes of courses sold only in the platform's centres, in either language. */
const CENTRE_CLASSES = ['centers', 'مراكز'];

/** Priced at exactly this (a number), a course is sold by card only. */
const CARD_ONLY_PRICE = 15;

/** A course the user may take for nothing: its price is the number 0. */
export const isFreeCourse = (price: unknown): boolean => price === 0;

/** The course may go into the cart: not a centre course, and not the card-only price. */
export const isCartAllowed = (course: Pick<CourseRecord, 'course_classification' | 'price'>): boolean =>
  !CENTRE_CLASSES.includes(String(course.course_classification ?? '')) && course.price !== CARD_ONLY_PRICE;
