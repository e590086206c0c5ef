import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const BACK_ICON_SIZE = 22;
export const TITLE_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  backButton: {
    width: BACK_ICON_SIZE,
    height: BACK_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  // The title area lies partly under the back button and must not take its presses.
  titleArea: {
    flex: 1,
    pointerEvents: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches into the back button's column so the title is centred on the whole row; a title
  // too long for the row stops at the button's edge instead of running under it.
  titleAreaBesideBack: {
    marginLeft: -BACK_ICON_SIZE,
    paddingHorizontal: BACK_ICON_SIZE + spacing.xxs,
  },
  icon: {
    marginRight: 9,
  },
  title: {
    flexShrink: 1,
  },
});
