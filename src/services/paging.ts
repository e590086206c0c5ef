import type { InfiniteData } from '@tanstack/react-query';

import type { Page } from './api';

/** Paged lists start at page 1. */
export const FIRST_PAGE = 1;

/**
 * `next_page` paging (cuisines, unit search, notifications): the next page is the number the
 * answer names; none when it is missing or null.
 */
export function nextPageFromNextPage<T>(lastPage: Page<T>): number | undefined {
  const next = lastPage.pagination?.next_page;
  return typeof next === 'number' ? next : undefined;
}

/**
 * `is_last_page` paging (past reservations): pages are asked for in turn until an answer says
 * it is the last one. An answer that does not say so lets the list ask for the next page.
 */
export function nextPageUnlessLastPage<T>(
  lastPage: Page<T>,
  lastPageNumber: number,
): number | undefined {
  return lastPage.pagination?.is_last_page === true ? undefined : lastPageNumber + 1;
}

/** All loaded pages as one list, in order. */
export function flattenPages<T>(data: InfiniteData<Page<T>> | undefined): T[] {
  return data ? data.pages.flatMap((page) => page.data) : [];
}
