import type { PaymentData } from '../accounts';
import type { DeliveryCheckoutRequest, FieldErrors } from '../courses';
import { NO_RESPONSE_ERROR } from '../../net/types';

/** The checkout's body, in its order, from the confirmed delivery details: the course ids as JSON text. */
export function checkoutBody(paymentData: PaymentData): DeliveryCheckoutRequest {
  return {
    name: paymentData.name,
    primary_mobile: paymentData.primary_mobile,
    secondary_mobile: paymentData.secondary_mobile,
    city_id: paymentData.city_id as number,
    area_id: paymentData.area_id as number,
    program_id: paymentData.program_id as number,
    address: paymentData.address,
    courses: JSON.stringify(paymentData.courses),
  };
}

/** The failed checkout's message: the value under the server's first key, a list joined with commas. */
export function checkoutFailureText(errors: FieldErrors | '' | null | undefined): string {
  if (!errors || typeof errors !== 'object') return '';
  const first = Object.values(errors)[0];
  if (first == null) return '';
  const text = Array.isArray(first) ? first.join(', ') : String(first);
  // An order that got no usable answer is told with the general failure text, which is translated.
  return text === NO_RESPONSE_ERROR ? 'common:request_failed' : text;
}
