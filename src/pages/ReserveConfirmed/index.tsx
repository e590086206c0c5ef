/*
 * Shows the success message and the facts of the confirmed reservation, with a button back to
 * Home. The whole record arrives in the route params, so there is no loading or failure state and
 * nothing is fetched. The band takes the theme's success colour, with text colours chosen to stand
 * out on it.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BandCard } from '@/components/BandCard';
import { Button } from '@/components/Button';
import { ReservationFacts } from '@/components/ReservationFacts';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

/** The end of a confirmation: left only through its button, which goes back to Home. */
export default function ReserveConfirmed({ route }: AppScreenProps<'ReserveConfirmed'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // The caller must pass a full reservation, not an id, because the facts below are drawn straight
  // from it.
  const { reserve } = route.params;

  // No page header is drawn, so the screen itself offers no back button; all the safe-area sides
  // are padded by default.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BandCard
          bandColor={colors.success}
          band={
            <>
              <HeadingText color={colors.zero_contrast} style={styles.centred}>
                {t('reserveConfirmed.headerTitle')}
              </HeadingText>
              <BodyText color={colors.low_contrast} style={[styles.centred, styles.gap]}>
                {t('reserveConfirmed.headerDescription')}
              </BodyText>
            </>
          }
        >
          <ReservationFacts reservation={reserve} group="reserveConfirmed" />
          <Button
            type="outline"
            title={t('reserveConfirmed.buttonGoHome')}
            style={styles.button}
            onPress={() => goTo('Home')}
          />
        </BandCard>
      </ScrollView>
    </SafeAreaView>
  );
}
