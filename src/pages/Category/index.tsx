import { useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationHeader } from '@/components/LocationHeader';
import { LoginBanner } from '@/components/LoginBanner';
import { RecentSearchList } from '@/components/RecentSearchList';
import { SearchField } from '@/components/SearchField';
import { ServiceTypeOptions } from '@/components/ServiceTypeOptions';
import { SubtitleText, TitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { TabScreenProps } from '@/routes/types';
import { useAuth } from '@/session';
import { useLocalStore } from '@/store';
import { useLargeText } from '@/theme';
import { goTo } from '@/routes/goTo';
import { useBlurOnBack } from '@/utils/useBlurOnBack';

import { CuisineGrid } from './CuisineGrid';
import { useStyles } from './styles';
import { useFocusAnimation, usePanelSwap } from './useFocusAnimation';

export default function Category({ navigation }: TabScreenProps<'Category'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const userLogged = useAuth((s) => s.userLogged);
  const addRecentSearch = useLocalStore((s) => s.addFilterRecentSearch);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const { fadeAndLift, lift, deepLift } = useFocusAnimation(focused);
  const { panel, style: panelStyle } = usePanelSwap(focused);
  const large = useLargeText();

  // Only blanks: the field is emptied and nothing is searched for. Otherwise the text is kept
  // and searched for as typed, blanks included.
  const submit = () => {
    const typed = text;
    setText('');
    if (typed.trim() === '') return;
    addRecentSearch(typed);
    goTo(navigation, 'Search', { search: { titleSearch: typed, query: typed } });
  };

  const cancel = () => {
    setText('');
    setFocused(false);
    field.current?.blur();
    Keyboard.dismiss();
  };

  // Back leaves the field (its text kept) before it leaves the tab.
  useBlurOnBack(focused, () => {
    setFocused(false);
    field.current?.blur();
  });

  // The parts that fade away while the field has the focus take no taps meanwhile.
  const hiddenWhileFocused = focused ? 'none' : 'auto';

  const belowField = (
    <>
      <Animated.View style={fadeAndLift} pointerEvents={hiddenWhileFocused}>
        {!userLogged && !focused && (
          <View style={styles.banner}>
            <LoginBanner />
          </View>
        )}
        <TitleText style={styles.categoriesTitle}>{t('category.categoriesTitle')}</TitleText>
      </Animated.View>

      <Animated.View style={[styles.services, deepLift]}>
        <SubtitleText style={styles.servicesTitle}>{t('category.serviceTitle')}</SubtitleText>
        <ServiceTypeOptions />
      </Animated.View>
    </>
  );
  // At a large text size the parts under the field leave the grid no room on a small phone:
  // there they scroll with it, as the grid's first rows, while it is shown.
  const scrollsWithGrid = large && panel === 'grid';

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Animated.View style={[styles.header, fadeAndLift]} pointerEvents={hiddenWhileFocused}>
        <LocationHeader />
      </Animated.View>

      <Animated.View style={[styles.intro, lift]}>
        <TitleText accessibilityRole="header">{t('category.title')}</TitleText>
        <SubtitleText style={styles.subtitle}>{t('category.subtitle')}</SubtitleText>
        <SearchField
          ref={field}
          value={text}
          onChangeText={setText}
          focused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmit={submit}
          onCancel={cancel}
        />
      </Animated.View>

      {!scrollsWithGrid && belowField}

      <Animated.View style={[styles.panel, panelStyle]}>
        {panel === 'grid' ? (
          <CuisineGrid header={scrollsWithGrid ? belowField : undefined} />
        ) : (
          <View style={styles.recent}>
            <RecentSearchList />
          </View>
        )}
      </Animated.View>
    </SafeAreaView>
  );
}
