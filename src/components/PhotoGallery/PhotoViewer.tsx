import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/Icon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTranslation } from '@/locale';
import { LabelText } from '@/components/Text';
import { decorative, namedPicture, touchSlop, useTheme, usePrefersReducedMotion } from '@/theme';

import { STEP_SIZE, useStyles } from './styles';
import { useViewerKeys } from './useViewerKeys';

/** A downward swipe longer than this closes the viewer. */
const CLOSE_DISTANCE = 120;

/** A sideways swipe longer than this pages the browser's viewer. */
const PAGE_DISTANCE = 60;

type ViewerPhoto = { url: string };

export type PhotoViewerProps = {
  /** The restaurant's name: the viewer and its photos are named by it. */
  name: string;
  photos: ViewerPhoto[];
  visible: boolean;
  /**
   * The index of the photo to open on, counted from 0. It is read as the list mounts and does not
   * move a list already on screen.
   */
  startAt: number;
  onClose: () => void;
};

/**
 * The photos full screen, a dialog named by the restaurant that says where one is ("2 de 4"):
 * pinch or double-tap to zoom, swipe sideways or press the arrows (the buttons, or the keys in
 * the browser) between them, swipe down, the close button or the system back to leave.
 * A spinner stands in for a photo until it has loaded.
 */
export function PhotoViewer({ name, photos, visible, startAt, onClose }: PhotoViewerProps) {
  const styles = useStyles();
  const { t } = useTranslation();

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      supportedOrientations={['portrait']}
      statusBarTranslucent
      aria-label={t('photoGallery.viewer', { name })}
    >
      {/* A modal is a separate native window: gestures need a root of their own there. */}
      <GestureHandlerRootView style={styles.viewer} accessibilityViewIsModal>
        <ViewerBody
          name={name}
          photos={photos}
          open={visible}
          startAt={startAt}
          onClose={onClose}
        />
      </GestureHandlerRootView>
    </Modal>
  );
}

type ViewerBodyProps = Omit<PhotoViewerProps, 'visible'> & { open: boolean };

// Drawn only while the modal is shown, so that each opening starts at the photo asked for.
function ViewerBody({ name, photos, open, startAt, onClose }: ViewerBodyProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const reduceMotion = usePrefersReducedMotion();
  const list = useRef<FlatList<ViewerPhoto>>(null);
  const last = Math.max(0, photos.length - 1);
  const first = Math.min(Math.max(0, startAt), last);
  const [index, setIndex] = useState(first);

  const goTo = (next: number) => {
    const target = Math.min(Math.max(0, next), last);
    setIndex(target);
    // The browser's snapping pager re-snaps to the photo it holds when the page redraws, which
    // would stop a gliding move halfway: there the move is a jump.
    list.current?.scrollToIndex({
      index: target,
      animated: !reduceMotion && Platform.OS !== 'web',
    });
  };
  useViewerKeys(open, {
    onClose,
    onPrevious: () => goTo(index - 1),
    onNext: () => goTo(index + 1),
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.min(
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
      last,
    );
    setIndex((previous) => (previous === shown ? previous : shown));
  };

  const top = insets.top + 10;
  return (
    <>
      <FlatList
        ref={list}
        data={photos}
        // Which page is read depends on the current one.
        extraData={index}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // In the browser the strip itself takes the focus, so that it can be scrolled by keys.
        focusable={Platform.OS === 'web'}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialScrollIndex={first}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(photo, at) => `${at}-${photo.url}`}
        renderItem={({ item, index: at }) => (
          <ViewerPage
            photo={item}
            width={width}
            height={height}
            label={t('photoGallery.photo', { index: at + 1, total: photos.length, name })}
            current={at === index}
            onSwipeDown={onClose}
            onSwipeSideways={(step) => goTo(index + step)}
          />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('photoGallery.close')}
        hitSlop={12}
        onPress={onClose}
        style={[styles.close, { top }]}
      >
        <Icon name="close-lg" size={22} color={colors.zero_contrast} />
      </Pressable>
      <View style={[styles.position, { top }]} pointerEvents="none">
        <LabelText
          numberOfLines={1}
          color={colors.zero_contrast}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="photoViewer-position"
        >
          {t('photoGallery.position', { index: index + 1, total: photos.length })}
        </LabelText>
      </View>
      {index > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('photoGallery.previous')}
          hitSlop={touchSlop(STEP_SIZE, STEP_SIZE)}
          onPress={() => goTo(index - 1)}
          style={[styles.step, styles.stepPrevious]}
        >
          <Icon name="left-lg" size={22} color={colors.zero_contrast} />
        </Pressable>
      )}
      {index < last && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('photoGallery.next')}
          hitSlop={touchSlop(STEP_SIZE, STEP_SIZE)}
          onPress={() => goTo(index + 1)}
          style={[styles.step, styles.stepNext]}
        >
          <Icon name="right-lg" size={22} color={colors.zero_contrast} />
        </Pressable>
      )}
    </>
  );
}

type ViewerPageProps = {
  photo: ViewerPhoto;
  width: number;
  height: number;
  label: string;
  /** Only the photo shown is read: the others are off screen. */
  current: boolean;
  onSwipeDown: () => void;
  /** A finger's sideways swipe: 1 to the next photo, -1 to the previous one. */
  onSwipeSideways: (step: 1 | -1) => void;
};

function ViewerPage({
  photo,
  width,
  height,
  label,
  current,
  onSwipeDown,
  onSwipeSideways,
}: ViewerPageProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [loaded, setLoaded] = useState(false);
  const scale = useSharedValue(1);
  const dragY = useSharedValue(0);

  // One finger pulling down while the photo is not zoomed; sideways moves go to the pager and
  // two fingers to the zoom.
  const swipeDown = Gesture.Pan()
    .maxPointers(1)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      if (scale.value <= 1) dragY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (scale.value <= 1 && event.translationY > CLOSE_DISTANCE) scheduleOnRN(onSwipeDown);
      dragY.value = withTiming(0);
    });

  // The phones page by the list's own scrolling; in a browser the photo's gestures hold the
  // touch, so a finger's sideways swipe pages here, as the arrows do.
  const swipeSideways = Gesture.Pan()
    .enabled(Platform.OS === 'web')
    .maxPointers(1)
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onEnd((event) => {
      if (scale.value > 1 || Math.abs(event.translationX) < PAGE_DISTANCE) return;
      scheduleOnRN(onSwipeSideways, event.translationX < 0 ? 1 : -1);
    });

  const dragged = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.value }],
    opacity: 1 - Math.min(dragY.value / (CLOSE_DISTANCE * 3), 0.5),
  }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(swipeDown, swipeSideways)}>
      <Animated.View
        style={[styles.page, { width, height }, dragged]}
        {...(current ? {} : decorative)}
      >
        <Zoomable
          scale={scale}
          isDoubleTapEnabled
          minScale={1}
          maxScale={5}
          style={{ width, height }}
        >
          <Image
            source={{ uri: photo.url }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={{ width, height }}
            {...namedPicture(label)}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            testID="photoViewer-photo"
          />
        </Zoomable>
        {!loaded && (
          <View style={styles.pageLoading} pointerEvents="none">
            <LoadingIndicator color={colors.zero_contrast} />
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}
