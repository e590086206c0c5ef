/*
 * Lets the user choose between the phone's own position and a place found by search, then stores
 * the point, its address and a flag telling which of the two is in use. The selected box and the
 * picked point stay in component state until the select button runs handleSelect. That calls
 * settle, which writes to the store, and the screen is left only when settle returns true. The
 * position and address work is done by locationChoice, whose errors end in handleSelect.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { Button } from '@/components/Button';
import { MapView, Marker, type MapViewHandle, type Region } from '@/components/MapView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { PlacesSearchField } from '@/components/PlacesSearchField';
import { RadioBoxList, type RadioBoxOption } from '@/components/RadioBoxList';
import { CaptionText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { AppScreenProps } from '@/routes/types';
import type { PlaceDetails } from '@/services/places';
import { useLocalStore } from '@/store';
import { showToast } from '@/theme';
import { showAlert } from '@/utils/alert';

import {
  addressParts,
  initialOption,
  mayReadPosition,
  pointOf,
  PositionUnavailable,
  readMyPosition,
  setAddressFromPoint,
  type LocationOption,
  type Point,
} from './locationChoice';
import { styles } from './styles';

/**
 * Degrees shown around the point; 0.002 of latitude is roughly 220 m from north to south.
 */
const MAP_SPAN = { latitudeDelta: 0.002, longitudeDelta: 0.003 };
const MAP_MOVE_MS = 2000;
/** Lets the keyboard finish opening before the field is scrolled into view. */
const FOCUS_SCROLL_DELAY_MS = 500;
/**
 * A fixed offset into the scroll content, not measured from the field, so a change in the height
 * of what stands above the field calls for another value.
 */
const FOCUS_SCROLL_Y = 200;

/**
 * Used for the first region and for each animation, so the zoom stays the same when the point
 * changes.
 */
const regionAt = (point: Point): Region => ({ ...point, ...MAP_SPAN });

export default function LocationSelect({ navigation }: AppScreenProps<'LocationSelect'>) {
  const { t } = useTranslation();
  const language = t('localeFormat');
  const usingMyLocation = useLocalStore((s) => s.usingMyLocation);
  const storedLocation = useLocalStore((s) => s.location);
  const storedAddress = useLocalStore((s) => s.locationAddress);

  // Read from the store once, on mount; a later change of the flag does not move the selection
  // under the user's finger.
  const [option, setOption] = useState<LocationOption>(() => initialOption(usingMyLocation));
  // Null when the store has no usable point. The map is then not drawn, and 'otherLocale' cannot
  // be settled until a place is picked.
  const [chosen, setChosen] = useState<Point | null>(() => pointOf(storedLocation));
  const [searchFocused, setSearchFocused] = useState(false);
  const [saving, setSaving] = useState(false);
  // Holds before the next render, so that a second press starts nothing.
  const savingNow = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const map = useRef<MapViewHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Only the cleanup matters: with no dependencies it runs on unmount and cancels a scroll that is
  // still waiting.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const options: RadioBoxOption<LocationOption>[] = [
    {
      key: 'myLocale',
      icon: 'radar',
      title: t('locationSelect.options.myLocale.title'),
      description: t('locationSelect.options.myLocale.description'),
    },
    {
      key: 'otherLocale',
      icon: 'pin-location',
      title: t('locationSelect.options.otherLocale.title'),
      description: t('locationSelect.options.otherLocale.description'),
    },
  ];

  // Hides the buttons while the field has focus and plans the scroll. The earlier timer is cleared
  // first, so a field focused at 0 ms and left at 300 ms never scrolls.
  const handleFocusChange = (focused: boolean) => {
    setSearchFocused(focused);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = focused
      ? setTimeout(
          () => scroll.current?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true }),
          FOCUS_SCROLL_DELAY_MS,
        )
      : null;
  };

  const handlePlace = (details: PlaceDetails) => {
    // A place without geometry is ignored, and the point chosen before stays.
    const at = details.geometry?.location;
    if (!at) return;
    const point = { latitude: at.lat, longitude: at.lng };
    setChosen(point);
    // On the first pick the map is not mounted yet, so the ref is null and nothing moves; the map
    // then opens at the point through initialRegion. Later picks animate the mounted map.
    map.current?.animateToRegion(regionAt(point), MAP_MOVE_MS);
  };

  const askForPermission = () =>
    showAlert(t('locationSelect.enabledLocale.title'), t('locationSelect.enabledLocale.desc'), [
      { text: t('locationSelect.enabledLocale.labelCancel'), style: 'cancel' },
      {
        text: t('locationSelect.enabledLocale.labelConfirm'),
        onPress: () => {
          // Starting from a resolved promise sends a synchronous throw and a rejection alike to
          // the catch.
          Promise.resolve()
            .then(() => Linking.openSettings())
            .catch(() => undefined);
        },
      },
    ]);

  /**
   * Runs the choice; false when it stopped before anything was settled. Once the user has left
   * the screen ("Cancelar", back), a position that arrives late is dropped, never stored.
   */
  const settle = async (): Promise<boolean> => {
    if (option === 'myLocale') {
      const allowed = await mayReadPosition();
      // Focus is checked after each wait on this path before going on, as the user may leave while
      // the permission dialog or the position is pending.
      if (!navigation.isFocused()) return false;
      if (!allowed) {
        // The alert is not awaited: the choice ends here, and the user has to press select again
        // after changing the setting.
        askForPermission();
        return false;
      }
      const point = await readMyPosition();
      if (!navigation.isFocused()) return false;
      useLocalStore.getState().setLocation(point);
      await setAddressFromPoint(point, language);
      // Written last, since setAddressFromPoint throws when no address is found and the flag must
      // then keep its earlier value.
      useLocalStore.getState().setUsingMyLocation(true);
      return true;
    }
    if (!chosen) return false;
    useLocalStore.getState().setLocation(chosen);
    map.current?.animateToRegion(regionAt(chosen), MAP_MOVE_MS);
    await setAddressFromPoint(chosen, language);
    useLocalStore.getState().setUsingMyLocation(false);
    return true;
  };

  const handleSelect = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // Stays false when settle throws, so the code after the finally block does not leave the
    // screen.
    let done = false;
    try {
      done = await settle();
    } catch (error) {
      // An unknown address keeps the screen open without a message; a position that cannot be
      // read is told, since nothing else would show why nothing happened.
      if (error instanceof PositionUnavailable && navigation.isFocused()) {
        showToast({ type: 'error', message: t('authContext.genericError') });
      }
    } finally {
      // Reset on failure too, so that the user can try again.
      savingNow.current = false;
      setSaving(false);
    }
    // Focus is checked again because the address lookup also takes time; without it, goBack could
    // close a different screen that the user has since opened.
    if (!done || !navigation.isFocused()) return;
    // Shown first, so that it is seen on the screen the user goes back to.
    showToast({ type: 'success', title: t('locationSelect.messages.success') });
    navigation.goBack();
  };

  // With only a region 'SP' stored, city is 'SP' and district is '', so the line is just 'SP'. The
  // translated pattern is used only when both parts are filled.
  const address = addressParts(storedAddress);
  const addressLine =
    address.city && address.district
      ? t('locationSelect.addressLine', address)
      : address.city || address.district;

  return (
    <ScreenFrame
      header={{ title: t('locationSelect.headerTitle') }}
      headerStyle={styles.header}
      edges={['top', 'bottom']}
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <RadioBoxList options={options} selected={option} onSelect={setOption} />
          {option === 'otherLocale' && (
            <View style={styles.place}>
              <HeadingText style={styles.placeTitle}>
                {t('locationSelect.labelSelectAddress')}
              </HeadingText>
              <PlacesSearchField
                label={t('locationSelect.labelInputSearch')}
                onPlaceSelected={handlePlace}
                onFocusChange={handleFocusChange}
              />
              {chosen && (
                <View style={styles.mapFrame} testID="locationSelectMap">
                  <MapView
                    ref={map}
                    initialRegion={regionAt(chosen)}
                    scrollEnabled={false}
                    zoomEnabled={false}
                    rotateEnabled={false}
                    pitchEnabled={false}
                    toolbarEnabled={false}
                    style={styles.map}
                  >
                    <Marker coordinate={chosen} testID="locationSelectMarker" />
                  </MapView>
                </View>
              )}
              {chosen && usingMyLocation !== true && !!addressLine && (
                <CaptionText style={styles.address}>{addressLine}</CaptionText>
              )}
            </View>
          )}
          <View style={styles.spacer} />
          {!searchFocused && (
            <View style={styles.buttons}>
              <Button
                title={t('locationSelect.labelButtonCancel')}
                type="outline"
                style={styles.button}
                onPress={() => navigation.goBack()}
              />
              <Button
                title={t('locationSelect.labelButtonSelect')}
                loading={saving}
                style={styles.button}
                onPress={handleSelect}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}
