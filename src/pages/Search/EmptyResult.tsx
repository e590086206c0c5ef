/*
 * Draws the empty state of a search as a scrolling column, so the button stays within reach on
 * short screens. The button only calls `onSeeRestaurants`; where that leads is up to the caller.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyResultIllustration } from '@/components/EmptyResultIllustration';
import { HeadingText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';

import { useStyles } from './styles';

/** Nothing found: the illustration, two lines of explanation and the way back to the search tab. */
export function EmptyResult({ onSeeRestaurants }: { onSeeRestaurants: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Follows the window, so a rotation resizes the illustration: a width of 375 gives 340 by 254.
  const { width } = useWindowDimensions();

  return (
    <ScrollView contentContainerStyle={styles.empty} showsVerticalScrollIndicator={false}>
      <EmptyResultIllustration width={width - 35} height={width - 121} />
      <HeadingText style={styles.emptyTitle}>{t('search.empty.title')}</HeadingText>
      <SubtitleText style={styles.emptyText}>
        {`${t('search.empty.description')}\n${t('search.empty.descriptionMore')}`}
      </SubtitleText>
      <Button
        title={t('search.empty.button')}
        onPress={onSeeRestaurants}
        style={styles.emptyButton}
      />
    </ScrollView>
  );
}
