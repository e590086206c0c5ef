import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

/** The strip stands this far under the page header. */
export const GALLERY_TOP = 15;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  gallery: { position: 'absolute', top: GALLERY_TOP, left: 0, right: 0, zIndex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  head: { marginTop: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  phoneButton: { marginTop: 20 },
  lineRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 16,
  },
  lineMark: { width: 30, height: 30 },
  lineDot: { marginHorizontal: 6 },
  lineCount: { fontFamily: fonts.primary_400 },
  divider: { marginVertical: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginRight: 12 },
  map: { height: scale(160), borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  mapButton: { marginTop: 12 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center', marginBottom: 16 },
});
