/*
 * Draws Home's section of busy restaurants from a query on the stored location. The query result
 * takes two paths: its data becomes the cards, and `readState` turns its status into the failure
 * flag and the time shown above the list. A failure takes the place of the cards, even when some
 * are held. The parent reaches the same `refetch` through the ref that the retry button calls
 * directly.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Text, View } from 'react-native';

import { FailureState } from '@/components/FailureState';
import { LinkButton } from '@/components/LinkButton';
import { ReadAtLine } from '@/components/ReadAtLine';
import { CaptionText, LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { readState } from '@/services/readState';
import { useRestaurantListOnRise } from '@/services/restaurants';
import { useLocalStore } from '@/store';
import { useTheme } from '@/theme';
import { useGoTo } from '@/routes/goTo';

import { OnRiseMark } from './OnRiseMark';
import { RestaurantList } from './RestaurantList';
import type { SectionHandle } from './sectionHandle';
import { useStyles } from './styles';

/**
 * The restaurants whose queues are busy now; absent while there are none or the place is
 * unsettled, and standing with its failure when they could not be asked for.
 */
export function OnRiseSection({
  ref,
  placeKnown,
}: {
  ref?: Ref<SectionHandle>;
  placeKnown: boolean;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const location = useLocalStore((s) => s.location);
  const address = useLocalStore((s) => s.locationAddress);
  const query = useRestaurantListOnRise(location, { enabled: placeKnown });
  const { data, refetch } = query;
  const read = readState(query, { sayWhenKept: false });
  const units = data ?? [];

  // Awaiting `refetch` without returning its result gives the parent a promise of nothing, as
  // `SectionHandle` asks. With no dependency list the handle is rebuilt after each render.
  useImperativeHandle(ref, () => ({
    refetchListItem: async () => {
      await refetch();
    },
  }));

  // This return must stay below the hooks, whose order React needs unchanged between renders. The
  // handle above is still attached, so the parent can reload a section that draws nothing.
  if (units.length === 0 && !read.failed) return null;
  // `||` passes over an empty district as well as a missing one: '' with the city 'Campinas' gives
  // 'Campinas'. With neither, the caption is left out.
  const place = address.district || address.city;

  return (
    <View style={styles.section} testID="onRiseSection">
      <View style={[styles.titleRow, styles.onRiseTitleRow]}>
        <View style={styles.titleWithMark}>
          <OnRiseMark />
          <LabelText style={styles.title}>{t('home.sections.onRise.title')}</LabelText>
        </View>
        <LinkButton
          title={t('home.sections.onRise.seeAll')}
          fontSize={12}
          onPress={() =>
            goTo('Search', {
              search: { titleSearch: t('home.sections.onRise.title'), lineOnRise: true },
            })
          }
        />
      </View>
      {!!place && (
        <CaptionText color={colors.high_contrast} style={styles.onRiseDescription}>
          {`${t('home.sections.onRise.description')} `}
          <Text style={styles.place}>{place}</Text>.
        </CaptionText>
      )}
      <ReadAtLine at={read.readAt} style={styles.readAt} />
      {read.failed ? <FailureState onRetry={refetch} /> : <RestaurantList units={units} />}
    </View>
  );
}
