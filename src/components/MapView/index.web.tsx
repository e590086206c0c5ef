/*
 * Draws a map substitute for the browser from plain views. One region in state drives everything:
 * the street grid, the caption and, through a context, the markers, which place themselves as
 * percentages of the frame. That region changes either when the `region` prop does or frame by
 * frame through the handle's `animateToRegion`. A single ref holds the pending animation frame, so
 * a newer movement can cancel the older one.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { formatCoordinate, gridLines, project } from './geometry';
import { useStyles } from './styles';
import type { MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * Lets markers at any depth among the children find the shown region; the default applies only to
 * a marker outside a map.
 */
const RegionContext = createContext<Region>(DEFAULT_REGION);

/**
 * Web preview of the map: a drawn street grid that follows the region, with its markers and the
 * coordinates of the centre. It needs no tiles from the network and takes no gestures.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { region, initialRegion, style, testID, children },
  ref,
) {
  const styles = useStyles();
  const [shown, setShown] = useState<Region>(region ?? initialRegion ?? DEFAULT_REGION);
  const frame = useRef<number | null>(null);

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  // A new `region` moves the map at once, as on the phones.
  const [lastRegion, setLastRegion] = useState(region);
  // Compared by value, so a new object with the same numbers does not pull the map back. Storing
  // the region during render makes the condition false on the pass React then repeats.
  if (region && !(lastRegion && sameRegion(region, lastRegion))) {
    setLastRegion(region);
    setShown(region);
  }

  useEffect(() => {
    // Without this, the next frame of a running animation would overwrite the region just set.
    if (region) stop();
  }, [region]);

  // Cancels the pending frame on unmount.
  useEffect(() => stop, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration = 500) => {
        stop();
        // The start is fixed here for the whole run, while the handle is rebuilt on each change of
        // `shown`; a call made mid-flight therefore continues from the current position.
        const from = shown;
        const start = performance.now();
        const step = (now: number) => {
          // A duration of zero or less finishes on the first frame and avoids dividing by zero.
          const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
          // Cubic ease-out, quick at first: progress 0.5 gives 1 - 0.125 = 0.875.
          const eased = 1 - (1 - progress) ** 3;
          setShown(interpolate(from, target, eased));
          frame.current = progress < 1 ? requestAnimationFrame(step) : null;
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [shown],
  );

  const lines = gridLines(shown);

  return (
    <View style={[styles.map, style]} testID={testID} role="img" aria-label={centreLabel(shown)}>
      {lines.latitudes.map((line) => (
        <View
          key={`lat-${line.value}`}
          style={[
            styles.street,
            styles.horizontal,
            line.major && styles.avenueH,
            { top: `${line.offset * 100}%` },
          ]}
        />
      ))}
      {lines.longitudes.map((line) => (
        <View
          key={`lng-${line.value}`}
          style={[
            styles.street,
            styles.vertical,
            line.major && styles.avenueV,
            { left: `${line.offset * 100}%` },
          ]}
        />
      ))}
      <RegionContext.Provider value={shown}>{children}</RegionContext.Provider>
      <View style={styles.caption}>
        <Text style={styles.captionText}>{centreLabel(shown)}</Text>
      </View>
    </View>
  );
});

export function Marker({ coordinate, title, description, pinColor, testID }: MarkerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const region = useContext(RegionContext);
  const { x, y } = project(coordinate, region);
  // Edges count as inside. Only the point is tested, so a marker vanishes whole once its point
  // leaves the frame.
  if (x < 0 || x > 1 || y < 0 || y > 1) return null;
  const label = [title, description, centreLabel(coordinate)].filter(Boolean).join(' · ');
  return (
    <View
      testID={testID}
      role="img"
      aria-label={label}
      style={[styles.marker, { left: `${x * 100}%`, top: `${y * 100}%` }]}
    >
      <View style={[styles.pin, { backgroundColor: pinColor ?? colors.primary }]}>
        <View style={styles.pinDot} />
      </View>
      <View style={[styles.pinTip, { borderTopColor: pinColor ?? colors.primary }]} />
    </View>
  );
}

function centreLabel(point: { latitude: number; longitude: number }): string {
  return `${formatCoordinate(point.latitude)}, ${formatCoordinate(point.longitude)}`;
}

function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/**
 * Blends the spans as well as the centre, so an animation can zoom while it moves; t runs from 0
 * (from) to 1 (to).
 */
function interpolate(from: Region, to: Region, t: number): Region {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

export default MapView;
