import dayjs from 'dayjs';
import type { StyleProp, TextStyle } from 'react-native';

import { CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

/** "Atualizado às HH:mm": when a list or a record shown from the device was read. */
export function ReadAtLine({ at, style }: { at?: Date; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!at) return null;
  return (
    <CaptionText color={colors.high_contrast} style={style} testID="readAt">
      {t('offline.readAt', { time: dayjs(at).format('HH:mm') })}
    </CaptionText>
  );
}
