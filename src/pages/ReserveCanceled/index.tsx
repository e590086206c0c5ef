import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BandCard } from '@/components/BandCard';
import { Button } from '@/components/Button';
import { HeadingText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

/** The end of a cancellation: leads back to Home and on to the restaurant for a new date. */
export default function ReserveCanceled({ route }: AppScreenProps<'ReserveCanceled'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { unitId } = route.params;

  const seeNewDates = () => {
    // Home first, so that no reservation screen stays under the restaurant's page.
    goTo('Home');
    // A booking whose restaurant the backend did not name leaves the diner on Home to choose.
    if (unitId !== undefined && unitId !== null) goTo('Restaurant', { idRestaurant: unitId });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BandCard
          bandColor={colors.surface}
          band={
            <>
              <HeadingText style={styles.centred}>{t('reserveCanceled.headerTitle')}</HeadingText>
              <SubtitleText style={[styles.centred, styles.gap]}>
                {t('reserveCanceled.headerDescription')}
              </SubtitleText>
            </>
          }
        >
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
        </BandCard>
      </ScrollView>
    </SafeAreaView>
  );
}
