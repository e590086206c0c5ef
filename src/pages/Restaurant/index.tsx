import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PageHeader } from '@/components/PageHeader';
import { PhotoGallery } from '@/components/PhotoGallery';
import { RestaurantHead } from '@/components/RestaurantHead';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { isLinkableId } from '@/routes/linking';
import type { AppScreenProps } from '@/routes/types';
import { useRestaurant, type RestaurantDetail } from '@/services/restaurants';
import type { Id } from '@/services/types';

import { BusyLine, RestaurantDetails } from './RestaurantDetails';
import { RestaurantWaysIn } from './RestaurantWaysIn';
import { shareRestaurant } from './share';
import { GALLERY_TOP, useStyles } from './styles';
import { useRestaurantActions } from './useRestaurantActions';

export default function Restaurant({ route }: AppScreenProps<'Restaurant'>) {
  const id = route.params.idRestaurant;
  // A link with an id no unit can have is never asked for: it fails as a missing unit does.
  return isLinkableId(id) ? <LoadedRestaurant id={id} /> : <RestaurantFailure />;
}

function RestaurantFailure() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader title={t('restaurant.headerTitle')} />
      </View>
      <View style={styles.body}>
        <View style={styles.failure}>
          <BodyText style={styles.failureText}>{t('restaurant.loadError')}</BodyText>
        </View>
      </View>
    </SafeAreaView>
  );
}

function LoadedRestaurant({ id }: { id: Id }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, isLoading, isError, refetch, isFetching } = useRestaurant(id);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader title={t('restaurant.headerTitle')} />
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <LoadingIndicator />
        ) : isError || !data ? (
          <View style={styles.failure}>
            <BodyText style={styles.failureText}>{t('restaurant.loadError')}</BodyText>
            <Button
              title={t('restaurant.retry')}
              type="outline"
              loading={isFetching}
              onPress={() => void refetch()}
            />
          </View>
        ) : (
          <RestaurantPage unit={data} />
        )}
      </View>
    </SafeAreaView>
  );
}

function RestaurantPage({ unit }: { unit: RestaurantDetail }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const actions = useRestaurantActions(unit);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const hasPhotos = unit.photos.length > 0;

  return (
    <>
      {hasPhotos && (
        <PhotoGallery
          name={unit.name}
          photos={unit.photos}
          scrollY={scrollY}
          style={styles.gallery}
        />
      )}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          // The strip lies over the top of the page: its space is left empty here.
          hasPhotos && { paddingTop: width - 240 + GALLERY_TOP },
        ]}
        testID="restaurantScroll"
      >
        <View style={styles.head}>
          <View style={styles.headText}>
            <RestaurantHead
              name={unit.name}
              address={unit.full_address}
              priceRange={unit.price_range}
              image={unit.profile_image || undefined}
            />
          </View>
          <IconButton
            icon="share"
            type="white"
            accessibilityLabel={t('restaurant.share.label')}
            onPress={() => void shareRestaurant(unit)}
          />
        </View>
        <RestaurantWaysIn unit={unit} actions={actions} />
        {unit.line_count > 0 && <BusyLine lineCount={unit.line_count} />}
        <RestaurantDetails unit={unit} actions={actions} />
      </Animated.ScrollView>
    </>
  );
}
