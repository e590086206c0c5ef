import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';
import { HeadingText, LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { isRefusal, isTimedOut } from '@/services/api';
import type { Id } from '@/services/types';
import { deleteAccount } from '@/services/user';
import { useAuth, useLoadMissingUserInfo } from '@/session';
import { showToast } from '@/theme';

import { styles } from './styles';
import { useForgetAccount } from './useForgetAccount';

const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

export default function AccountDelete({ navigation }: AppScreenProps<'AccountDelete'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  useLoadMissingUserInfo();
  const { completeUserInfo, reloadUserInfo } = useAuth((s) => ({
    completeUserInfo: s.completeUserInfo,
    reloadUserInfo: s.reloadUserInfo,
  }));
  const forgetAccount = useForgetAccount();
  const [deleting, setDeleting] = useState(false);
  const sending = useRef(false);

  const gone = () => {
    // The guard stays set: the account is gone, so there is nothing more to send.
    setDeleting(false);
    void forgetAccount();
    // The form must not stay below: back would reach a request for an account that is gone.
    if (navigation.isFocused()) navigation.replace('AccountDeleted');
  };

  /** The account's id, loading the user's record again when the session lacks it. */
  const accountId = async () => {
    const completion = await completeUserInfo((user) => hasId(user.id));
    if (completion.outcome === 'ready') return completion.userInfo.id;
    if (completion.outcome === 'unreachable') {
      showToast({
        type: 'error',
        title: t('accountDelete.messages.error.title'),
        message: t('authContext.userInfoUnavailable'),
      });
    } else {
      // Nobody whose account could be deleted (signed out by now): sign in, then come back here.
      goTo('ModalLogin', { navigateTo: { route: 'AccountDelete' } });
    }
    return undefined;
  };

  const remove = async () => {
    if (sending.current) return;
    sending.current = true;
    setDeleting(true);
    const userId = await accountId();
    if (userId === undefined) {
      sending.current = false;
      setDeleting(false);
      return;
    }
    try {
      await deleteAccount(userId);
    } catch (error) {
      if (isTimedOut(error)) {
        showToast({
          type: 'error',
          title: t('unknownOutcome.title'),
          message: t('unknownOutcome.deletion'),
        });
        // What the backend now says of the account: a refusal of its record means it is gone.
        const still = await reloadUserInfo().then(
          () => true,
          (reload: unknown) => !isRefusal(reload),
        );
        if (!still) {
          gone();
          return;
        }
      } else {
        showToast({
          type: 'error',
          title: t('accountDelete.messages.error.title'),
          message: t('accountDelete.messages.error.description'),
        });
      }
      sending.current = false;
      setDeleting(false);
      return;
    }
    gone();
  };

  return (
    <ScreenFrame header={{ title: t('accountDelete.headerTitle'), icon: 'trash' }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HeadingText>{t('accountDelete.labelTitle')}</HeadingText>
        <SubtitleText style={styles.description}>{t('accountDelete.labelDesc')}</SubtitleText>
        <LabelText style={styles.confirm}>{t('accountDelete.labelConfirmDelete')}</LabelText>
        <View style={styles.buttons}>
          <Button
            title={t('accountDelete.labelButtonBack')}
            type="outline"
            onPress={() => navigation.goBack()}
          />
          <Button
            title={t('accountDelete.labelButtonDelete')}
            icon="trash"
            loading={deleting}
            onPress={remove}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
