/*
 * Shows a four-page introductory carousel in a panel that slides in, with its pagination below.
 * Scrolling leads: the handler writes the offset to a shared value, handed to the pages and the
 * pagination, while the viewability callback sets the React index, whose change replays the
 * current page's entrance. The previous and next buttons only start a scroll and let the index
 * follow from it. Both ways out replace the navigation state with the tabs and mark the carousel
 * as read.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View, type ViewToken } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  Easing,
  scrollTo,
  runOnUI,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';

import { OnboardingItem, type OnboardingPage } from '@/components/OnboardingItem';
import { OnboardingPagination } from '@/components/OnboardingPagination';
import { translate, type CatalogueKeyUnder } from '@/locale';
import type { AppScreenProps } from '@/routes/types';
import { useLocalStore } from '@/store';
import { goTo } from '@/routes/goTo';
import { usePrefersReducedMotion } from '@/theme';

import { useStyles } from './styles';

const ENTRANCE_DELAY_MS = 300;
/**
 * With the delay before it, a page's entrance ends 1200 ms after the page becomes current (300 +
 * 900).
 */
const ENTRANCE_MS = 900;
/**
 * Kept outside the component because FlatList does not support a viewabilityConfig that changes
 * between renders. The same holds for onViewableItemsChanged, hence the empty dependency list of
 * its callback.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The texts are looked up when this is called, not when the module loads. The number of pages must
 * match the values made in usePageProgress.
 */
export function onboardingPages(): OnboardingPage[] {
  const key = (path: CatalogueKeyUnder<'onboarding.itens.'>) =>
    translate(`onboarding.itens.${path}`);
  return [
    { id: 1, title: key('item1.title'), description: [{ text: key('item1.description.text1') }] },
    {
      id: 2,
      title: key('item2.title'),
      description: [
        { text: key('item2.description.text1') },
        { text: key('item2.description.text2'), strong: true },
        { text: key('item2.description.text3') },
      ],
    },
    {
      id: 3,
      title: key('item3.title'),
      description: [
        { text: key('item3.description.text1') },
        { text: key('item3.description.text2'), strong: true },
        { text: key('item3.description.text3') },
      ],
    },
    { id: 4, title: key('item4.title'), description: [{ text: key('item4.description.text1') }] },
  ];
}

/**
 * One value per page, written out because hooks may not run in a loop of varying length. A fifth
 * page would need a fifth value here: without it, renderItem falls back to the first page's. The
 * memo keeps the array's identity, so the entrance effect reruns for a new index alone.
 */
function usePageProgress() {
  const p0 = useSharedValue(0);
  const p1 = useSharedValue(0);
  const p2 = useSharedValue(0);
  const p3 = useSharedValue(0);
  return useMemo(() => [p0, p1, p2, p3], [p0, p1, p2, p3]);
}

export default function Onboarding({ navigation }: AppScreenProps<'Onboarding'>) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Item width, snapping, item layout and scroll targets all use this one number; if they
  // disagreed, pages would come to rest off their edges.
  const pageWidth = width - 30;
  const pages = useMemo(() => onboardingPages(), []);
  const setRead = useLocalStore((s) => s.setRead);
  const listRef = useAnimatedRef<Animated.FlatList<OnboardingPage>>();
  const scrollX = useSharedValue(0);
  const progress = usePageProgress();
  const [index, setIndex] = useState(0);
  // Undefined until the list is first laid out; the pages are then rendered again with the
  // measured height.
  const [listHeight, setListHeight] = useState<number>();

  // The panel starts 300 points to the right and transparent, and both values move together after
  // the delay.
  const panelX = useSharedValue(300);
  const panelOpacity = useSharedValue(0);
  useEffect(() => {
    panelX.value = withDelay(ENTRANCE_DELAY_MS, withTiming(0));
    panelOpacity.value = withDelay(ENTRANCE_DELAY_MS, withTiming(1));
  }, [panelX, panelOpacity]);
  const panelStyle = useAnimatedStyle(() => ({
    opacity: panelOpacity.value,
    transform: [{ translateX: panelX.value }],
  }));

  // The current page replays its entrance; every other page hides its elements at once.
  useEffect(() => {
    // Cancelling stops an entrance still waiting or running on a page just left. Going from index
    // 0 to 1, the second value animates to 1 and the other three drop to 0, which lets the first
    // page replay when the user returns.
    progress.forEach((p, i) => {
      cancelAnimation(p);
      p.value =
        i === index
          ? withDelay(
              ENTRANCE_DELAY_MS,
              withTiming(1, { duration: ENTRANCE_MS, easing: Easing.linear }),
            )
          : 0;
    });
  }, [index, progress]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
  });

  // A page counts as shown once half of it is in view; the first one shown is the current page.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // In the middle of a swipe the list of viewable items can be empty; the index then keeps its
      // last value.
      const first = viewableItems[0];
      if (first?.index != null) setIndex(first.index);
    },
    [],
  );

  // A phone that asks for less motion turns the page at once, without the glide.
  const reduceMotion = usePrefersReducedMotion();
  const scrollToPage = useCallback(
    (target: number) => {
      // In a window 390 wide a page is 360, so target 2 scrolls to 720.
      const offset = target * pageWidth;
      // Reanimated's scrollTo works on the UI thread, so the call is sent there with the offset
      // captured.
      runOnUI(() => {
        'worklet';
        scrollTo(listRef, offset, 0, !reduceMotion);
      })();
    },
    [listRef, pageWidth, reduceMotion],
  );

  const goPrevious = useCallback(() => {
    // Does nothing on the first page, as goNext does nothing on the last. The index changes once
    // the new page is half in view, so a second quick press aims at the same page.
    if (index > 0) scrollToPage(index - 1);
  }, [index, scrollToPage]);
  const goNext = useCallback(() => {
    if (index < pages.length - 1) scrollToPage(index + 1);
  }, [index, pages.length, scrollToPage]);

  // A reset rather than a navigate, so that going back cannot return to the carousel.
  const resetToTabs = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
  }, [navigation]);

  const onSignIn = useCallback(() => {
    // The tabs go in first: a reset after opening the login would discard it, and closing the
    // login should reveal the tabs.
    resetToTabs();
    goTo(navigation, 'ModalLogin');
    setRead();
  }, [navigation, resetToTabs, setRead]);

  const onEnterWithoutLogin = useCallback(() => {
    resetToTabs();
    setRead();
  }, [resetToTabs, setRead]);

  return (
    <SafeAreaView style={styles.screen}>
      <Animated.View style={[styles.panel, panelStyle]}>
        <Animated.FlatList
          ref={listRef}
          data={pages}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          keyExtractor={(page) => String(page.id)}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          renderItem={({ item, index: i }) => (
            <OnboardingItem
              page={item}
              index={i}
              isLast={i === pages.length - 1}
              width={pageWidth}
              height={listHeight}
              scrollX={scrollX}
              progress={progress[i] ?? progress[0]!}
              onSignIn={onSignIn}
              onEnterWithoutLogin={onEnterWithoutLogin}
            />
          )}
        />
        <View>
          <OnboardingPagination
            count={pages.length}
            index={index}
            pageWidth={pageWidth}
            scrollX={scrollX}
            onPrevious={goPrevious}
            onNext={goNext}
          />
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}
