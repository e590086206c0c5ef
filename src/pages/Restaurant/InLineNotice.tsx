import { View } from 'react-native';

import { Button } from '@/components/Button';
import { LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { placeInUnit, useJoinedOnDevice, useQueuePlaces } from '@/services/queue';
import type { Id } from '@/services/types';
import { useAuth } from '@/session';

import { useStyles } from './styles';

/**
 * Whether the user holds a place in the unit's queue: this device joined it and the backend
 * still lists that entry. The entries are asked only for a unit this device joined.
 */
export function useHeldPlace(idUnit: Id): boolean {
  const userLogged = useAuth((s) => s.userLogged);
  const joined = useJoinedOnDevice();
  const joinedHere = userLogged && !!joined.data?.some((line) => line.idUnit === String(idUnit));
  const { places } = useQueuePlaces(userLogged, { enabled: joinedHere });
  return joinedHere && placeInUnit(places, idUnit) !== undefined;
}

/** "You are in this queue", with the way to the position, before any party size or card. */
export function InLineNotice({ onOpen }: { onOpen: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.inLine}>
      <LabelText style={styles.inLineText}>{t('restaurant.inLine.title')}</LabelText>
      <Button title={t('restaurant.inLine.button')} type="outline" size="small" onPress={onOpen} />
    </View>
  );
}
