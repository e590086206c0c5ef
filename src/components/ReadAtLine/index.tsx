import dayjs from 'dayjs';
import type { StyleProp, TextStyle } from 'react-native';

import { CaptionText } from '@/components/Text';
import { useTranslation, type TranslateFn } from '@/locale';
import { useTheme } from '@/theme';

/**
 * When a list or a record shown from the device was read: "Atualizado às HH:mm" today, with
 * "ontem" or the day (DD/MM) before, since kept lists outlive the day they were read.
 */
export function readAtText(at: Date, now: Date, t: TranslateFn): string {
  const read = dayjs(at);
  const time = read.format('HH:mm');
  const today = dayjs(now).startOf('day');
  if (!read.isBefore(today)) return t('offline.readAt', { time });
  if (!read.isBefore(today.subtract(1, 'day'))) return t('offline.readAtYesterday', { time });
  return t('offline.readAtDay', { day: read.format('DD/MM'), time });
}

export function ReadAtLine({ at, style }: { at?: Date; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!at) return null;
  return (
    <CaptionText color={colors.high_contrast} style={style} testID="readAt">
      {readAtText(at, new Date(), t)}
    </CaptionText>
  );
}
