import type { DeliveryInfoRequest } from '../profileService';
import { withoutFirstPlus } from './phoneText';

export interface DeliveryFormValues {
  name: string;
  primary_mobile: string;
  secondary_mobile: string;
  city: { id: number | string; name?: string } | null;
  region: { id: number | string; name?: string } | null;
  address: string;
}

/** What a checkout with payment on delivery hands to the payment confirmation (`paymentData`). */
export interface PaymentData extends DeliveryInfoRequest {
  /** The course of each cart line, in the cart's order. */
  courses: number[];
}

/** The delivery details of the form with the cart's course ids, phone numbers without their "+". */
export function buildPaymentData(
  values: DeliveryFormValues,
  programId: number | null,
  cartLines: readonly { course?: { id?: number } }[] | null | undefined,
): PaymentData {
  return {
    address: values.address,
    name: values.name,
    city_id: values.city?.id ?? null,
    area_id: values.region?.id ?? null,
    primary_mobile: withoutFirstPlus(values.primary_mobile),
    secondary_mobile: withoutFirstPlus(values.secondary_mobile),
    program_id: programId,
    courses: (Array.isArray(cartLines) ? cartLines : [])
      .map((line) => line?.course?.id)
      .filter((id): id is number => id !== undefined && id !== null),
  };
}
