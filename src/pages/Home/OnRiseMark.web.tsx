import onRiseAnimation from '@assets/animations/on-rise.json';
import { AnimationStill } from '@/components/Animation/AnimationStill.web';

import { useStyles } from './styles';

/**
 * The busy queues' flame beside the section's title, still: on the web the player (half a
 * megabyte of script and a WebAssembly file) would load on Home for a mark of 30 points.
 */
export function OnRiseMark() {
  const styles = useStyles();
  return <AnimationStill source={onRiseAnimation} style={styles.onRiseMark} />;
}
