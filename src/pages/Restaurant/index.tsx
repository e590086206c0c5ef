/*
 * Shows one restaurant from the id in its route, going from id check to loading to the page
 * itself. Each stage is a component of its own, so the hooks of a later stage run only once the
 * earlier one has passed: no request for a refused id, no page actions without a loaded unit. The
 * loaded page ties together the held queue place, the actions and the scroll offset, and passes
 * them down to the notice, the boxes, the details and the photo strip.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CollapsingScrollView, PhotoGallery, useScrollOffset } from '@/components/PhotoGallery';
import { RestaurantHead } from '@/components/RestaurantHead';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BodyText } from '@/components/Text';
import { goTo } from '@/routes/goTo';
import { useTranslation } from '@/locale';
import { isLinkableId } from '@/routes/linking';
import { usePagePreview } from '@/routes/pagePreview';
import type { AppScreenProps } from '@/routes/types';
import { errorStatus } from '@/services/api';
import { useRestaurant, type RestaurantDetail } from '@/services/restaurants';
import type { Id } from '@/services/types';

import { InLineNotice, useHeldPlace } from './InLineNotice';
import { BusyLine, RestaurantDetails } from './RestaurantDetails';
import { RestaurantWaysIn } from './RestaurantWaysIn';
import { showsNothingBelowHead } from './waysIn';
import { restaurantPreview, shareRestaurant } from './share';
import { GALLERY_TOP, useStyles } from './styles';
import { useRestaurantActions } from './useRestaurantActions';

export default function Restaurant({ route }: AppScreenProps<'Restaurant'>) {
  // The check sits outside `LoadedRestaurant` because hooks cannot be called conditionally:
  // rendering that component is what starts the read.
  const id = route.params.idRestaurant;
  // A link with an id no unit can have is never asked for: it is told as a missing unit is.
  return isLinkableId(id) ? (
    <LoadedRestaurant id={id} />
  ) : (
    <RestaurantFrame>
      <RestaurantNotFound />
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

/** The unit could not be read, or is none: the message, and what the caller offers. */
function RestaurantFailure({ message, children }: { message: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.failure}>
      <BodyText style={styles.failureText}>{message}</BodyText>
      {children}
    </View>
  );
}

/** No such unit: asking again cannot help, so the way on is back (Home, after a link). */
function RestaurantNotFound() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With no screen underneath, `goBack` would have nowhere to go, so Home is opened by name.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : goTo(navigation, 'Home'));
  return (
    <RestaurantFailure message={t('restaurant.notFound')}>
      <Button title={t('restaurant.back')} type="outline" onPress={back} />
    </RestaurantFailure>
  );
}

function LoadedRestaurant({ id }: { id: Id }) {
  const { t } = useTranslation();
  const { data, error, isLoading, isError, refetch, isFetching } = useRestaurant(id);

  // The order of the branches matters. A 404 is an error too, so it must be tested before the
  // general one, or a missing unit would be offered a retry. The `!data` test also narrows the
  // type, so `RestaurantPage` receives a real unit.
  return (
    <RestaurantFrame>
      {isLoading ? (
        <LoadingIndicator />
      ) : isError && errorStatus(error) === 404 ? (
        <RestaurantNotFound />
      ) : isError || !data ? (
        <RestaurantFailure message={t('restaurant.loadError')}>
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
  // The same answer feeds the notice and the actions: with a place held, the queue box leads to
  // the user's position and not to a second entry.
  const held = useHeldPlace(unit.id);
  const actions = useRestaurantActions(unit, { held });
  // Called only with a loaded unit, so the title given to navigation is the restaurant's name and
  // not that of a page still loading or not found.
  usePagePreview(restaurantPreview(unit));
  const { offset: scrollY, onScroll } = useScrollOffset();
  // Decides the strip and the space under it together. At a window width of 390 the content starts
  // 390 - 240 + 15 = 165 down; without photos it starts at the top.
  const hasPhotos = unit.photos.length > 0;

  // The gallery is a sibling of the scroll view, so scrolling does not carry it along; it follows
  // the page through the shared `scrollY` value.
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
      <CollapsingScrollView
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
        {held && <InLineNotice onOpen={actions.openPosition} />}
        <RestaurantWaysIn unit={unit} actions={actions} />
        {unit.line_count > 0 && <BusyLine lineCount={unit.line_count} />}
        {showsNothingBelowHead(unit) ? (
          <BodyText style={styles.nothingToShow}>{t('restaurant.nothingToShow')}</BodyText>
        ) : (
          <RestaurantDetails unit={unit} actions={actions} />
        )}
      </CollapsingScrollView>
    </>
  );
}
