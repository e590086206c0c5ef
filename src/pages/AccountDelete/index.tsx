import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { HeadingText, LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { deleteAccount } from '@/services/user';
import { useAuth, useLoadMissingUserInfo } from '@/session';
import { showToast } from '@/theme';

import { useStyles } from './styles';
import { useForgetAccount } from './useForgetAccount';

export default function AccountDelete({ navigation }: AppScreenProps<'AccountDelete'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  useLoadMissingUserInfo();
  const { userLogged, userId } = useAuth((s) => ({
    userLogged: s.userLogged,
    userId: s.userInfo.id,
  }));
  const forgetAccount = useForgetAccount();
  const [deleting, setDeleting] = useState(false);
  const sending = useRef(false);

  const remove = async () => {
    if (sending.current) return;
    if (!userLogged || userId === undefined || userId === null || userId === '') {
      // Nobody whose account could be deleted: sign in first, then come back here.
      goTo('ModalLogin', { navigateTo: { route: 'AccountDelete' } });
      return;
    }
    sending.current = true;
    setDeleting(true);
    try {
      await deleteAccount(userId);
    } catch {
      sending.current = false;
      setDeleting(false);
      showToast({
        type: 'error',
        title: t('accountDelete.messages.error.title'),
        message: t('accountDelete.messages.error.description'),
      });
      return;
    }
    // The guard stays set: the account is gone, so there is nothing more to send.
    setDeleting(false);
    void forgetAccount();
    // The form must not stay below: back would reach a request for an account that is gone.
    if (navigation.isFocused()) navigation.replace('AccountDeleted');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('accountDelete.headerTitle')} icon="trash" />
      </View>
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
    </SafeAreaView>
  );
}
