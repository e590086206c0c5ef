import { useWindowDimensions } from 'react-native';

/** The phone's text size setting, as a factor of the usual size. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
