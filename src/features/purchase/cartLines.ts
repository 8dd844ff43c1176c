import type { RootState } from '../../store/rootReducer';
import { selectCart, selectCartItems, type CartItemRecord } from '../courses';

/** The cart's lines, and whether the cart is loaded with none (then no total bar shows). */
export function selectCartView(state: RootState): { items: CartItemRecord[]; knownEmpty: boolean; total: number | null } {
  const cart = selectCart(state).CartItem;
  const items = selectCartItems(state);
  const loaded = cart.loading === 'fulfilled' && !Array.isArray(cart.data) && Array.isArray((cart.data as { items?: unknown }).items);
  const total = loaded ? ((cart.data as { total?: number }).total ?? null) : null;
  return { items, knownEmpty: loaded && items.length === 0, total };
}
