import { Platform, Switch, View } from 'react-native';

import { ProfileMenuSection } from '@/components/ProfileMenu';
import { BodyText, CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useLocalStore } from '@/store';
import { useIncreasedContrast, useTheme } from '@/theme';

import { styles } from './styles';

/**
 * The "Alto contraste" switch: the high-contrast colours whatever the phone's settings say.
 * While the phone itself asks for more contrast those colours are in use whatever the switch
 * holds, so it shows them on, says why, and waits for the phone's setting; the saved choice
 * stays as it was for when the phone stops asking.
 */
export function AppearanceSection() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const highContrast = useLocalStore((s) => s.highContrast);
  const setHighContrast = useLocalStore((s) => s.setHighContrast);
  const byPhone = useIncreasedContrast();
  const label = t('settings.menu.appearance.options.highContrast.text');
  const description = t(
    byPhone
      ? 'settings.menu.appearance.options.highContrast.byPhone'
      : 'settings.menu.appearance.options.highContrast.description',
  );
  // The web preview's switch takes the thumb's colour while on from a prop of its own.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: colors.background } : {};

  return (
    <ProfileMenuSection title={t('settings.menu.appearance.title')}>
      <View style={styles.switchRow}>
        <View style={styles.switchTexts} importantForAccessibility="no-hide-descendants">
          <BodyText aria-hidden>{label}</BodyText>
          <CaptionText aria-hidden>{description}</CaptionText>
        </View>
        <Switch
          {...webThumb}
          accessibilityLabel={label}
          accessibilityHint={description}
          value={byPhone || highContrast}
          disabled={byPhone}
          accessibilityState={{ disabled: byPhone }}
          onValueChange={setHighContrast}
          trackColor={{ false: colors.mid_contrast, true: colors.primary }}
          thumbColor={colors.background}
          ios_backgroundColor={colors.mid_contrast}
        />
      </View>
    </ProfileMenuSection>
  );
}
