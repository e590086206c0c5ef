import { View } from 'react-native';

import { Button } from '@/components/Button';
import { InfoList } from '@/components/InfoList';
import { InfoRow } from '@/components/InfoRow';
import { QueueCard } from '@/components/QueueCard';
import { RestaurantSummary } from '@/components/RestaurantSummary';
import { ResultScreen } from '@/components/ResultScreen';
import { BodyText, HeadlineText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useReviewInApp } from '@/store';
import { formatCurrencyLocale } from '@/utils';

import { THUMBNAIL_SIZE, useStyles } from './styles';

/**
 * The outcome of joining a queue. Left only through its button (or the back arrow after a
 * failure): the route has no back swipe and ignores the Android back button.
 */
export default function RemoteQueueFinished({
  navigation,
  route,
}: AppScreenProps<'RemoteQueueFinished'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { requestReviewInApp } = useReviewInApp();
  const { success, idUnit, name, fullAddress, profileImage, pricing, people, tracked } =
    route.params;
  const { message, alreadyInLine = false } = route.params;
  const outcome = success ? 'success' : 'failure';
  // Already in this queue: the way on is the position, not another payment.
  const toPosition = success || alreadyInLine;

  const leave = () => {
    if (!toPosition) {
      // Back to the card form as it was left.
      navigation.goBack();
      return;
    }
    // In the queue: the queue screens leave the stack, the position opens above the profile.
    // Without a tracking address the position screen finds the entry by itself; going back to
    // the filled form would invite paying twice.
    goTo('Profile');
    goTo('RemoteQueueTracking', { idUnit: String(idUnit) });
    if (success && tracked) requestReviewInApp().catch(() => undefined);
  };

  return (
    <ResultScreen
      header={{ title: t('remoteQueueFinished.headerTitle'), showBackButton: !success }}
      edges={['top', 'left', 'right']}
      contentStyle={styles.scroll}
    >
      <QueueCard
        bandStyle={[styles.outcome, success ? styles.succeeded : styles.failed]}
        bandTestID={`queueOutcome-${outcome}`}
        band={
          <>
            <HeadlineText style={styles.outcomeTitle}>
              {t(`remoteQueueFinished.${outcome}.title`)}
            </HeadlineText>
            <BodyText style={styles.outcomeLine}>
              {/* A failure the backend explained is told in its words. */}
              {(!success && message) || t(`remoteQueueFinished.${outcome}.description`)}
            </BodyText>
          </>
        }
      >
        <RestaurantSummary
          name={name}
          adrress={fullAddress}
          image={profileImage ? { uri: profileImage } : undefined}
          imageSize={THUMBNAIL_SIZE}
          style={styles.restaurant}
        />
        <InfoList style={styles.rows}>
          {!!pricing && (
            <InfoRow
              iconName="dollar"
              title={t('remoteQueueFinished.serviceFee')}
              info={formatCurrencyLocale(pricing / 100)}
            />
          )}
          <InfoRow
            iconName="profile-2"
            title={t('remoteQueueFinished.tableFor')}
            info={t('remoteQueueFinished.peopleInfo', { people })}
          />
        </InfoList>
        <View style={styles.button}>
          <Button
            title={t(`remoteQueueFinished.${toPosition ? 'success' : 'failure'}.button`)}
            type="outline"
            onPress={leave}
          />
        </View>
      </QueueCard>
    </ResultScreen>
  );
}
