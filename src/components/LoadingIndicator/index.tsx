import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { styles } from './styles';

/** The platform spinner in the primary colour, centred in all the space it is given. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        color={colors.primary}
        accessibilityLabel={t('loadingIndicator.label')}
        {...props}
      />
    </View>
  );
}
