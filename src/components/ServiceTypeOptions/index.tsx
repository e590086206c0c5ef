import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CaptionText } from '@/components/Text';
import { translate, useTranslation } from '@/locale';
import { useLocalStore, type ServiceTypeOption } from '@/store';
import { capGrowth, shownName, touchSlop, useLargeText } from '@/theme';

import { CHIP_HEIGHT, useStyles } from './styles';

/** The service types a search can be narrowed to, in the order they are shown. */
export function serviceTypeOptions(): ServiceTypeOption[] {
  return [
    { id: '1', text: translate('serviceTypeOptions.line'), value: 'line' },
    { id: '2', text: translate('serviceTypeOptions.reservation'), value: 'reservation' },
  ];
}

/** The chip to keep after tapping `option`: tapping the selected chip clears the choice. */
export function toggleServiceType(
  selected: ServiceTypeOption | null,
  option: ServiceTypeOption,
): ServiceTypeOption | null {
  return selected?.id === option.id ? null : option;
}

export type ServiceTypeOptionsProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * A choice held by the caller (the filter sheet keeps it until "Aplicar"); without it the
   * chips read and write the app store's choice at once.
   */
  choice?: {
    selected: ServiceTypeOption | null;
    onSelect: (option: ServiceTypeOption | null) => void;
  };
};

/**
 * Chips of the service types; by default the choice is kept in the app store and applies to
 * every search started afterwards. "Delivery" is shown as coming soon and cannot be chosen.
 */
export function ServiceTypeOptions({ style, choice }: ServiceTypeOptionsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const stored = useLocalStore((s) => s.filterTypeService);
  const setStored = useLocalStore((s) => s.setFilterTypeService);
  const large = useLargeText();
  const selected = choice ? choice.selected : stored;
  const setSelected = choice ? choice.onSelect : setStored;

  return (
    <View style={[styles.row, style]}>
      {serviceTypeOptions().map((option) => {
        const isSelected = selected?.id === option.id;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={option.text}
            accessibilityState={{ selected: isSelected }}
            hitSlop={touchSlop(CHIP_HEIGHT)}
            onPress={() => setSelected(toggleServiceType(selected, option))}
            style={({ pressed }) => [
              styles.chip,
              isSelected ? styles.chipSelected : styles.chipIdle,
              pressed && styles.chipPressed,
            ]}
          >
            <CaptionText
              {...capGrowth()}
              style={[styles.text, isSelected ? styles.textSelected : styles.textIdle]}
            >
              {option.text}
            </CaptionText>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        {...shownName(`${t('serviceTypeOptions.delivery')}, ${t('serviceTypeOptions.soon')}`)}
        accessibilityState={{ disabled: true, selected: false }}
        disabled
        hitSlop={touchSlop(CHIP_HEIGHT)}
        style={[styles.chip, styles.chipUnavailable, large && styles.chipWithTag]}
      >
        <CaptionText {...capGrowth()} style={[styles.text, styles.textUnavailable]}>
          {t('serviceTypeOptions.delivery')}
        </CaptionText>
        {/* At a large text size the tag would lie over the label: it follows it instead. */}
        <View style={large ? styles.soonTagInline : styles.soonTag}>
          <CaptionText {...capGrowth()} style={styles.soonText}>
            {t('serviceTypeOptions.soon')}
          </CaptionText>
        </View>
      </Pressable>
    </View>
  );
}
