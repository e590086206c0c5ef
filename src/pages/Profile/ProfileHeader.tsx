/*
 * Greets the user beside the avatar, in a signed-in or a signed-out layout. The component keeps no
 * state of its own, and pressing the login button is handed to the caller.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CaptionText, TitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { UserInfo } from '@/services/types';
import { useLargeText } from '@/theme';
import { addMaskPhone } from '@/utils';

import { ProfileAvatar } from './ProfileAvatar';
import { useStyles } from './styles';

/**
 * The flag decides which other prop is required: a user when signed in, a login callback when
 * signed out. Checking it lets TypeScript narrow the props in both branches.
 */
type Props = { signedIn: true; user: UserInfo } | { signedIn: false; onLogin: () => void };

/** The greeting: the user's name and number, or an invitation to sign in. */
export function ProfileHeader(props: Props) {
  // The greeting keeps to one line, but wraps rather than losing the name at a large text size.
  const large = useLargeText();
  const styles = useStyles();
  const { t } = useTranslation();

  // The hooks stay above this return, so their order is the same when the user signs in or out
  // while the header is mounted.
  if (!props.signedIn) {
    return (
      <View style={styles.header}>
        <View style={styles.headerText}>
          <TitleText accessibilityRole="header" numberOfLines={large ? undefined : 1}>
            {t('profile.title')}
          </TitleText>
          <CaptionText>{t('profile.subtitle')}</CaptionText>
          <Button
            title={t('profile.buttonLogin')}
            type="outline"
            size="small"
            onPress={props.onLogin}
            style={styles.loginButton}
          />
        </View>
        <ProfileAvatar />
      </View>
    );
  }

  // An empty name falls back to the signed-out greeting, and without a number its line is left
  // out.
  const { name, phoneNumber } = props.user;
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <TitleText accessibilityRole="header" numberOfLines={large ? undefined : 1}>
          {name ? t('profile.titleUser', { nameUser: name }) : t('profile.title')}
        </TitleText>
        {!!phoneNumber?.data && <CaptionText>{addMaskPhone(phoneNumber.data)}</CaptionText>}
      </View>
      <ProfileAvatar />
    </View>
  );
}
