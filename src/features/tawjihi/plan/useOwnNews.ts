import { useCallback, useEffect, useRef, useState } from 'react';

import { loading, type Loading, type PagedEnvelope, type ThunkRequest } from '../../../net/types';
import { useAppDispatch } from '../../../store/hooks';
import { getNewsData } from '../slice';
import type { PlanNewsRecord } from '../types';

export interface OwnNews {
  data: PlanNewsRecord[];
  loading: Loading;
  totalPages: number;
}

const EMPTY: OwnNews = { data: [], loading: loading.idle, totalPages: 1 };

/**
 * The news of one plan screen. Both plan screens ask for news through the store's one news list, and
 * the main screen stays open beneath the steps screen; so each screen keeps the answers to its own
 * requests, and of those only the answer to its latest request. Page 1 replaces the items and any
 * other page appends them, as in the store.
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
      setNews((current) => ({ ...current, loading: loading.pending }));
      const result = await dispatch(getNewsData(request));
      if (!mounted.current || ticket !== latest.current) return;
      if (getNewsData.fulfilled.match(result)) {
        const page = (result.payload as PagedEnvelope<PlanNewsRecord> | undefined)?.data;
        const items = Array.isArray(page?.data) ? page.data : [];
        const first = Number(request.params?.page) === 1;
        setNews((current) => ({
          data: first ? items : [...current.data, ...items],
          loading: loading.fulfilled,
          totalPages: Number(page?.last_page) || 1,
        }));
      } else {
        setNews({ data: [], loading: loading.rejected, totalPages: 1 });
      }
    },
    [dispatch],
  );
  return [news, ask];
}
