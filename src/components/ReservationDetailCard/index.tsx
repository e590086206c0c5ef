/*
 * Draws a reservation's whole card and, for an upcoming one, runs the press that puts it in the
 * phone's calendar. The confirmation only navigates to its own screen with the reservation's id,
 * while the reminder is carried out here: the press awaits addReservationReminder and turns each
 * ending (added, refused, thrown) into a toast. A ref and a state are raised together before that
 * request and lowered together after it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { InfoList } from '@/components/InfoList';
import { ReservationFactRows } from '@/components/ReservationFacts';
import { Thumbnail } from '@/components/Thumbnail';
import { CaptionText, HeadingText, LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { Id, ReservationStatus } from '@/services/types';
import { showToast, useTheme } from '@/theme';

import { addReservationReminder, openPhoneSettings } from './reminder';
import { useStyles } from './styles';
import { wholePostalCodes } from '@/utils';

export type ReservationDetailCardProps = {
  id: Id;
  title: string;
  address?: string;
  /**
   * Zero is a number and is shown as a count; null or a missing value reads as not informed.
   */
  people?: number | null;
  /**
   * Feeds both the date row and the start of the calendar event.
   */
  dateTime: Date;
  /**
   * An empty string reads as not informed too, the same as null.
   */
  sector?: string | null;
  /**
   * Matters only when it is 'pending' and `nextReserve` is true: then the confirmation block
   * appears.
   */
  status?: ReservationStatus | null;
  /** What became of the booking (cancelled, never confirmed), when it says more. */
  fate?: string;
  nextReserve?: boolean;
  picture?: string | null;
};

/** A reservation in full; an upcoming one also offers the confirmation and the reminder. */
export function ReservationDetailCard({
  id,
  title,
  address,
  people,
  dateTime,
  sector,
  status,
  fate,
  nextReserve = false,
  picture,
}: ReservationDetailCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // The ref is the guard and `busy` only drives the button's look: state keeps its old value until
  // the next render, so two quick presses could both read false from it, while the ref changes at
  // once.
  const adding = useRef(false);
  const [busy, setBusy] = useState(false);

  const addReminder = async () => {
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    try {
      const outcome = await addReservationReminder(title, dateTime);
      if (outcome === 'added') {
        showToast({
          type: 'success',
          title: t('cardReserveDetail.calendarEvent.messages.success'),
        });
      } else {
        // The calendar permission was not granted, so no event exists. Pressing the toast opens
        // the app's page in the phone's settings, where that can be changed.
        showToast({
          type: 'info',
          title: t('cardReserveDetail.calendarEvent.messages.refused.title'),
          message: t('cardReserveDetail.calendarEvent.messages.refused.description'),
          onPress: openPhoneSettings,
        });
      }
    } catch {
      // Reached when finding or creating the calendar, or creating the event, fails. Catching here
      // also keeps the press from ending in an unhandled rejection.
      showToast({
        type: 'error',
        title: t('cardReserveDetail.calendarEvent.messages.error.title'),
        message: t('cardReserveDetail.calendarEvent.messages.error.description'),
      });
    } finally {
      // Runs after all three endings. Without it a refusal or an error would leave the button
      // loading and every later press ignored.
      adding.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {!!picture && <Thumbnail source={picture} size={80} />}
        <HeadingText style={styles.title}>{title}</HeadingText>
        {!!address && <CaptionText style={styles.centred}>{wholePostalCodes(address)}</CaptionText>}
        {!!fate && (
          <LabelText color={colors.primary} style={styles.centred}>
            {fate}
          </LabelText>
        )}
      </View>
      <Divider />
      <InfoList style={styles.facts}>
        <ReservationFactRows
          group="cardReserveDetail"
          sector={sector}
          dateTime={dateTime}
          people={people}
        />
      </InfoList>
      {nextReserve && (
        <>
          {status === 'pending' && (
            <View style={styles.pending}>
              <HeadingText style={styles.centred}>
                {t('cardReserveDetail.labelConfirmReserve')}
              </HeadingText>
              <Button
                type="white"
                title={t('cardReserveDetail.buttonConfirmReserve')}
                style={styles.confirmButton}
                onPress={() => goTo('ReserveConfirm', { idReserve: id })}
              />
            </View>
          )}
          <Divider />
          <View style={styles.reminder}>
            <View style={styles.reminderTitle}>
              <Icon name="lightbulb-creative" size={25} />
              <HeadingText style={styles.reminderHeading}>
                {t('cardReserveDetail.actions.reminder.title')}
              </HeadingText>
            </View>
            <SubtitleText style={styles.reminderText}>
              {t('cardReserveDetail.actions.reminder.description')}
            </SubtitleText>
            <Button
              type="outline"
              icon="date"
              title={t('cardReserveDetail.actions.reminder.button')}
              loading={busy}
              onPress={addReminder}
            />
          </View>
        </>
      )}
    </View>
  );
}
