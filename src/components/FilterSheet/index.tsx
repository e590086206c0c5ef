import Slider from '@react-native-community/slider';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { BottomSheet, BottomSheetScrollView, type BottomSheetRef } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ServiceTypeOptions } from '@/components/ServiceTypeOptions';
import { CaptionText, HeadingText, LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { ServiceTypeOption } from '@/store';
import { touchSlop, useTheme } from '@/theme';

import {
  distanceForKey,
  MAX_DISTANCE,
  MIN_DISTANCE,
  priceRangeOptions,
  togglePriceRange,
  wholeDistance,
  type PriceRangeOption,
} from './priceRanges';
import { PRICE_CHIP_HEIGHT, SNAP_POINTS, useStyles } from './styles';

export {
  MAX_DISTANCE,
  MIN_DISTANCE,
  priceRangeOptions,
  togglePriceRange,
  wholeDistance,
} from './priceRanges';
export type { PriceRangeOption } from './priceRanges';

/** Opens and closes the sheet. */
export type FilterSheetHandle = {
  present: () => void;
  dismiss: () => void;
};

export type FilterSheetProps = {
  /**
   * Receives the two-method handle, not the bottom sheet's own ref.
   */
  ref?: Ref<FilterSheetHandle>;
  /** A search for busy queues: its title stands where the service chips would. */
  lineOnRise?: boolean;
  /** Kilometres, 1 to 50. */
  distance: number;
  /**
   * Gets a value that wholeDistance has rounded and clamped, so a slider position of 12.4 arrives
   * as 12. It runs while the thumb moves, not just on release, so it should stay cheap.
   */
  onDistanceChange: (distance: number) => void;
  /**
   * Null means no chip is selected, and the description under the chips is left out.
   */
  price: PriceRangeOption | null;
  /**
   * Gets null when the selected chip is tapped again, otherwise the tapped option.
   */
  onPriceChange: (price: PriceRangeOption | null) => void;
  /** The service chip chosen in the sheet; the app store changes only on "Aplicar". */
  service: ServiceTypeOption | null;
  /**
   * Passed on to the service chips; with `lineOnRise` they are not rendered, so nothing in the
   * sheet calls it then.
   */
  onServiceChange: (service: ServiceTypeOption | null) => void;
  /** "Aplicar", after the sheet has been closed. */
  onApply: () => void;
  /** "Limpar filtros", after the sheet has been closed. */
  onClear: () => void;
};

/**
 * The browser's slider is moved by touch and mouse only: there it also takes the focus and the
 * arrow, page, Home and End keys, as a slider does.
 */
function webSliderKeys(distance: number, onDistanceChange: (distance: number) => void) {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = distanceForKey(event.key, distance);
      if (next === null) return;
      event.preventDefault();
      if (next !== distance) onDistanceChange(next);
    },
  };
}

/**
 * The filters of the search results: service type, distance and price range. The values change
 * only in the sheet until "Aplicar" or "Limpar filtros".
 */
export function FilterSheet({
  ref,
  lineOnRise = false,
  distance,
  onDistanceChange,
  price,
  onPriceChange,
  service,
  onServiceChange,
  onApply,
  onClear,
}: FilterSheetProps) {
  const { colors, art } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);

  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  const closeThen = (action: () => void) => () => {
    sheet.current?.dismiss();
    action();
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
    >
      {/* On a short window the sheet's 65% does not hold every filter: its content scrolls. */}
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="filterSheetContent"
      >
        {lineOnRise ? (
          <HeadingText>{t('filterSheet.onRiseTitle')}</HeadingText>
        ) : (
          <ServiceTypeOptions choice={{ selected: service, onSelect: onServiceChange }} />
        )}

        <View style={styles.section}>
          <View style={styles.titleRow}>
            <LabelText>{t('filterSheet.distance')}</LabelText>
            <HeadingText>{t('filterSheet.distanceValue', { distance })}</HeadingText>
          </View>
          <Slider
            testID="distanceSlider"
            accessibilityLabel={t('filterSheet.distance')}
            // The value is read as the text beside the title ("10 km"), not as a bare number.
            accessibilityValue={{
              min: MIN_DISTANCE,
              max: MAX_DISTANCE,
              now: distance,
              text: t('filterSheet.distanceValue', { distance }),
            }}
            // react-native-web reads only the ARIA form of the value.
            aria-valuemin={MIN_DISTANCE}
            aria-valuemax={MAX_DISTANCE}
            aria-valuenow={distance}
            aria-valuetext={t('filterSheet.distanceValue', { distance })}
            {...(Platform.OS === 'web' ? webSliderKeys(distance, onDistanceChange) : {})}
            style={styles.slider}
            minimumValue={MIN_DISTANCE}
            maximumValue={MAX_DISTANCE}
            step={1}
            value={distance}
            onValueChange={(value) => onDistanceChange(wholeDistance(value))}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.mid_contrast}
            thumbTintColor={art.sliderThumb}
          />
          <View style={styles.sliderEnds}>
            <CaptionText>{t('filterSheet.distanceMin')}</CaptionText>
            <CaptionText>{t('filterSheet.distanceMax')}</CaptionText>
          </View>
        </View>

        <View style={styles.section}>
          <LabelText>{t('filterSheet.price')}</LabelText>
          <View style={styles.priceRow}>
            {priceRangeOptions().map((option) => {
              const selected = price?.id === option.id;
              return (
                <Pressable
                  key={option.id}
                  accessibilityRole="button"
                  accessibilityLabel={option.text}
                  accessibilityState={{ selected }}
                  hitSlop={touchSlop(PRICE_CHIP_HEIGHT)}
                  onPress={() => onPriceChange(togglePriceRange(price, option))}
                  style={({ pressed }) => [
                    styles.priceChip,
                    selected ? styles.priceChipSelected : styles.priceChipIdle,
                    pressed && styles.pressed,
                  ]}
                >
                  <CaptionText
                    style={[
                      styles.priceText,
                      selected ? styles.priceTextSelected : styles.priceTextIdle,
                    ]}
                  >
                    {option.text}
                  </CaptionText>
                </Pressable>
              );
            })}
          </View>
          {price && (
            <CaptionText color={colors.high_contrast} style={styles.priceDescription}>
              {price.description}
            </CaptionText>
          )}
        </View>

        <View style={styles.actions}>
          <Button title={t('filterSheet.apply')} onPress={closeThen(onApply)} />
          <Button title={t('filterSheet.clear')} type="white" onPress={closeThen(onClear)} />
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
