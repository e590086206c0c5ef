import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type { AnimationObject };

export type AnimationProps = {
  /** A Lottie animation: its JSON (`require('@assets/animations/x.json')`) or an address. */
  source: AnimationObject | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};
