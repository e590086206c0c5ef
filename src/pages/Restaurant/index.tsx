import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PhotoGallery } from '@/components/PhotoGallery';
import { RestaurantHead } from '@/components/RestaurantHead';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { isLinkableId } from '@/routes/linking';
import { usePagePreview } from '@/routes/pagePreview';
import type { AppScreenProps } from '@/routes/types';
import { useRestaurant, type RestaurantDetail } from '@/services/restaurants';
import type { Id } from '@/services/types';

import { BusyLine, RestaurantDetails } from './RestaurantDetails';
import { RestaurantWaysIn } from './RestaurantWaysIn';
import { restaurantPreview, shareRestaurant } from './share';
import { GALLERY_TOP, useStyles } from './styles';
import { useRestaurantActions } from './useRestaurantActions';

export default function Restaurant({ route }: AppScreenProps<'Restaurant'>) {
  const id = route.params.idRestaurant;
  // A link with an id no unit can have is never asked for: it fails as a missing unit does.
  return isLinkableId(id) ? (
    <LoadedRestaurant id={id} />
  ) : (
    <RestaurantFrame>
      <RestaurantFailure />
    </RestaurantFrame>
  );
}

/** The page's frame in every state: its header over the body. */
function RestaurantFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <ScreenFrame
      header={{ title: t('restaurant.headerTitle') }}
      headerStyle={styles.header}
      edges={['top']}
    >
      <View style={styles.body}>{children}</View>
    </ScreenFrame>
  );
}

/** The unit could not be read (or can be no unit): the message, and what the caller offers. */
function RestaurantFailure({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.failure}>
      <BodyText style={styles.failureText}>{t('restaurant.loadError')}</BodyText>
      {children}
    </View>
  );
}

function LoadedRestaurant({ id }: { id: Id }) {
  const { t } = useTranslation();
  const { data, isLoading, isError, refetch, isFetching } = useRestaurant(id);

  return (
    <RestaurantFrame>
      {isLoading ? (
        <LoadingIndicator />
      ) : isError || !data ? (
        <RestaurantFailure>
          <Button
            title={t('restaurant.retry')}
            type="outline"
            loading={isFetching}
            onPress={() => void refetch()}
          />
        </RestaurantFailure>
      ) : (
        <RestaurantPage unit={data} />
      )}
    </RestaurantFrame>
  );
}

function RestaurantPage({ unit }: { unit: RestaurantDetail }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const actions = useRestaurantActions(unit);
  usePagePreview(restaurantPreview(unit));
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
