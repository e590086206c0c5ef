import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const BANNER_HEIGHT = 60;
export const ILLUSTRATION_SIZE = 94;
// Fixed colour of the sign-in banner, not part of the theme.
const BANNER_BLUE = '#4476C8';

export const styles = StyleSheet.create({
  // Leaves room above the banner for the part of the illustration that rises out of it.
  container: {
    width: '100%',
    paddingTop: ILLUSTRATION_SIZE - BANNER_HEIGHT,
  },
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    borderRadius: 16,
    backgroundColor: BANNER_BLUE,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingRight: 12,
  },
  illustration: {
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
  },
  text: {
    flex: 1,
    alignSelf: 'center',
    fontSize: scale(11),
    marginHorizontal: 6,
  },
  action: {
    width: '22%',
    alignSelf: 'center',
  },
});
