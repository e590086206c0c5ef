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
  // Reaches into the back button's column so the title is centred on the whole row.
  titleAreaBesideBack: {
    marginLeft: -BACK_ICON_SIZE,
  },
  // Beside the back button the title sits between two sides that share the free room equally,
  // so it is centred on the row; a title too wide for that keeps clear of the button (its side
  // never narrower than the button and a gap) and takes the room on its right, to the row's end.
  sideOfBack: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: BACK_ICON_SIZE + BACK_GAP,
  },
  sideAcross: {
    flexGrow: 1,
    flexBasis: 0,
  },
  titleContent: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 9,
  },
  title: {
    flexShrink: 1,
  },
});
