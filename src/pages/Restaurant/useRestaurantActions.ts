import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setStringAsync } from 'expo-clipboard';
import { useRef, useState } from 'react';

import { translate } from '@/locale';
import { goTo } from '@/routes/goTo';
import type { AppStackParamList } from '@/routes/types';
import { checkLineOpen, lineSettingsErrorMessage } from '@/services/queue';
import type { RestaurantDetail } from '@/services/restaurants';
import { useAuth } from '@/session';
import { showToast } from '@/theme';
import { telephoneUrl } from '@/utils';
import { dialTelephone } from '@/utils/dial';

import { openMapApp as showMapApps } from './openMapApp';

/**
 * The restaurant page's actions. Every navigation made on an answer checks first that the page
 * still has the focus: a late answer after the user left (or took the other box) opens nothing.
 */
export function useRestaurantActions(unit: RestaurantDetail, { held = false } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userLogged = useAuth((s) => s.userLogged);
  const [checking, setChecking] = useState(false);
  const checkingRef = useRef(false);

  const queueParams: AppStackParamList['RemoteQueue'] = {
    idUnit: unit.id,
    profileImage: unit.profile_image,
    name: unit.name,
    fullAddress: unit.full_address,
  };

  /** Whether the unit's queue can be entered now; a refusal is told in a banner. */
  const checkLineAvailable = async (): Promise<boolean> => {
    setChecking(true);
    try {
      await checkLineOpen(unit.id);
      return true;
    } catch (error) {
      showToast({ type: 'info', message: lineSettingsErrorMessage(error) });
      return false;
    } finally {
      setChecking(false);
    }
  };

  /** The place the user holds in this unit's queue. */
  const openPosition = () => goTo(navigation, 'RemoteQueueTracking', { idUnit: String(unit.id) });

  const openQueue = async () => {
    // Already in this queue: its position, not a second party size and card.
    if (held) {
      openPosition();
      return;
    }
    if (!userLogged) {
      goTo(navigation, 'ModalLogin', { navigateTo: { route: 'RemoteQueue', params: queueParams } });
      return;
    }
    if (checkingRef.current) return;
    checkingRef.current = true;
    try {
      const available = await checkLineAvailable();
      if (available && navigation.isFocused()) goTo(navigation, 'RemoteQueue', queueParams);
    } finally {
      checkingRef.current = false;
    }
  };

  const openReservation = () => {
    const params = { idWidget: unit.widget_id };
    if (userLogged) goTo(navigation, 'RestaurantNewReserve', params);
    else goTo(navigation, 'ModalLogin', { navigateTo: { route: 'RestaurantNewReserve', params } });
  };

  const call = async () => {
    const url = telephoneUrl(unit.telephone);
    if (url) await dialTelephone(url);
  };

  const copyAddress = async () => {
    try {
      await setStringAsync(unit.full_address);
    } catch {
      showToast({ type: 'error', message: translate('authContext.genericError') });
      return;
    }
    showToast({
      type: 'info',
      title: translate('restaurant.addressCopyToClipboard'),
      position: 'bottom',
    });
  };

  const openMapApp = async () => {
    const point = unit.coordinates;
    if (!point?.lat) return;
    try {
      await showMapApps({
        lat: point.lat,
        lng: point.lng,
        name: unit.name,
        address: unit.full_address,
      });
    } catch {
      // No map app could be opened: the page stays as it is.
    }
  };

  return { checking, openQueue, openPosition, openReservation, call, copyAddress, openMapApp };
}
