import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ReservationFacts } from '@/components/ReservationFacts';
import { ResultScreen } from '@/components/ResultScreen';
import { HeadingText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { styles } from './styles';

/** The end of a cancellation: leads back to Home and on to the restaurant for a new date. */
export default function ReserveCanceled({ route }: AppScreenProps<'ReserveCanceled'>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { unitId, reserve } = route.params;

  const seeNewDates = () => {
    // Home first, so that no reservation screen stays under the restaurant's page.
    goTo('Home');
    // A booking whose restaurant the backend did not name leaves the diner on Home to choose.
    if (unitId !== undefined && unitId !== null) goTo('Restaurant', { idRestaurant: unitId });
  };

  const band = (
    <>
      <HeadingText style={styles.centred}>{t('reserveCanceled.headerTitle')}</HeadingText>
      <SubtitleText style={[styles.centred, styles.gap]}>
        {t('reserveCanceled.headerDescription')}
      </SubtitleText>
    </>
  );

  return (
    <ResultScreen band={{ color: colors.surface, content: band }}>
      {reserve && <ReservationFacts reservation={reserve} group="cardReserveCancel" />}
      <View style={styles.newDate}>
        <HeadingText style={styles.centred}>{t('reserveCanceled.newDateTitle')}</HeadingText>
        <SubtitleText style={[styles.centred, styles.gap]}>
          {t('reserveCanceled.newDateDescription')}
        </SubtitleText>
        <Button
          title={t('reserveCanceled.newDateButton')}
          style={styles.button}
          onPress={seeNewDates}
        />
      </View>
    </ResultScreen>
  );
}
