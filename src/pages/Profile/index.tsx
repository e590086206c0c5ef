/*
 * Draws the profile tab: a header that shows the user or offers the login, above a scrolling menu
 * whose rows open other screens. `userLogged` chooses the header's form, decides whether the
 * user-data section and the exit row are there, and drives the hook behind the notification badge.
 * Signing out goes from the exit row through a confirming alert to `signOut`, with a ref as the
 * lock and a state for the row's loading look.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileMenuItem, ProfileMenuSection } from '@/components/ProfileMenu';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { TabScreenProps } from '@/routes/types';
import { useAuth, useLoadMissingUserInfo } from '@/session';
import { showAlert } from '@/utils/alert';

import { ProfileHeader } from './ProfileHeader';
import { useStyles } from './styles';
import { useUnreadNotices } from './useUnreadNotices';

export default function Profile(_: TabScreenProps<'Profile'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  useLoadMissingUserInfo();
  const { userLogged, userInfo, handleSignout } = useAuth((s) => ({
    userLogged: s.userLogged,
    userInfo: s.userInfo,
    handleSignout: s.handleSignout,
  }));
  // The notification row stays for a signed-out user, but its badge is then false, since the hook
  // clears its flag when `userLogged` turns false.
  const unread = useUnreadNotices(userLogged);
  // The ref changes at once, while `leaving` changes with the next render. Two presses handled
  // before a redraw would both read `leaving` as false, so the guards read the ref.
  const signingOut = useRef(false);
  const [leaving, setLeaving] = useState(false);

  // Resolves even when the sign-out is refused, which is why the alert's button can drop the
  // promise with `void`. No await stands between the check and the set of the lock, so a second
  // call returns before it reaches `handleSignout`.
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setLeaving(true);
    try {
      await handleSignout();
    } catch {
      // A refused sign-out keeps the user signed in; this screen reports nothing.
    } finally {
      // Runs after a success and a refusal alike; without it a refused sign-out would leave the
      // lock set and the exit row dead.
      signingOut.current = false;
      setLeaving(false);
    }
  };

  // The lock is tested here so that no alert opens during a sign-out, and again in `signOut`,
  // because two alerts may have been opened before either was confirmed.
  const confirmSignOut = () => {
    if (signingOut.current) return;
    showAlert(t('profile.signOutTitle'), t('profile.signOutDesc'), [
      { text: t('profile.signOutCancel'), style: 'cancel' },
      { text: t('profile.signOutConfirm'), onPress: () => void signOut() },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {userLogged ? (
        <ProfileHeader signedIn user={userInfo} />
      ) : (
        <ProfileHeader signedIn={false} onLogin={() => goTo('ModalLogin')} />
      )}
      <ScrollView contentContainerStyle={styles.menu} showsVerticalScrollIndicator={false}>
        <ProfileMenuSection title={t('profile.menu.myMesalu.title')}>
          <ProfileMenuItem
            iconName="notification-bell"
            text={t('profile.menu.myMesalu.options.notification.text')}
            badge={unread}
            onPress={() => goTo('Notification')}
          />
          <ProfileMenuItem
            iconName="date"
            text={t('profile.menu.myMesalu.options.reserve.text')}
            onPress={() => goTo('Reserve')}
          />
          <ProfileMenuItem
            iconName="verified-user"
            text={t('profile.menu.myMesalu.options.linePosition.text')}
            onPress={() => goTo('RemoteQueueTracking')}
          />
        </ProfileMenuSection>

        {userLogged && (
          <ProfileMenuSection title={t('profile.menu.userData.title')}>
            <ProfileMenuItem
              iconName="user-information"
              text={t('profile.menu.userData.options.userInformation.text')}
              onPress={() => goTo('UserEdit')}
            />
            <ProfileMenuItem
              iconName="wallet"
              text={t('profile.menu.userData.options.payment.text')}
              onPress={() => goTo('ListPayment')}
            />
          </ProfileMenuSection>
        )}

        <ProfileMenuSection title={t('profile.menu.general.title')}>
          <ProfileMenuItem
            iconName="settings"
            text={t('profile.menu.general.options.settings.text')}
            onPress={() => goTo('Settings')}
          />
          <ProfileMenuItem
            iconName="faq"
            text={t('profile.menu.general.options.faq.text')}
            onPress={() => goTo('HelpSupport')}
          />
          <ProfileMenuItem
            iconName="share"
            text={t('profile.menu.general.options.share.text')}
            onPress={() => goTo('InviteFriends')}
          />
          {userLogged && (
            <ProfileMenuItem
              iconName="logout-bracket"
              text={t('profile.menu.general.options.exit.text')}
              loading={leaving}
              onPress={confirmSignOut}
            />
          )}
        </ProfileMenuSection>
      </ScrollView>
    </SafeAreaView>
  );
}
