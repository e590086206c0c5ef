/*
 * Map for the phones: passes its props straight to react-native-maps and narrows the ref to the
 * one method callers may use.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapView>(null);
  // The inner ref is read at call time, so the handle never needs rebuilding; before mount the
  // call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return <NativeMapView ref={map} {...props} />;
});

export function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

export default MapView;
