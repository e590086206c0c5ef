import dayjs from 'dayjs';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { DateBadge } from '@/components/DateBadge';
import { Divider } from '@/components/Divider';
import { DotSeparator } from '@/components/DotSeparator';
import { Icon } from '@/components/Icon';
import { Thumbnail } from '@/components/Thumbnail';
import { CaptionText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { Id } from '@/services/types';
import { useLargeText, useTheme } from '@/theme';

import { ENTRANCE_OFFSET, ENTRANCE_STEP_MS, useStyles } from './styles';
import { wholePostalCodes } from '@/utils';

export type ReservationCardProps = {
  /** Place in its list; later cards take longer to arrive. */
  position?: number;
  animated?: boolean;
  id: Id;
  nextReserve?: boolean;
  title: string;
  address?: string;
  /** Left out of the facts when the backend did not send it. */
  people?: number | null;
  dateTime: Date;
  /** What became of the booking, when it is not simply ahead (a cancellation). */
  fate?: string;
  picture?: string | null;
};

/** How long a card's entrance takes: one step per place in its list, the first one included. */
export function entranceDuration(position: number): number {
  return ENTRANCE_STEP_MS * (position + 1);
}

/** An upcoming reservation as a large card that leads to its detail. */
export function ReservationCard({
  position = 0,
  animated = false,
  id,
  nextReserve = false,
  title,
  address,
  people,
  dateTime,
  fate,
  picture,
}: ReservationCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // 0 = off to the right and transparent, 1 = in place; the UI thread runs the transition.
  const arrival = useSharedValue(animated ? 0 : 1);

  useEffect(() => {
    if (animated) arrival.value = withTiming(1, { duration: entranceDuration(position) });
  }, [animated, arrival, position]);

  const entrance = useAnimatedStyle(() => ({
    opacity: arrival.value,
    transform: [{ translateX: (1 - arrival.value) * ENTRANCE_OFFSET }],
  }));

  const moment = dayjs(dateTime);
  const large = useLargeText();

  return (
    <Animated.View style={[styles.card, entrance]} testID={`reservationCard-${id}`}>
      {!!picture && <Thumbnail source={picture} size={80} />}
      {/* Two lines at the usual text size; the whole name at a large one. */}
      <HeadingText style={styles.title} numberOfLines={large ? undefined : 2}>
        {title}
      </HeadingText>
      {!!address && <CaptionText style={styles.address}>{wholePostalCodes(address)}</CaptionText>}
      {!!fate && (
        <CaptionText color={colors.primary} style={styles.address}>
          {fate}
        </CaptionText>
      )}
      <Divider style={styles.divider} />
      {/* A narrow card moves a whole fact, with its dot, to the next line: none is broken. */}
      <View style={styles.facts}>
        <DateBadge day={moment.format('DD')} month={moment.format('MMM')} />
        {typeof people === 'number' && (
          <View style={styles.fact}>
            <DotSeparator style={styles.dot} />
            <Icon name="profile-2" size={15} color={colors.mid_contrast} />
            <CaptionText style={styles.factText}>
              {`${people} ${t('cardReserve.labelPeople')}`}
            </CaptionText>
          </View>
        )}
        <View style={styles.fact}>
          <DotSeparator style={styles.dot} />
          <Icon name="clock" size={15} color={colors.mid_contrast} />
          <CaptionText style={styles.factText}>{moment.format('HH:mm')}</CaptionText>
        </View>
      </View>
      <Divider style={styles.divider} />
      <Button
        title={t('cardReserve.titleButton')}
        style={styles.button}
        onPress={() => goTo('ReserveDetail', { idReserve: id, nextReserve })}
      />
    </Animated.View>
  );
}
