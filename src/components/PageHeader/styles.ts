import { StyleSheet } from 'react-native';

export const BACK_ICON_SIZE = 22;
export const TITLE_ICON_SIZE = 22;
/** The least room between the back arrow and a centred title that reaches towards it. */
const BACK_GAP = 12;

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
  // Reaches into the back button's column so the title is centred on the whole row, with a
  // gutter as wide as the button and its gap on both sides so a long title never touches it.
  titleAreaBesideBack: {
    marginLeft: -BACK_ICON_SIZE,
    paddingHorizontal: BACK_ICON_SIZE + BACK_GAP,
  },
  icon: {
    marginRight: 9,
  },
  title: {
    flexShrink: 1,
  },
});
