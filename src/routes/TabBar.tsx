import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyText } from '@/components/Text';
import { Icon, type IconName } from '@/components/Icon';
import { translate, useTranslation, type CatalogueKey } from '@/locale';
import { useLocalStore } from '@/store';
import { capGrowth, DENSE_LABEL_MAX_SCALE, scale, useFontScale, useTheme } from '@/theme';

import { screenBoundaryLayout } from './ScreenBoundary';
import { screenSource } from './screenEntry';
import { tabScreens } from './screens';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The tab label's line at the phone's usual text size; the bar's height is made for it. */
const TAB_LABEL_LINE = scale(15);

/**
 * The record is keyed by the tab names, so a route added to `TabParamList` does not compile until
 * it has an entry here.
 */
const TAB_META: Record<
  keyof TabParamList,
  { icon: IconName; label: CatalogueKey; hidesOnKeyboard: boolean }
> = {
  Home: { icon: 'home', label: 'tabBar.home.title', hidesOnKeyboard: false },
  Category: { icon: 'search', label: 'tabBar.search.title', hidesOnKeyboard: true },
  Profile: { icon: 'user-circle', label: 'tabBar.profile.title', hidesOnKeyboard: false },
};

/** True when the tab bar's focused tab is the search tab. */
export function isCategoryFocused(state: NavigationState | undefined): boolean {
  if (!state) return false;
  // An index with no route behind it gives undefined, which counts as not focused.
  return state.routes[state.index]?.name === 'Category';
}

// The library's own bar, named here so that it is one component whose redraws can be counted.
// In the browser it is the page's navigation landmark.
const renderBar = (props: BottomTabBarProps) =>
  Platform.OS === 'web' ? (
    <View role="navigation" aria-label={translate('tabBar.label')}>
      <BottomTabBar {...props} />
    </View>
  ) : (
    <BottomTabBar {...props} />
  );

export function TabBar() {
  const { colors, fonts } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const clearServiceType = useLocalStore((s) => s.setFilterTypeService);
  // The labels stay on one line and grow only so far with the phone's text size, as the
  // system's own tab bars do; the bar grows by what their line grows, so none is cut.
  const labelGrowth = Math.min(Math.max(useFontScale(), 1), DENSE_LABEL_MAX_SCALE);
  const grownBy = Math.ceil(TAB_LABEL_LINE * (labelGrowth - 1));
  const height = (Platform.OS === 'ios' ? 50 + insets.bottom : 53) + grownBy;

  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenLayout={screenBoundaryLayout}
      tabBar={renderBar}
      screenListeners={{
        state: (event) => {
          try {
            const data = event.data as { state?: NavigationState } | undefined;
            if (isCategoryFocused(data?.state)) clearServiceType(null);
          } catch {
            // A state that cannot be read leaves the filter as it is.
          }
        },
      }}
      screenOptions={({ route }) => {
        const meta = TAB_META[route.name];
        return {
          headerShown: false,
          // The tabs draw no header; the navigator makes its default header's element for each
          // tab even so, which would load React Navigation's whole header before the first tab.
          header: () => null,
          tabBarHideOnKeyboard: meta.hidesOnKeyboard,
          tabBarStyle: { backgroundColor: colors.background, height },
          tabBarAccessibilityLabel: t(meta.label),
          tabBarIcon: ({ focused }) => (
            <Icon
              name={meta.icon}
              size={20}
              color={focused ? colors.primary : colors.high_contrast}
            />
          ),
          tabBarLabel: ({ focused }) => (
            <BodyText
              numberOfLines={1}
              {...capGrowth()}
              color={focused ? colors.total_contrast : colors.high_contrast}
              style={{
                fontSize: scale(12),
                lineHeight: TAB_LABEL_LINE,
                fontFamily: focused ? fonts.primary_900 : fonts.primary_400,
              }}
            >
              {t(meta.label)}
            </BodyText>
          ),
        };
      }}
    >
      {tabScreens.map((entry) => (
        <Tabs.Screen key={entry.name} name={entry.name} {...screenSource(entry)} />
      ))}
    </Tabs.Navigator>
  );
}
