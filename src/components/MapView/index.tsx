import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import { useTheme } from '@/theme';

import { darkMapStyle } from './darkStyle';
import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { dark, colors } = useTheme();
  const mapStyle = useMemo(() => (dark ? darkMapStyle(colors) : undefined), [dark, colors]);
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  // The map's own light or dark drawing follows the app's appearance, not the phone's setting
  // alone (the high-contrast appearance is light on a dark phone): Apple Maps by its interface
  // style, Google's map on Android by a style of its own.
  return (
    <NativeMapView
      ref={map}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      customMapStyle={mapStyle}
      {...props}
    />
  );
});

export function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

export default MapView;
