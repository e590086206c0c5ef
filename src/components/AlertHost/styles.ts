import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: 'rgba(20, 20, 20, 0.5)',
  },
  backdropPress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    paddingTop: scale(20),
    paddingHorizontal: scale(20),
    paddingBottom: scale(8),
    borderRadius: scale(12),
    backgroundColor: colors.background,
    shadowColor: colors.total_contrast,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    fontFamily: fonts.primary_900,
    fontSize: scale(16),
    color: colors.total_contrast,
  },
  message: {
    marginTop: scale(8),
    fontFamily: fonts.primary_400,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: colors.high_contrast,
  },
  buttonsRow: {
    marginTop: scale(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  buttonsColumn: {
    marginTop: scale(16),
    alignItems: 'flex-end',
  },
  button: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
  },
  buttonActive: {
    backgroundColor: colors.surface,
  },
  buttonText: {
    fontFamily: fonts.primary_900,
    fontSize: scale(14),
    color: colors.primary,
  },
  buttonTextCancel: {
    color: colors.high_contrast,
  },
  buttonTextDestructive: {
    color: colors.error,
  },
});
