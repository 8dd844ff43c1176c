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
  delete state.failedPage;
}

/**
 * A failed first page empties the list; a failed later page keeps the items already shown, so a
 * hiccup while scrolling does not wipe the screen. Either way the failed page is kept, so the list
 * asks for it again (on its retry or the next scroll) before any later page: no page is skipped.
 */
export function pagedRejected<T, E>(state: PagedRequestState<T, E>, error: E, arg: unknown): void {
  state.loading = loading.rejected;
  state.error = error;
  const page = pageOf(arg);
  if (page === undefined || page === 1) state.data = [];
  state.failedPage = page ?? 1;
}

type PagedProgress = Pick<PagedRequestState, 'loading' | 'totalPages' | 'failedPage'>;

/** Whether a list screen may ask for its next page as it nears its end. */
export function canLoadNextPage(state: PagedProgress, currentPage: number): boolean {
  return pageToAsk(state, currentPage) !== null;
}

/**
 * The page a list asks for after it last asked for `askedPage`: the next one as it nears its end;
 * null while a read runs, after the last page, or while a page has failed. A failed page is asked
 * again only by `retry` (the list's "Try again"): a list that reported its end on its own again as
 * the failure was drawn would otherwise ask in a loop. No later page is asked before it.
 */
export function pageToAsk(state: PagedProgress, askedPage: number, retry = false): number | null {
  if (state.loading === loading.pending) return null;
  if (state.failedPage !== undefined) return retry ? state.failedPage : null;
  return askedPage < state.totalPages ? askedPage + 1 : null;
}

/** What a paged list screen keeps of its query: the page it asked for last and a round bumped to ask again. */
export interface PageQuery {
  page: number;
  round: number;
}

/**
 * The query after the list neared its end (or, with `retry`, its "Try again" was pressed), from the
 * query `shown` that the screen drew with. A new page is set once however often the list reports its
 * end before the read starts; the page in force (a failed one) is asked again by a new round.
 */
export function advancePageQuery<Q extends PageQuery>(state: PagedProgress, shown: Q, query: Q, retry = false): Q {
  const page = pageToAsk(state, shown.page, retry);
  if (page === null || query.page !== shown.page || query.round !== shown.round) return query;
  return page === shown.page ? { ...query, round: query.round + 1 } : { ...query, page };
}
