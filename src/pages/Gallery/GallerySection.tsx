/*
 * Frames one group of the gallery: a title, the samples passed as children and a closing divider,
 * inside a view that carries the section's test id.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { TitleText } from '@/components/Text';

import { useStyles } from './styles';

type Props = {
  /** Names the section's `testID`, `gallery-section-<id>`, which the browser tests capture. */
  id: string;
  title: string;
  children: ReactNode;
};

export function GallerySection({ id, title, children }: Props) {
  const styles = useStyles();
  // `collapsable={false}` keeps Android from flattening this view away, which would leave no
  // native element under the test id.
  return (
    <View testID={`gallery-section-${id}`} style={styles.section} collapsable={false}>
      <TitleText style={styles.sectionTitle}>{title}</TitleText>
      {children}
      <Divider />
    </View>
  );
}
