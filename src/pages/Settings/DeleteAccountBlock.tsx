import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { BodyText, LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import { useAuth } from '@/session';
import { spacing, useTheme } from '@/theme';

/**
 * Where the user starts deleting the account (the stores ask for it inside the app). Signed
 * out there is no account to delete, so nothing is drawn.
 */
export function DeleteAccountBlock() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const userLogged = useAuth((s) => s.userLogged);
  if (!userLogged) return null;

  return (
    <View style={styles.deleteAccount}>
      <LabelText accessibilityRole="header" color={colors.mid_contrast}>
        {t('settings.titleDeleteAccount')}
      </LabelText>
      <BodyText color={colors.high_contrast} style={styles.deleteAccountText}>
        {t('settings.descDeleteAccount')}
      </BodyText>
      <Button
        title={t('settings.buttonDeleteAccount')}
        icon="trash"
        type="outline"
        onPress={() => goTo('AccountDelete')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  deleteAccount: {
    marginTop: spacing.xxl,
    gap: spacing.md,
  },
  deleteAccountText: {
    marginBottom: spacing.xs,
  },
});
