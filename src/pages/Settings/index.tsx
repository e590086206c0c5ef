import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/PageHeader';
import { ProfileMenuItem, ProfileMenuSection } from '@/components/ProfileMenu';
import { CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { appVersion } from '@/services/constants';
import { settings } from '@/services/settings';

import { AppearanceSection } from './AppearanceSection';
import { DeleteAccountBlock } from './DeleteAccountBlock';
import { useStyles } from './styles';

/** The help site's address of a legal document. */
export function legalDocumentUri(document: 'privacy' | 'terms'): string {
  return `${settings.helpUrl}/${document}`;
}

export default function Settings(_props: AppScreenProps<'Settings'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const privacy = t('settings.menu.about.options.privacyPolicy.text');
  const terms = t('settings.menu.about.options.termsUse.text');

  return (
    <SafeAreaView style={styles.screen} testID="settingsScreen">
      <View style={styles.header}>
        <PageHeader title={t('settings.title')} icon="settings-ui" />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppearanceSection />
        <ProfileMenuSection title={t('settings.menu.about.title')}>
          <ProfileMenuItem
            iconName="document-ui"
            text={privacy}
            onPress={() =>
              goTo('PdfViewer', { title: privacy, sourceUri: legalDocumentUri('privacy') })
            }
          />
          <ProfileMenuItem
            iconName="document-tick"
            text={terms}
            onPress={() =>
              goTo('PdfViewer', { title: terms, sourceUri: legalDocumentUri('terms') })
            }
          />
        </ProfileMenuSection>
        <CaptionText style={styles.version}>
          {t('settings.numberVersion', { numberVersion: appVersion() })}
        </CaptionText>
        <DeleteAccountBlock />
      </ScrollView>
    </SafeAreaView>
  );
}
