/*
 * Lists the stored recent searches in a scroll area that shrinks while the keyboard is up. The
 * texts come from the local store, and a press on a row closes the keyboard, then opens the Search
 * route with that text. Nothing here sorts, trims or writes the list, so its order is the store's.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useLocalStore } from '@/store';
import { useTheme } from '@/theme';
import { pressBeforeBlur } from '@/utils';
import { useGoTo } from '@/routes/goTo';

import { CLOCK_ICON_SIZE, styles } from './styles';

/** Height of the keyboard while it is shown, 0 once it is hidden. */
function useKeyboardHeight(): number {
  // The browser's Keyboard has no metrics: no keyboard is reported there.
  const [height, setHeight] = useState(() => Keyboard.metrics?.()?.height ?? 0);
  // Subscribes once per mount; the handlers use only the state setter, which React keeps stable,
  // so the empty dependency list leaves nothing stale.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The recent search texts, newest first; a row searches for its text again. */
export function RecentSearchList() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // Each text doubles as its row's React key, so the list relies on the stored texts being
  // distinct.
  const recent = useLocalStore((s) => s.filterRecentSearch);
  const { height: windowHeight } = useWindowDimensions();
  // The list gets a third of what the keyboard leaves: with a window of 800 and a keyboard of 320
  // that is 160, and about 267 once the keyboard hides.
  const keyboardHeight = useKeyboardHeight();

  const open = (text: string) => {
    Keyboard.dismiss();
    goTo('Search', { search: { titleSearch: text, query: text } });
  };

  return (
    <View>
      <LabelText style={styles.title}>{t('recentSearchList.title')}</LabelText>
      <ScrollView
        testID="recentSearches"
        style={{ height: (windowHeight - keyboardHeight) / 3 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {recent.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text}
            {...pressBeforeBlur(() => open(text))}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon name="clock" size={CLOCK_ICON_SIZE} color={colors.mid_contrast} />
            <SubtitleText color={colors.mid_contrast} numberOfLines={1} style={styles.text}>
              {text}
            </SubtitleText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
