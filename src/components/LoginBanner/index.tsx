/*
 * Lays out a picture, a line of text and a button in one banner. It keeps no state of its own: the
 * large-text flag picks between two arrangements, and a press only navigates.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useLargeText, useTheme } from '@/theme';
import { useGoTo } from '@/routes/goTo';

import { BannerIllustration } from './Illustration';
import { ILLUSTRATION_SIZE, useStyles } from './styles';

/** Invites a signed-out user to sign in; "Entrar" opens the login modal. */
export function LoginBanner() {
  const styles = useStyles();
  const large = useLargeText();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();

  // The large styles come second in their arrays because later entries win: `actionLarge` has to
  // replace the button's 22% width with 100%, which, with wrapping on, drops it below the text.
  return (
    <View style={styles.container}>
      <View style={[styles.banner, large && styles.bannerLarge]}>
        <View style={styles.illustration}>
          <View style={styles.drawing}>
            <BannerIllustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
          </View>
        </View>
        <CaptionText color={colors.zero_contrast} style={styles.text}>
          {t('loginBanner.title')}
        </CaptionText>
        <View style={[styles.action, large && styles.actionLarge]}>
          <Button
            title={t('loginBanner.button')}
            type="white"
            size="small"
            onPress={() => goTo('ModalLogin')}
          />
        </View>
      </View>
    </View>
  );
}
