import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CreditCardForm, EMPTY_CARD, type FormModel } from '@/components/CreditCardForm';
import { Icon } from '@/components/Icon';
import { QueueCard } from '@/components/QueueCard';
import { ScreenFrame } from '@/components/ScreenFrame';
import { CaptionText, HeadingText, LabelText } from '@/components/Text';
import { Thumbnail } from '@/components/Thumbnail';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { isOnline } from '@/services/online';
import { invalidateQueuePlaces, joinLine, joinLineFailure } from '@/services/queue';
import { useAuth, useLoadMissingUserInfo } from '@/session';
import { rememberJoinedLine } from '@/store';
import { showToast, useTheme } from '@/theme';
import { formatCurrencyLocale } from '@/utils';
import { useOneRequest } from '@/utils/useOneRequest';
import { usePrivateScreen } from '@/utils/usePrivateScreen';

import { contactOf } from './joinFlow';
import { LOCK_ICON_SIZE, THUMBNAIL_SIZE, useStyles } from './styles';

/** Joining a queue, second step: the card, then the one request that pays and joins. */
export default function RemoteQueuePayment({
  navigation,
  route,
}: AppScreenProps<'RemoteQueuePayment'>) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const params = route.params;
  const { idUnit, name, profileImage, pricing, people } = params;
  useLoadMissingUserInfo();
  const completeUserInfo = useAuth((s) => s.completeUserInfo);
  const queryClient = useQueryClient();
  // The card lives only in this form, which goes with the screen, and out of captures.
  usePrivateScreen();
  const form = useForm<FormModel>({ mode: 'onChange', defaultValues: EMPTY_CARD });
  // Money moves here: one press is one request, held before the button redraws.
  const { busy, run } = useOneRequest();

  const errorToast = (message?: string, onPress?: () => void) =>
    showToast({
      type: 'error',
      title: t('remoteQueuePayment.messages.error.title'),
      message,
      onPress,
    });
  const openPosition = () => {
    goTo('Profile');
    goTo('RemoteQueueTracking', { idUnit: String(idUnit) });
  };

  /** The contact to join with, loading the user's record again when it lacks part of it. */
  const contactForJoin = async () => {
    const completion = await completeUserInfo((user) => contactOf(user) !== undefined);
    if (completion.outcome === 'ready') return contactOf(completion.userInfo);
    if (completion.outcome === 'unreachable') {
      errorToast(t('authContext.userInfoUnavailable'));
    } else {
      // Signed out by now, so the sign-in runs to its end and comes back to this form.
      errorToast(t('remoteQueuePayment.messages.error.signInAgain'));
      goTo('ModalLogin');
    }
    return undefined;
  };

  const join = async ({ cardNumber, expiration, holderName, cvv }: FormModel) => {
    const contact = await contactForJoin();
    if (!contact) return;
    try {
      const { trackingUrl } = await joinLine(idUnit, {
        ...contact,
        people,
        card: { cardNumber, expiration, holderName, cvv },
      });
      // Charged and in the queue: the card is of no further use on this device.
      form.reset(EMPTY_CARD);
      // Remembered on this device with the restaurant, so that every place can be told apart.
      await rememberJoinedLine({
        idUnit: String(idUnit),
        name,
        joinedAt: new Date().toISOString(),
        ...(trackingUrl && { trackingUrl }),
      });
      invalidateQueuePlaces(queryClient);
      if (navigation.isFocused()) {
        // The tracking address stays out of the route: on the web a route's params are its URL.
        goTo('RemoteQueueFinished', { ...params, success: true, tracked: !!trackingUrl });
      } else {
        // The user left the form meanwhile: the charge is told wherever they are.
        showToast({
          type: 'success',
          title: t('remoteQueuePayment.messages.joined.title'),
          message: t('remoteQueuePayment.messages.joined.message'),
          onPress: openPosition,
        });
      }
    } catch (error) {
      const failure = joinLineFailure(error);
      if (failure.kind === 'paymentFailed') {
        errorToast(failure.message);
      } else if (failure.kind === 'notSent') {
        errorToast(t('offline.noConnection'));
      } else if (failure.kind === 'noAnswer') {
        // The card may have been charged: no invitation to pay again.
        showToast({
          type: 'error',
          title: t('unknownOutcome.title'),
          message: t('unknownOutcome.queue'),
          onPress: openPosition,
        });
      } else if (navigation.isFocused()) {
        const { message, alreadyInLine } = failure;
        goTo('RemoteQueueFinished', { ...params, success: false, message, alreadyInLine });
      } else {
        errorToast(
          failure.message ?? t('authContext.genericError'),
          failure.alreadyInLine ? openPosition : undefined,
        );
      }
    }
  };

  // Offline, the card never leaves the form: it stays there, and the press says why at once.
  const submit = () => {
    if (!isOnline()) {
      errorToast(t('offline.noConnection'));
      return;
    }
    void run(form.handleSubmit(join));
  };

  return (
    <ScreenFrame
      header={{ title: t('remoteQueuePayment.headerTitle') }}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <QueueCard
        style={styles.card}
        bandStyle={styles.band}
        band={
          <>
            {!!profileImage && (
              <Thumbnail source={{ uri: profileImage }} size={THUMBNAIL_SIZE} name={name} />
            )}
            <View style={styles.bandTexts}>
              <HeadingText numberOfLines={2}>{name}</HeadingText>
              <CaptionText>{t('remoteQueuePayment.serviceFee')}</CaptionText>
              {/* Settings without a fee arrive without `pricing`: the card is asked for, not charged. */}
              <LabelText>{formatCurrencyLocale((pricing ?? 0) / 100)}</LabelText>
              {!pricing && <CaptionText>{t('remoteQueuePayment.noFee')}</CaptionText>}
            </View>
          </>
        }
      >
        <View style={styles.form}>
          <FormProvider {...form}>
            <CreditCardForm animateCardDisable enabledCpf={false} />
          </FormProvider>
        </View>
        <View style={styles.submit}>
          <Button
            title={t('remoteQueuePayment.buttonSubmit')}
            type="primary"
            enabled={form.formState.isValid}
            loading={busy}
            onPress={submit}
          />
        </View>
        <View style={styles.secure}>
          <Icon name="lock-square" size={LOCK_ICON_SIZE} color={colors.mid_contrast} />
          <CaptionText style={styles.secureText}>{t('remoteQueuePayment.secureInfo')}</CaptionText>
        </View>
      </QueueCard>
    </ScreenFrame>
  );
}
