/*
 * Draws the Settings screen as one vertical scroll: the appearance section, links to two legal
 * documents, the app version and the account deletion block. Pressing a document row builds that
 * document's address and opens the PdfViewer route with it. The screen holds no state itself and
 * passes no props to the appearance and deletion parts.
 */
import { ScrollView } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { ProfileMenuItem, ProfileMenuSection } from '@/components/ProfileMenu';
import { CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { appVersion } from '@/services/constants';
import { settings } from '@/services/settings';

import { AppearanceSection } from './AppearanceSection';
import { DeleteAccountBlock } from './DeleteAccountBlock';
import { styles } from './styles';

/** The help site's address of a legal document. */
export function legalDocumentUri(document: 'privacy' | 'terms'): string {
  // The argument is also the last path segment, so 'privacy' gives helpUrl followed by "/privacy".
  // The slash is added here, so helpUrl is expected without one at its end.
  return `${settings.helpUrl}/${document}`;
}

export default function Settings(_props: AppScreenProps<'Settings'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  // Each text serves twice, as the row's label and as the viewer's title, so the two cannot
  // differ.
  const privacy = t('settings.menu.about.options.privacyPolicy.text');
  const terms = t('settings.menu.about.options.termsUse.text');

  return (
    <ScreenFrame
      header={{ title: t('settings.title'), icon: 'settings-ui' }}
      testID="settingsScreen"
    >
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
    </ScreenFrame>
  );
}
