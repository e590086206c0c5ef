/*
 * Shows photos full screen in a horizontal pager within a modal. Each page carries its own zoom
 * level, drag offset and loading state, and three gestures share its surface: the pager takes
 * sideways moves, the zoom takes pinches and double taps, and a one-finger pull downwards drags
 * the page. A long enough pull, the close button and the system's back request all end in
 * `onClose`; the parent owns `visible` and has to turn it off.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/Icon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

/** A downward swipe longer than this closes the viewer. */
const CLOSE_DISTANCE = 120;

type ViewerPhoto = { url: string };

export type PhotoViewerProps = {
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
 * The photos full screen: pinch or double-tap to zoom, swipe sideways between them, swipe down
 * or the close button to leave. A spinner stands in for a photo until it has loaded.
 */
export function PhotoViewer({ photos, visible, startAt, onClose }: PhotoViewerProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // The start index is kept within the list: 5 with three photos becomes 2, and an empty list
  // gives 0. `getItemLayout` lets the list open at that photo without measuring those before it,
  // so each page must be exactly as wide as the window. The index in the key keeps two photos with
  // the same address apart.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      supportedOrientations={['portrait']}
      statusBarTranslucent
    >
      {/* A modal is a separate native window: gestures need a root of their own there. */}
      <GestureHandlerRootView style={styles.viewer}>
        <FlatList
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(startAt, Math.max(0, photos.length - 1))}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(photo, index) => `${index}-${photo.url}`}
          renderItem={({ item, index }) => (
            <ViewerPage
              photo={item}
              width={width}
              height={height}
              label={t('photoGallery.photo', { index: index + 1, total: photos.length })}
              onSwipeDown={onClose}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('photoGallery.close')}
          hitSlop={12}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <Icon name="close-lg" size={22} color={colors.zero_contrast} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

type ViewerPageProps = {
  photo: ViewerPhoto;
  width: number;
  height: number;
  label: string;
  onSwipeDown: () => void;
};

function ViewerPage({ photo, width, height, label, onSwipeDown }: ViewerPageProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Turned on by an error as well as by a load, so the spinner does not run forever over a photo
  // that fails.
  const [loaded, setLoaded] = useState(false);
  // Handed to `Zoomable`, which writes the zoom level into it, and read by the pan below to tell
  // whether the photo is zoomed.
  const scale = useSharedValue(1);
  const dragY = useSharedValue(0);

  // One finger pulling down while the photo is not zoomed; sideways moves go to the pager and
  // two fingers to the zoom.
  const swipeDown = Gesture.Pan()
    .maxPointers(1)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      // An upward pull gives a negative translation and is held at 0, so the page moves down but
      // not above its place.
      if (scale.value <= 1) dragY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      // A pull of 121 points closes, one of exactly 120 does not. Gesture callbacks run on the UI
      // thread, so the React callback has to be scheduled onto the JavaScript thread.
      if (scale.value <= 1 && event.translationY > CLOSE_DISTANCE) scheduleOnRN(onSwipeDown);
      // Runs whether or not the pull closes the viewer, so the page glides back to its place and
      // full opacity.
      dragY.value = withTiming(0);
    });

  // The page fades with the pull: 90 points give 1 - 90 / 360 = 0.75, and from 180 points on it
  // stays at 0.5.
  const dragged = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.value }],
    opacity: 1 - Math.min(dragY.value / (CLOSE_DISTANCE * 3), 0.5),
  }));

  return (
    <GestureDetector gesture={swipeDown}>
      <Animated.View style={[styles.page, { width, height }, dragged]}>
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
            accessibilityLabel={label}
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
