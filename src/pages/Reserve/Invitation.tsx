/*
 * Two blocks for the reservations screen: one leads to Home, the other opens the login. Signed
 * out, the screen stacks both; signed in, it draws just the first, when nothing is upcoming.
 * Neither fetches anything, so the caller decides when they appear.
 */
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyStateArt } from '@/components/EmptyStateArt';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

/** No reservation yet: an invitation to find a restaurant. */
export function EmptyBlock() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // The art is sized from the width alone: a window 390 wide gives 355 by 269.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.block}>
      <EmptyStateArt width={width - 35} height={width - 121} />
      <View style={styles.column}>
        <HeadingText style={styles.centred}>{t('reserve.titleEmpty')}</HeadingText>
        <BodyText color={colors.mid_contrast} style={[styles.centred, styles.gap]}>
          {t('reserve.descriptionEmpty')}
        </BodyText>
      </View>
      <Button
        title={t('reserve.buttonEmpty')}
        style={styles.wideButton}
        onPress={() => goTo('Home')}
      />
    </View>
  );
}

/** Signed out: the way into the login. */
export function SignInBlock() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();

  // Block and column sit on one view here, so the button lies inside the 70% column too, and its
  // 60% is measured against that column, about 42% of the parent.
  return (
    <View style={[styles.block, styles.column]}>
      <HeadingText style={styles.centred}>{t('reserve.login.title')}</HeadingText>
      <BodyText color={colors.mid_contrast} style={[styles.centred, styles.gap]}>
        {t('reserve.login.description')}
      </BodyText>
      <Button
        title={t('reserve.login.button')}
        style={styles.loginButton}
        onPress={() => goTo('ModalLogin')}
      />
    </View>
  );
}
