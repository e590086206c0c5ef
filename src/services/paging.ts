import type { InfiniteData } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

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
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  /** The pages loaded so far. */
  data?: { pages: unknown[] };
};

type EndReached = { distanceFromEnd: number };
type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };
type LayoutEvent = { nativeEvent: { layout: { height: number } } };

/**
 * The end-of-list props of a paged `FlatList`: the next page is asked for when the end comes
 * within a tenth of the visible height, a next page exists and no request of the list runs.
 * The list reports the end once as it is first laid out, with a distance below 1 when the first
 * page is short; that report is skipped. Once the user has scrolled, every report counts,
 * including the one at the very end, whose distance is 0. Two reports before the next draw ask
 * for one page.
 * A list whose loaded pages do not fill its height (a short page on a tall screen) cannot be
 * scrolled, so it asks for the next page by itself until it is filled, there is no next page,
 * or a next page failed (the footer's retry takes over then). It looks again whenever its size
 * changes and whenever a request of the list ends, so a page that added no height (its records
 * all dropped, or none) does not stop the filling. `loaded` is how many records the list holds:
 * loaded pages that hold none (the list then draws its empty state) ask for the next one too.
 */
export function usePagedListEnd(query: PagedQuery, loaded: number) {
  const scrolled = useRef(false);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const asking = useRef(false);

  // How many pages were loaded when the next one was last asked for.
  const askedAt = useRef(-1);

  const askForNextPage = () => {
    const current = query;
    if (asking.current || !current.hasNextPage || current.isFetching) return;
    // The last answer is in but not drawn yet: its page (or its failure) comes with the next draw.
    const pages = current.data?.pages.length ?? 0;
    if (askedAt.current === pages && !current.isFetchNextPageError) return;
    askedAt.current = pages;
    asking.current = true;
    current.fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false;
    });
  };

  const fillVisibleHeight = () => {
    if (query.isFetchNextPageError) return;
    // Loaded pages without a record to show (all dropped, or none sent) fill nothing.
    const empty = loaded === 0 && contentHeight.current <= 0;
    const measured = visibleHeight.current > 0 && contentHeight.current > 0;
    if (empty || (measured && contentHeight.current <= visibleHeight.current)) askForNextPage();
  };

  // A request of the list ended: the pages it brought may still leave the list short.
  useEffect(() => {
    if (!query.isFetching) fillVisibleHeight();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when a request ends, with this draw's query
  }, [
    query.isFetching,
    query.hasNextPage,
    query.data?.pages.length,
    query.isFetchNextPageError,
    loaded,
  ]);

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
