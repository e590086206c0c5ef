import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { goToRoute } from '@/routes/goTo';
import { useLargeText, useTheme } from '@/theme';

import { BACK_ICON_SIZE, TITLE_ICON_SIZE, styles } from './styles';

/** Where the back button leads instead of going back: a route name and its parameters. */
export type NavigateTarget = {
  route: string;
  params?: object;
};

export type PageHeaderProps = {
  title?: string;
  /** Icon name drawn left of the title. */
  icon?: IconName;
  /**
   * Counts as true when left out; a page has to pass false to lose the button.
   */
  showBackButton?: boolean;
  navigateTo?: NavigateTarget;
};

export function PageHeader({ title, icon, showBackButton = true, navigateTo }: PageHeaderProps) {
  const { colors } = useTheme();
  const large = useLargeText();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleBack = () => {
    if (navigateTo) {
      goToRoute(navigation, navigateTo.route, navigateTo.params);
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.row}>
      {showBackButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('pageHeader.back')}
          hitSlop={12}
          onPress={handleBack}
          style={styles.backButton}
        >
          <Icon name="left-lg" size={BACK_ICON_SIZE} color={colors.total_contrast} />
        </Pressable>
      )}
      <View style={[styles.titleArea, showBackButton && styles.titleAreaBesideBack]}>
        {showBackButton && <View style={styles.sideOfBack} />}
        <View style={styles.titleContent}>
          {/* The area's icon stands beside the title; at a large text size the title takes its room. */}
          {icon !== undefined && !(large && title) && (
            <Icon
              name={icon}
              size={TITLE_ICON_SIZE}
              color={colors.total_contrast}
              style={title ? styles.icon : undefined}
              testID="pageHeader-icon"
            />
          )}
          {!!title && (
            <HeadingText
              accessibilityRole="header"
              // One line, cut at its end; at a large text size the title wraps instead.
              numberOfLines={large ? undefined : 1}
              style={styles.title}
            >
              {title}
            </HeadingText>
          )}
        </View>
        {showBackButton && <View style={styles.sideAcross} />}
      </View>
    </View>
  );
}
