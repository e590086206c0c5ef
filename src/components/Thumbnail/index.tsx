import { Image, type ImageProps } from 'expo-image';

import { decorative, namedPicture, scale } from '@/theme';

export type ThumbnailProps = Omit<ImageProps, 'source'> & {
  /** A remote address, `{ uri }` or a bundled asset. */
  source: ImageProps['source'];
  /** Nominal side of the circle. */
  size?: number;
  /** What the picture shows (a restaurant's name); without it the picture is decoration. */
  name?: string;
};

/** A circular, cached picture; the whole picture is fitted inside the circle. */
export function Thumbnail({ source, size = 58, style, name, ...rest }: ThumbnailProps) {
  const side = scale(size);
  return (
    <Image
      {...(name ? namedPicture(name) : rest.accessibilityLabel ? {} : decorative)}
      source={source}
      contentFit="contain"
      cachePolicy="memory-disk"
      {...rest}
      style={[{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }, style]}
    />
  );
}
