import type { InfiniteData } from '@tanstack/react-query';
import { useRef } from 'react';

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

/** What a paged list needs of its infinite query. */
export type PagedQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

type EndReached = { distanceFromEnd: number };
type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/**
 * The end-of-list props of a paged `FlatList`: the next page is asked for when the end comes
 * within a tenth of the visible height, a next page exists and no request of the list runs.
 * The list reports the end once as it is first laid out, with a distance below 1 when the first
 * page is short; that report is skipped. Once the user has scrolled, every report counts,
 * including the one at the very end, whose distance is 0.
 */
export function usePagedListEnd(query: PagedQuery) {
  const scrolled = useRef(false);

  const onScroll = (event: ScrollEvent) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  };

  const onEndReached = ({ distanceFromEnd }: EndReached) => {
    if (!scrolled.current && !(distanceFromEnd >= 1)) return;
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };

  return { onEndReached, onEndReachedThreshold: 0.1, onScroll, scrollEventThrottle: 100 };
}
