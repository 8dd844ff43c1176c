import { useCallback, useEffect, useRef, useState } from 'react';

import { pageToAsk } from '../../../net/paged';
import type { PagedRequestState } from '../../../net/types';

export interface PagedListOptions {
  /** The list's request state in the store. */
  list: Pick<PagedRequestState<unknown, unknown>, 'loading' | 'totalPages' | 'error' | 'failedPage'>;
  /**
   * Everything the list is asked for by, besides the page. A new value starts the list again from
   * its first page (keep it memoized: only a changed input makes a new one).
   */
  query: object;
  /** Asks the store for one page of the list with the query in force. */
  load: (page: number) => void;
  /** Empties the list in the store. */
  clear: () => void;
}

export interface PagedList {
  page: number;
  /** For `onEndReached`: asks for the next page unless one is on its way, the last is there or a page failed. */
  loadMore: () => void;
  /** "Try again" after a failure: asks for the failed page again. */
  retry: () => void;
  /** The failed read's error, while its page is not read again. */
  error: unknown;
  /** A page failed and is not read again yet. */
  failed: boolean;
  /** Empties the list and asks for its first page again, with the query in force. */
  refresh: () => void;
  /** A later page is loading (a small spinner stands below the last item). */
  loadingMore: boolean;
  /** The list's request is running (the pull-to-refresh mark). */
  refreshing: boolean;
}

/**
 * The paging of a catalogue: page 1 on first show and whenever the query changes, the next page
 * near the end of the list, never a page twice or beyond the last, and after a failure the failed
 * page again (on "Try again") before any later one.
 */
export function usePagedList({ list, query, load, clear }: PagedListOptions): PagedList {
  const [page, setPage] = useState(1);
  const [round, setRound] = useState(0);
  const asked = useRef<{ query: object; page: number; round: number } | null>(null);

  useEffect(() => {
    const previous = asked.current;
    if (previous && previous.query !== query && page !== 1) {
      // A new query starts from the first page; that change asks for it.
      setPage(1);
      return;
    }
    if (previous && previous.query === query && previous.page === page && previous.round === round) return;
    asked.current = { query, page, round };
    load(page);
    // `load` follows the query; the query, page and refresh round decide when to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, page, round]);

  const pending = list.loading === 'pending';
  const loadMore = useCallback(() => {
    if (asked.current?.page !== page) return;
    const next = pageToAsk(list, page);
    if (next !== null) setPage(next);
  }, [list, page]);

  const retry = useCallback(() => {
    const again = pageToAsk(list, page, true);
    if (again === null) return;
    if (again === page) setRound((value) => value + 1);
    else setPage(again);
  }, [list, page]);

  const refresh = useCallback(() => {
    clear();
    setPage(1);
    setRound((value) => value + 1);
  }, [clear]);

  const failed = list.loading === 'rejected';
  return { page, loadMore, retry, error: failed ? list.error : null, failed, refresh, loadingMore: pending && page > 1, refreshing: pending };
}
