import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useIsOnline } from '@/services/online';
import { scale, useTheme } from '@/theme';

import { ABOVE_TAB_BAR, styles } from './styles';

/**
 * While the phone has no connection, a quiet line near the bottom of every screen says so. It
 * takes no touch (what is under it stays pressable) and is told once to a screen reader.
 */
export function OfflineBanner() {
  const online = useIsOnline();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const text = t('offline.banner');

  useEffect(() => {
    if (!online && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [online, text]);

  if (online) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.frame, { bottom: insets.bottom + scale(ABOVE_TAB_BAR) }]}
      testID="offlineBanner"
    >
      <View
        style={[styles.pill, { backgroundColor: colors.total_contrast }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <CaptionText color={colors.zero_contrast} numberOfLines={2} style={styles.text}>
          {text}
        </CaptionText>
      </View>
    </View>
  );
}
