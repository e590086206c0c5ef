/*
 * Draws the help menu as a list of rows, each leading to another screen: the common questions or
 * the message to support. The page supplies the icon, the translated text and the navigation,
 * while `HelpRow` draws them and knows nothing of the routes.
 */
import { Pressable, ScrollView } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { ROW_ICON_SIZE, useStyles } from './styles';

/**
 * The whole row is a single button named by its text. `rowText` has `flex: 1`, so it takes the
 * width between the two icons and keeps the chevron at the right edge, whatever the length of the
 * text.
 */
function HelpRow({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={ROW_ICON_SIZE} color={colors.total_contrast} />
      <BodyText style={styles.rowText}>{text}</BodyText>
      <Icon name="chevron-right" size={ROW_ICON_SIZE} color={colors.mid_contrast} />
    </Pressable>
  );
}

export default function HelpSupport(_props: AppScreenProps<'HelpSupport'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();

  return (
    <ScreenFrame header={{ title: t('helpSupport.headerTitle'), icon: 'faq' }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HelpRow
          icon="faq"
          text={t('helpSupport.options.ask.title')}
          onPress={() => goTo('CommonQuestions')}
        />
        <HelpRow
          icon="chat-circle"
          text={t('helpSupport.options.message.title')}
          onPress={() => goTo('HelpSendMessage')}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
