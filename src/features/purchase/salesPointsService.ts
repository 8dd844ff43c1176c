import { getApiClient } from '../../net/apiClient';
import type { ThunkRequest } from '../../net/types';

/** GET "all-sales-points" on the main service; the configuration is passed on unchanged. */
export async function getAllSalesPoints(config?: ThunkRequest | void) {
  return (await getApiClient()).get('all-sales-points', config ?? undefined);
}

export const SalesPointsApi = { getAllSalesPoints };
