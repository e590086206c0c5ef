/*
 * Puts together the results screen for the search carried in the route params. One call to
 * useSearchFilters supplies both the filter state and the paged query, and everything below the
 * title reads from it. The tags show and remove applied filters, while the sheet edits pending
 * values that reach the list only through its apply or clear callbacks. The body shows one state
 * at a time: loading, rows, failure or empty.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterSheet, type FilterSheetHandle } from '@/components/FilterSheet';
import { FailureState } from '@/components/FailureState';
import { FilterTag } from '@/components/FilterTag';
import { LoadingGate } from '@/components/LoadingGate';
import { LocationHeader } from '@/components/LocationHeader';
import { PageHeader } from '@/components/PageHeader';
import { useTranslation } from '@/locale';
import { goTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { flattenPages } from '@/services/paging';

import { EmptyResult } from './EmptyResult';
import { ResultList } from './ResultList';
import { SearchTitle } from './SearchTitle';
import { useStyles } from './styles';
import { useSearchFilters } from './useSearchFilters';

export default function Search({ navigation, route }: AppScreenProps<'Search'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { search } = route.params;
  // Comparing with true turns a missing flag into false, so the title and the sheet get a real
  // boolean. When it is true the service tag stays hidden, even if a service is applied.
  const lineOnRise = search.lineOnRise === true;
  // The sheet is opened through this handle and not through state, so opening it does not by
  // itself render the screen again.
  const sheet = useRef<FilterSheetHandle>(null);
  const filters = useSearchFilters(search);
  const { applied, results } = filters;
  // The two error flags choose what a retry from the list does: after a failed next page only that
  // page is asked for again, otherwise the query is refetched.
  const { data, isLoading, isError, isFetchingNextPage, isFetchNextPageError } = results;
  // Counts rows and not pages, so one loaded page with no rows still leads to the empty state. It
  // is tested before isError below: if 20 rows are loaded and the next page fails, the rows stay
  // and the list gets the failure, while a failure with no rows fills the screen.
  const found = flattenPages(data).length > 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <LocationHeader />
      </View>
      <View style={styles.pageHeader}>
        <PageHeader />
      </View>
      <SearchTitle
        title={search.titleSearch}
        lineOnRise={lineOnRise}
        onOpenFilters={() => sheet.current?.present()}
      />
      <View style={styles.tags}>
        {!!applied.distance && (
          <FilterTag
            title={t('search.distanceTag', { distance: applied.distance })}
            onPress={filters.removeDistance}
          />
        )}
        {!!applied.service && !lineOnRise && (
          <FilterTag title={applied.service.text} onPress={filters.removeService} />
        )}
        {!!applied.priceRange && (
          <FilterTag title={applied.priceRange} onPress={filters.removePrice} />
        )}
      </View>
      <View style={styles.body}>
        <LoadingGate loading={isLoading}>
          {found ? (
            <ResultList
              data={data}
              query={results}
              loadingMore={isFetchingNextPage}
              failed={isError}
              onRetry={isFetchNextPageError ? results.fetchNextPage : results.refetch}
              onOpen={(idRestaurant) => goTo(navigation, 'Restaurant', { idRestaurant })}
            />
          ) : isError ? (
            <FailureState variant="screen" onRetry={results.refetch} />
          ) : (
            <EmptyResult onSeeRestaurants={() => goTo(navigation, 'Category')} />
          )}
        </LoadingGate>
      </View>
      <FilterSheet
        ref={sheet}
        lineOnRise={lineOnRise}
        distance={filters.distance}
        onDistanceChange={filters.setDistance}
        price={filters.price}
        onPriceChange={filters.setPrice}
        service={filters.serviceChoice}
        onServiceChange={filters.setServiceChoice}
        onApply={filters.apply}
        onClear={filters.clear}
      />
    </SafeAreaView>
  );
}
