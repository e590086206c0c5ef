import onRiseAnimation from '@assets/animations/on-rise.json';
import { Animation } from '@/components/Animation';

import { useStyles } from './styles';

/** The busy queues' flame beside the section's title, playing. */
export function OnRiseMark() {
  const styles = useStyles();
  return <Animation source={onRiseAnimation} autoPlay loop style={styles.onRiseMark} />;
}
