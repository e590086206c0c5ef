import type { MapStyleElement } from 'react-native-maps';

import type { Theme } from '@/theme';

/**
 * Google Maps' drawing in the dark palette, for Android (Apple Maps on iOS turns dark by its
 * `userInterfaceStyle`): the palette's dark surfaces for land, roads and water, its light texts
 * for the labels on dark halos.
 */
export function darkMapStyle(colors: Theme['colors']): MapStyleElement[] {
  const fill = (color: string) => [{ color }];
  return [
    { elementType: 'geometry', stylers: fill(colors.surface) },
    { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
    { elementType: 'labels.text.fill', stylers: fill(colors.mid_contrast) },
    { elementType: 'labels.text.stroke', stylers: fill(colors.background) },
    { featureType: 'administrative', elementType: 'geometry', stylers: fill(colors.border) },
    { featureType: 'poi', elementType: 'geometry', stylers: fill(colors.low_contrast) },
    { featureType: 'road', elementType: 'geometry.fill', stylers: fill(colors.border) },
    { featureType: 'road', elementType: 'geometry.stroke', stylers: fill(colors.background) },
    { featureType: 'road', elementType: 'labels.text.fill', stylers: fill(colors.high_contrast) },
    { featureType: 'transit', elementType: 'geometry', stylers: fill(colors.low_contrast) },
    { featureType: 'water', elementType: 'geometry', stylers: fill(colors.background) },
    { featureType: 'water', elementType: 'labels.text.fill', stylers: fill(colors.secondary) },
  ];
}
