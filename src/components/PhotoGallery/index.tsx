import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/locale';
import { decorative } from '@/theme';

import { CollapsingView, useCollapsingStyle, type ScrollOffset } from './collapse';
import { PHOTO_GAP, currentPhotoIndex, photoHeight, photoWidth } from './stripLayout';
import { useStyles } from './styles';
import { PhotoViewer } from './viewer';

export { currentPhotoIndex, photoHeight, photoWidth } from './stripLayout';
export { CollapsingScrollView, useScrollOffset } from './collapse';

export type GalleryPhoto = { url: string };

export type PhotoGalleryProps = {
  /** The restaurant's name, which names its photos. */
  name: string;
  photos: GalleryPhoto[];
  /** The page's vertical scroll offset (`useScrollOffset`); the strip collapses with it. */
  scrollY: ScrollOffset;
  style?: StyleProp<ViewStyle>;
};

/**
 * The restaurant's photos in a horizontal strip with page dots. The strip shrinks and fades as
 * the page scrolls; a tap opens the photos full screen.
 */
export function PhotoGallery({ name, photos, scrollY, style }: PhotoGalleryProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const width = photoWidth(windowWidth, photos.length);
  const height = photoHeight(windowWidth);

  const collapsing = useCollapsingStyle(scrollY, windowWidth);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = currentPhotoIndex(
      event.nativeEvent.contentOffset.x,
      photos.length,
      width,
      windowWidth,
    );
    setCurrent((previous) => (previous === next ? previous : next));
  };

  return (
    <CollapsingView style={[styles.strip, style, collapsing]} testID="photoGallery">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={photos.length > 1 ? width + PHOTO_GAP : undefined}
        decelerationRate="fast"
      >
        {photos.map((photo, index) => (
          <Pressable
            key={`${index}-${photo.url}`}
            // The browser has no picture button: there it is a button named as the picture.
            accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
            accessibilityLabel={t('photoGallery.photo', {
              index: index + 1,
              total: photos.length,
              name,
            })}
            // The photo pressed is the one shown first, also when a reader pressed a photo
            // that is not the strip's current one.
            onPress={() => setViewerAt(index)}
            style={{ marginRight: index < photos.length - 1 ? PHOTO_GAP : 0 }}
          >
            <Image
              source={{ uri: photo.url }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={[styles.photo, { width, height }]}
              testID="photoGallery-photo"
              {...decorative}
            />
          </Pressable>
        ))}
      </ScrollView>
      {photos.length > 0 && (
        <View
          style={[styles.dots, { top: windowWidth - 260 }]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          {photos.map((photo, index) => (
            <View
              key={`${index}-${photo.url}`}
              testID={index === current ? 'photoGallery-dot-current' : 'photoGallery-dot'}
              style={[styles.dot, index !== current && styles.dotOther]}
            />
          ))}
        </View>
      )}
      <PhotoViewer
        name={name}
        photos={photos}
        visible={viewerAt !== null}
        startAt={viewerAt ?? current}
        onClose={() => setViewerAt(null)}
      />
    </CollapsingView>
  );
}
