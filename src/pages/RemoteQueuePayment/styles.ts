import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const SIDE = 20;

export const THUMBNAIL_SIZE = 60;
export const LOCK_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: 8,
  },
  card: {
    flex: 1,
    margin: SIDE,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.background,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.surface,
  },
  bandTexts: {
    flex: 1,
  },
  form: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  submit: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  secure: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 16,
  },
  secureText: {
    flex: 1,
  },
});
