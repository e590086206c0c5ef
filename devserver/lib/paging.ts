import { z } from 'zod';

import { pageInfo, type PageInfo } from './http';
import { queryFlag, queryInt } from './validate';

export const MAX_PER_PAGE = 50;

/** `page` and `per_page` of a query string; pages are counted from 1. */
export const pagingFields = {
  page: queryInt(1, 100_000, 'A página deve ser um número a partir de 1').optional(),
  per_page: queryInt(1, MAX_PER_PAGE, `Use de 1 a ${MAX_PER_PAGE} registros por página`).optional(),
};

/** The restaurant area's `pagination` switch: 1 pages the list, 0 answers it whole. */
export const paginationField = {
  pagination: queryFlag('Use 0 (lista inteira) ou 1 (paginada)').optional(),
};

export type Paging = { page: number; perPage: number };

/**
 * Whether and how a restaurant-area list is paged: `pagination` decides when it is sent; without
 * it, asking for a page or a page size pages the list.
 */
export function restaurantPaging(query: {
  pagination?: boolean;
  page?: number;
  per_page?: number;
}): Paging | null {
  const paged = query.pagination ?? (query.page !== undefined || query.per_page !== undefined);
  return paged ? { page: query.page ?? 1, perPage: query.per_page ?? 10 } : null;
}

export type Page<T> = { data: T[]; pagination: PageInfo };

/** One page of a list whose rows are fetched by `rows(limit, offset)` and counted by `total`. */
export function paged<T>(
  paging: Paging,
  total: number,
  rows: (limit: number, offset: number) => T[],
): Page<T> {
  return {
    data: rows(paging.perPage, (paging.page - 1) * paging.perPage),
    pagination: pageInfo(paging.page, paging.perPage, total),
  };
}

export const emptyQuery = z.object({});
