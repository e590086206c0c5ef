import { View, type ViewProps } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { CaptionText, LabelText } from '@/components/Text';
import { useTheme } from '@/theme';

import { styles } from './styles';

export type InfoRowProps = ViewProps & {
  /** The small label of the fact. */
  title?: string;
  /** The fact itself. */
  info?: string;
  iconName?: IconName;
  iconSize?: number;
};

/** A labelled fact: an optional icon, the label as a caption, the fact in bold under it. */
export function InfoRow({ title, info, iconName, iconSize = 22, style, ...rest }: InfoRowProps) {
  const { colors } = useTheme();
  return (
    <View {...rest} style={[styles.row, style]}>
      {iconName !== undefined && (
        <Icon name={iconName} size={iconSize} color={colors.mid_contrast} style={styles.icon} />
      )}
      <View style={styles.texts}>
        {!!title && <CaptionText>{title}</CaptionText>}
        {!!info && <LabelText>{info}</LabelText>}
      </View>
    </View>
  );
}
