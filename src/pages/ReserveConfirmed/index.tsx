/*
 * Shows that a reservation was confirmed: a coloured band with the message, the booking's facts
 * and one button back to Home. The booking comes with the route's params and is not read again, so
 * the page shows it exactly as it was handed over.
 */
import { Button } from '@/components/Button';
import { ReservationFacts } from '@/components/ReservationFacts';
import { ResultScreen } from '@/components/ResultScreen';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { styles } from './styles';

/** The end of a confirmation: left only through its button, which goes back to Home. */
export default function ReserveConfirmed({ route }: AppScreenProps<'ReserveConfirmed'>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();

  // These texts name their own colours because the band behind them is painted in the success
  // colour.
  const band = (
    <>
      <HeadingText color={colors.zero_contrast} style={styles.centred}>
        {t('reserveConfirmed.headerTitle')}
      </HeadingText>
      <BodyText color={colors.low_contrast} style={[styles.centred, styles.gap]}>
        {t('reserveConfirmed.headerDescription')}
      </BodyText>
    </>
  );

  // The outline button calls goTo for Home; the confirmation test expects no reservation screen to
  // remain after it.
  return (
    <ResultScreen band={{ color: colors.success, content: band }}>
      <ReservationFacts reservation={route.params.reserve} group="reserveConfirmed" />
      <Button
        type="outline"
        title={t('reserveConfirmed.buttonGoHome')}
        style={styles.button}
        onPress={() => goTo('Home')}
      />
    </ResultScreen>
  );
}
