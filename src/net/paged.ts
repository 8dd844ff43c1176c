import type { PagedEnvelope, PagedRequestState, ThunkRequest } from './types';
import { loading } from './types';

export function emptyPagedState<T, E = unknown>(error: E): PagedRequestState<T, E> {
  return { data: [], loading: loading.idle, error, totalPages: 1, totalResult: 0 };
}

/** The page a read asked for, from the `params` of its argument; undefined when it named none. */
export function pageOf(arg: unknown): number | undefined {
  const page = (arg as ThunkRequest | undefined)?.params?.page;
  if (page === undefined || page === null || page === '') return undefined;
  const n = Number(page);
  return Number.isFinite(n) ? n : undefined;
}

export function pagedPending<E>(state: PagedRequestState<unknown, E>, emptyError: E): void {
  state.loading = loading.pending;
  state.error = emptyError;
}

/** Page 1 replaces the items; any other page, or a read without a page, appends them. */
export function pagedFulfilled<T, E>(
  state: PagedRequestState<T, E>,
  body: PagedEnvelope<T> | undefined,
  arg: unknown,
  emptyError: E,
): void {
  const page = body?.data;
  const items = Array.isArray(page?.data) ? page.data : [];
  state.data = pageOf(arg) === 1 ? items : [...state.data, ...items];
  state.totalPages = page?.last_page ?? state.totalPages;
  if ('totalResult' in state) state.totalResult = page?.total ?? state.totalResult;
  state.loading = loading.fulfilled;
  state.error = emptyError;
}

/**
 * A failed first page empties the list; a failed later page keeps the items already shown, so a
 * hiccup while scrolling does not wipe the screen.
 */
export function pagedRejected<T, E>(state: PagedRequestState<T, E>, error: E, arg: unknown): void {
  state.loading = loading.rejected;
  state.error = error;
  const page = pageOf(arg);
  if (page === undefined || page === 1) state.data = [];
}

/** Whether a list screen may ask for its next page. */
export function canLoadNextPage(state: Pick<PagedRequestState, 'loading' | 'totalPages'>, currentPage: number): boolean {
  return currentPage < state.totalPages && state.loading !== loading.pending;
}
