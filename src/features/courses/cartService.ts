import { getApiClient } from '../../net/apiClient';
import type { AddToCartRequest, CardPurchase, CartRecord, DeliveryCheckoutRequest } from './types';

export async function getCartItems() {
  const client = await getApiClient();
  return client.get<{ data: CartRecord }>('get-cart-items');
}

/** Removes one cart line. The id is sent as one path segment, never joined raw. */
export async function deleteFromCart(id: number | string) {
  const client = await getApiClient();
  return client.del(`delete-from-cart/${encodeURIComponent(String(id))}`);
}

export async function AddToCart(body: AddToCartRequest) {
  const client = await getApiClient();
  return client.post('add-to-cart', body);
}

export async function checkoutByDelivery(body: DeliveryCheckoutRequest) {
  const client = await getApiClient();
  return client.post('checkout-delivery-courses', body);
}

/** The payment switch: `data` true turns purchases on. */
export async function applePaymentStatus() {
  const client = await getApiClient();
  return client.get<{ data: boolean }>('apple-payment-status');
}

/** Pays for one course with a prepaid card's code. The code is a secret: it is never logged. */
export async function checkoutBycard(body: CardPurchase) {
  const client = await getApiClient();
  return client.post('checkout-by-card', body);
}
