import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { FailureState } from '@/components/FailureState';
import { LinkButton } from '@/components/LinkButton';
import { LoadingGate } from '@/components/LoadingGate';
import { ReadAtLine } from '@/components/ReadAtLine';
import { LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { readState } from '@/services/readState';
import { useRestaurantNearYou } from '@/services/restaurants';
import { useLocalStore } from '@/store';
import { useGoTo } from '@/routes/goTo';

import { RestaurantList } from './RestaurantList';
import type { SectionHandle } from './sectionHandle';
import { useStyles } from './styles';

/**
 * The three restaurants nearest to the place, a box telling that there are none, or the failure of their request. While the
 * place is not settled (`placeKnown` false) the list waits and the section shows it is loading.
 */
export function NearYouSection({
  ref,
  placeKnown,
}: {
  ref?: Ref<SectionHandle>;
  placeKnown: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const location = useLocalStore((s) => s.location);
  const query = useRestaurantNearYou(location, { enabled: placeKnown });
  const { data, refetch } = query;
  // Kept lists are drawn at once at a cold start; offline they stand with their time.
  const read = readState(query, { sayWhenKept: false });
  const units = data ?? [];

  useImperativeHandle(ref, () => ({
    refetchListItem: async () => {
      await refetch();
    },
  }));

  return (
    <View style={styles.section} testID="nearYouSection">
      <View style={styles.titleRow}>
        <LabelText style={styles.title}>{t('home.sections.nearYou.title')}</LabelText>
        <LinkButton
          title={t('home.sections.nearYou.seeAll')}
          fontSize={12}
          onPress={() =>
            goTo('Search', {
              search: { titleSearch: t('home.sections.nearYou.title') },
            })
          }
        />
      </View>
      <ReadAtLine at={read.readAt} style={styles.readAt} />
      <LoadingGate loading={read.loading || !placeKnown}>
        {units.length > 0 ? (
          <RestaurantList units={units} />
        ) : read.failed ? (
          <FailureState onRetry={refetch} />
        ) : (
          <View style={styles.emptyBox}>
            <LabelText>{t('home.sections.nearYou.empty')}</LabelText>
          </View>
        )}
      </LoadingGate>
    </View>
  );
}
