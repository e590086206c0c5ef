import { Image, type ImageProps } from 'expo-image';

import { scale } from '@/theme';

export type ThumbnailProps = Omit<ImageProps, 'source'> & {
  /** A remote address, `{ uri }` or a bundled asset. */
  source: ImageProps['source'];
  /** Nominal side of the circle. */
  size?: number;
};

/** A circular, cached picture; the whole picture is fitted inside the circle. */
export function Thumbnail({ source, size = 58, style, ...rest }: ThumbnailProps) {
  const side = scale(size);
  return (
    <Image
      source={source}
      contentFit="contain"
      cachePolicy="memory-disk"
      {...rest}
      style={[{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }, style]}
    />
  );
}
