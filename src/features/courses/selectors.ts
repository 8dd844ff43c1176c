import { firstFieldText, firstServerText, messageText } from '../../net/serverMessages';
import { loading, NO_RESPONSE_ERROR } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import type {
  ActionsState,
  CartItemRecord,
  CartState,
  CourseRecord,
  CoursesDetailsState,
  CoursesState,
  FieldErrors,
  PayByCardState,
} from './types';

export const selectCourses = (state: RootState) => state.Courses as CoursesState;
export const selectCoursesDetails = (state: RootState) => state.CoursesDetails as CoursesDetailsState;
export const selectActions = (state: RootState) => state.Actions as ActionsState;
export const selectCart = (state: RootState) => state.Cart as CartState;
export const selectPayByCard = (state: RootState) => state.PayByCard as PayByCardState;

/** The course in detail, or null while none is held (loading, failed, unknown id). */
export function selectCourseById(state: RootState): CourseRecord | null {
  const data = selectCourses(state).courseById.data;
  return 'id' in data ? (data as CourseRecord) : null;
}

/**
 * Purchases are on (the cart tab, prices and buying buttons show): on unless the payment status
 * read said off, so a store without the record yet shows them.
 */
export const selectPaymentsOn = (state: RootState): boolean => selectCart(state).PaymentStatus?.data !== false;

const NO_ITEMS: CartItemRecord[] = [];

/** The cart's lines; none while the cart is loading, failed or not loaded yet. */
export function selectCartItems(state: RootState): CartItemRecord[] {
  const data = selectCart(state).CartItem.data;
  return !Array.isArray(data) && Array.isArray(data.items) ? data.items : NO_ITEMS;
}

export function selectCartTotal(state: RootState): number {
  const data = selectCart(state).CartItem.data;
  return !Array.isArray(data) && typeof data.total === 'number' ? data.total : 0;
}

/** The app-wide busy overlay covers the screen while a card payment is being sent. */
export const selectCardPaymentBusy = (state: RootState): boolean =>
  selectPayByCard(state).payByCardData.loading === loading.pending;

/** The first message of a failure's `errors`, as the checkout screens show it; "" when none. */
export const firstErrorText = (errors: FieldErrors | '' | null | undefined): string => firstFieldText(errors);

/**
 * The message under the card-code field: the first text of `password`, else `card`, else `course`
 * of the failure's `errors`, else its `message`, else the general failure text (a translation key); "" while nothing failed.
 */
export function selectCardPaymentErrorText(state: RootState): string {
  const body = selectPayByCard(state).payByCardData.error;
  if (!body) return '';
  const text = firstServerText([body, 'password'], [body, 'card'], [body, 'course']) || messageText(body);
  // A payment that got no usable answer is told with the general failure text, which is translated.
  return text && text !== NO_RESPONSE_ERROR ? text : 'common:request_failed';
}
