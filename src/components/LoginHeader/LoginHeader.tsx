import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { TitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { CLOSE_ICON_SIZE, useStyles } from './styles';

export type LoginHeaderProps = {
  /** The screen's title, drawn at the left. */
  title?: string;
  /** Drawn at the left instead of a title (the sign-in screen shows the brand). */
  children?: ReactNode;
};

/**
 * The header row of the login screens: a title at the left and, at the right, the button that
 * closes the whole login modal. The modal is a route of the root stack, so closing means going
 * back there; the login event is left as it was.
 */
export function LoginHeader({ title, children }: LoginHeaderProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();

  const close = () => {
    const root = navigation.getParent() ?? navigation;
    root.goBack();
  };

  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        {children ?? (
          <TitleText accessibilityRole="header" numberOfLines={2}>
            {title}
          </TitleText>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('loginModal.close')}
        hitSlop={12}
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon name="close-sm" size={CLOSE_ICON_SIZE} color={colors.total_contrast} />
      </Pressable>
    </View>
  );
}
