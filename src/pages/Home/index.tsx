/*
 * Lays out the start screen: a fixed location header above a scrolling body with the login banner,
 * the cuisines and the two restaurant lists. `useLocationAtFirstShow` drives both parts,
 * `locating` marking the header as loading and `placeKnown` releasing the lists. Each list owns
 * its request, so Home reloads them through refs instead of holding their data.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationHeader } from '@/components/LocationHeader';
import { LoginBanner } from '@/components/LoginBanner';
import type { TabScreenProps } from '@/routes/types';
import { useAuth } from '@/session';
import { useTheme } from '@/theme';

import { CategoryHighlightsSection } from './CategoryHighlightsSection';
import { NearYouSection } from './NearYouSection';
import { OnRiseSection } from './OnRiseSection';
import type { SectionHandle } from './sectionHandle';
import { useStyles } from './styles';
import { useLocationAtFirstShow } from './useLocationAtFirstShow';

export default function Home(_props: TabScreenProps<'Home'>) {
  const { colors } = useTheme();
  const styles = useStyles();
  const userLogged = useAuth((s) => s.userLogged);
  // At a first start the lists wait for the place, so they are asked for once, for the point shown.
  const { locating, placeKnown } = useLocationAtFirstShow();
  const [refreshing, setRefreshing] = useState(false);
  // The handles are filled in by the sections once mounted; until then they are null, hence the
  // `?.` in `refresh`.
  const nearYou = useRef<SectionHandle>(null);
  const onRise = useRef<SectionHandle>(null);

  // The cuisine row is left as it is; only the two lists of the place reload.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // Both reloads start together, and the spinner stays until the slower one ends.
      await Promise.all([nearYou.current?.refetchListItem(), onRise.current?.refetchListItem()]);
    } finally {
      // In `finally`, because a reload that rejects would otherwise leave the spinner turning.
      setRefreshing(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <LocationHeader loading={locating} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {!userLogged && (
          <View style={styles.banner}>
            <LoginBanner />
          </View>
        )}
        <CategoryHighlightsSection />
        <OnRiseSection ref={onRise} placeKnown={placeKnown} />
        <NearYouSection ref={nearYou} placeKnown={placeKnown} />
      </ScrollView>
    </SafeAreaView>
  );
}
