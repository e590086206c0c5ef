import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/PageHeader';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';

import type { AppScreenProps } from './types';

/** Stands in for the queue-entry screen until it is built: its title and the unit's name. */
export default function RemoteQueuePlaceholder({ route }: AppScreenProps<'RemoteQueue'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <View style={{ padding: 16 }}>
        <PageHeader title={t('remoteQueue.headerTitle')} />
        <BodyText>{route.params.name}</BodyText>
      </View>
    </SafeAreaView>
  );
}
