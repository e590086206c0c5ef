import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { LoadingGate } from '@/components/LoadingGate';
import { LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useRestaurantNearYou } from '@/services/restaurants';
import { useLocalStore } from '@/store';

import { RestaurantList } from './RestaurantList';
import type { SectionHandle } from './sectionHandle';
import { styles } from './styles';

/**
 * The three restaurants nearest to the place, or a box telling that there are none. While the
 * place is not settled (`placeKnown` false) the list waits and the section shows it is loading.
 */
export function NearYouSection({
  ref,
  placeKnown,
}: {
  ref?: Ref<SectionHandle>;
  placeKnown: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const location = useLocalStore((s) => s.location);
  const { data, isLoading, refetch } = useRestaurantNearYou(location, { enabled: placeKnown });
  const units = Array.isArray(data) ? data : [];

  useImperativeHandle(ref, () => ({
    refetchListItem: async () => {
      await refetch();
    },
  }));

  return (
    <View style={styles.section} testID="nearYouSection">
      <View style={styles.titleRow}>
        <LabelText>{t('home.sections.nearYou.title')}</LabelText>
        <LinkButton
          title={t('home.sections.nearYou.seeAll')}
          fontSize={12}
          onPress={() =>
            navigation.navigate('Search', {
              search: { titleSearch: t('home.sections.nearYou.title') },
            })
          }
        />
      </View>
      <LoadingGate loading={isLoading || !placeKnown}>
        {units.length > 0 ? (
          <RestaurantList units={units} />
        ) : (
          <View style={styles.emptyBox}>
            <LabelText>{t('home.sections.nearYou.empty')}</LabelText>
          </View>
        )}
      </LoadingGate>
    </View>
  );
}
