import { useEffect, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { advancePageQuery } from '../../net/paged';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BoardPagedSlot } from './service';
import { selectBoard } from './selectors';
import type { GetUserFileList } from './slice';

/** One of the five paged reads of the board (they share one shape). */
type PageRead = typeof GetUserFileList;

/**
 * A paged list of the board: asks for page 1 on first show and each next page when the list nears
 * its end; `retry` asks for a failed page again; `refresh` empties the slot and asks for page 1 alone.
 */
export function usePagedSlot(slot: BoardPagedSlot, read: PageRead, reset: () => UnknownAction) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => selectBoard(state)[slot]);
  // `round` is bumped by a refresh, so page 1 is asked for again even when it is the page in force.
  const [query, setQuery] = useState({ page: 1, round: 0 });

  useEffect(() => {
    void dispatch(read({ params: { page: query.page }, type: slot }));
  }, [dispatch, read, slot, query.page, query.round]);

  const refresh = () => {
    dispatch(reset());
    setQuery((q) => ({ page: 1, round: q.round + 1 }));
  };

  // The list may report its end twice before the next page is asked for: both mean the same page.
  const loadNext = () => setQuery((q) => advancePageQuery(list, query, q));
  const retry = () => setQuery((q) => advancePageQuery(list, query, q, true));

  return { list, page: query.page, refresh, loadNext, retry, pending: list.loading === 'pending' };
}
