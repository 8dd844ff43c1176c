import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../../net/paged';
import type { PagedEnvelope, PagedRequestState, ThunkRequest } from '../../../net/types';
import { useAppDispatch } from '../../../store/hooks';
import { getNewsData } from '../slice';
import type { PlanNewsRecord } from '../types';

export type OwnNews = PagedRequestState<PlanNewsRecord, unknown>;

const EMPTY: OwnNews = emptyPagedState<PlanNewsRecord>(null);

/**
 * The news of one plan screen. Both plan screens ask for news through the store's one news list, and
 * the main screen stays open beneath the steps screen; so each screen keeps the answers to its own
 * requests, and of those only the answer to its latest request. The pages follow the store's paged
 * lists: page 1 replaces the items, any other page appends them, and a failed later page keeps them.
 */
export function useOwnNews(): [OwnNews, (request: ThunkRequest) => Promise<void>] {
  const dispatch = useAppDispatch();
  const [news, setNews] = useState<OwnNews>(EMPTY);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    async (request: ThunkRequest) => {
      const ticket = ++latest.current;
      setNews((current) => change(current, (next) => pagedPending(next, null)));
      const result = await dispatch(getNewsData(request));
      if (!mounted.current || ticket !== latest.current) return;
      if (getNewsData.fulfilled.match(result)) {
        const body = result.payload as PagedEnvelope<PlanNewsRecord> | undefined;
        setNews((current) => change(current, (next) => pagedFulfilled(next, body, request, null)));
      } else {
        const error = result.payload ?? result.error;
        setNews((current) => change(current, (next) => pagedRejected(next, error, request)));
      }
    },
    [dispatch],
  );
  return [news, ask];
}

/** A copy of the news changed by one of the paged list's steps (which change what they are given). */
function change(current: OwnNews, step: (next: OwnNews) => void): OwnNews {
  const next = { ...current, data: [...current.data] };
  step(next);
  return next;
}
