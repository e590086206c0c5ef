import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { PageHeader, type PageHeaderProps } from '@/components/PageHeader';

import { useStyles } from './styles';

export type ScreenFrameProps = {
  /** The page header; a screen left only through its own button draws none. */
  header?: PageHeaderProps;
  /** The header row's padding, over the frame's own. */
  headerStyle?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  testID?: string;
  children: ReactNode;
};

/** A screen's safe area on the app's background, with its page header on top. */
export function ScreenFrame({ header, headerStyle, edges, testID, children }: ScreenFrameProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} edges={edges} testID={testID}>
      {header && (
        <View style={[styles.header, headerStyle]}>
          <PageHeader {...header} />
        </View>
      )}
      {children}
    </SafeAreaView>
  );
}
