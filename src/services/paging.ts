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
  /** The last next-page request failed: the list's footer offers the retry. */
  isFetchNextPageError?: boolean;
  fetchNextPage: () => Promise<unknown>;
};

type EndReached = { distanceFromEnd: number };
type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };
type LayoutEvent = { nativeEvent: { layout: { height: number } } };

/**
 * The end-of-list props of a paged `FlatList`: the next page is asked for when the end comes
 * within a tenth of the visible height, a next page exists and no request of the list runs.
 * The list reports the end once as it is first laid out, with a distance below 1 when the first
 * page is short; that report is skipped. Once the user has scrolled, every report counts,
 * including the one at the very end, whose distance is 0.
 * A list whose loaded pages do not fill its height (a short page on a tall screen) cannot be
 * scrolled, so it asks for the next page by itself until it is filled, there is no next page,
 * or a next page failed (the footer's retry takes over then).
 */
export function usePagedListEnd(query: PagedQuery) {
  const scrolled = useRef(false);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);

  const askForNextPage = () => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };

  const fillVisibleHeight = () => {
    if (visibleHeight.current <= 0 || contentHeight.current <= 0) return;
    if (contentHeight.current > visibleHeight.current || query.isFetchNextPageError) return;
    askForNextPage();
  };

  const onScroll = (event: ScrollEvent) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  };

  const onEndReached = ({ distanceFromEnd }: EndReached) => {
    if (!scrolled.current && !(distanceFromEnd >= 1)) return;
    askForNextPage();
  };

  const onLayout = (event: LayoutEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
    fillVisibleHeight();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    fillVisibleHeight();
  };

  return {
    onEndReached,
    onEndReachedThreshold: 0.1,
    onScroll,
    scrollEventThrottle: 100,
    onLayout,
    onContentSizeChange,
  };
}
