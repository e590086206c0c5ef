import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CardBack } from './CardBack';
import { CardFront } from './CardFront';
import { useStyles } from './styles';
import { CardFields, type FormModel } from './types';

const TURN_MS = 400;

/**
 * Whether focus moving from `previous` to `next` turns the card over: the security code gained
 * the focus, or another field gained it after the security code. Losing the focus changes
 * nothing, so the back stays while the code was the last field focused.
 */
export function turnsCard(previous: CardFields | undefined, next: CardFields | undefined): boolean {
  return (next === CardFields.CVV) !== (previous === CardFields.CVV);
}

/** The face the card shows once the focus has moved to `focused`, starting from its front. */
export function showsBack(focused: CardFields | undefined): boolean {
  return turnsCard(undefined, focused);
}

export type CardProps = {
  values: FormModel;
  /** The brand identifier of the number, if known. */
  brand?: string;
  focused?: CardFields;
};

/** A picture of the card as typed; it turns to its back while the security code is typed. */
export function Card({ values, brand, focused }: CardProps) {
  const styles = useStyles();
  const back = showsBack(focused);
  const turn = useSharedValue(back ? 1 : 0);

  useEffect(() => {
    turn.value = withTiming(back ? 1 : 0, { duration: TURN_MS });
  }, [back, turn]);

  const front = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: `${interpolate(turn.value, [0, 1], [0, 180])}deg` },
    ],
  }));
  const rear = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: `${interpolate(turn.value, [0, 1], [180, 360])}deg` },
    ],
  }));

  return (
    <View style={styles.card} testID="creditCard">
      <Animated.View
        style={[styles.side, front]}
        testID="creditCardFront"
        accessibilityElementsHidden={back}
        importantForAccessibility={back ? 'no-hide-descendants' : 'auto'}
      >
        <CardFront values={values} brand={brand} />
      </Animated.View>
      <Animated.View
        style={[styles.side, rear]}
        testID="creditCardBack"
        accessibilityElementsHidden={!back}
        importantForAccessibility={back ? 'auto' : 'no-hide-descendants'}
      >
        <CardBack values={values} brand={brand} />
      </Animated.View>
    </View>
  );
}
