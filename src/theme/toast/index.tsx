/* eslint-disable @typescript-eslint/no-require-imports -- the banner library, loaded when first needed */
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { AccessibilityInfo, Platform, Pressable, View } from 'react-native';
import type { ToastConfig, ToastConfigParams, ToastShowParams } from 'react-native-toast-message';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/locale';

import { touchSlop } from '../touch';

import { TOAST_EDGE_COLORS, type ToastKind } from './kinds';
import { iconError, iconInfo, iconSuccess, type ToastPictureProps } from './pictures';
import { useStyles } from './styles';

export { TOAST_EDGE_COLORS, type ToastKind } from './kinds';
export { iconError, iconInfo, iconSuccess } from './pictures';

/** A top banner stands this many points below the top edge of the screen. */
export const TOAST_TOP_OFFSET = 50;
/** The close mark's drawn size; its touch area is grown to the minimum. */
const CLOSE_SIZE = 22;

const PICTURES: Record<ToastKind, ComponentType<ToastPictureProps>> = {
  success: iconSuccess,
  info: iconInfo,
  error: iconError,
};

export type ShowToastOptions = {
  type: ToastKind;
  title?: string;
  message?: string;
  position?: 'top' | 'bottom';
  /** What a tap on the banner does (the banner then closes); by default a tap does nothing. */
  onPress?: () => void;
};

// The banner library runs only once a banner is raised: until then the host draws nothing, and a
// banner raised before the host has drawn the library's waits for it (the library, too, shows one
// banner at a time: a later one takes the place of an earlier).
type ToastLibrary = typeof import('react-native-toast-message');
const library = (): ToastLibrary => require('react-native-toast-message');

let hostWanted = false;
let hostsDrawn = 0;
let waiting: ToastShowParams | undefined;
const hostListeners = new Set<() => void>();

function subscribeToHost(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

function show(params: ToastShowParams) {
  if (hostsDrawn > 0) {
    library().default.show(params);
    return;
  }
  waiting = params;
  if (!hostWanted) {
    hostWanted = true;
    hostListeners.forEach((listener) => listener());
  }
}

/** Raises a banner above every screen; callable from anywhere, also after a request settles. */
export function showToast({
  type,
  title,
  message,
  position = 'top',
  onPress,
}: ShowToastOptions): void {
  show({
    type,
    text1: title,
    text2: message,
    position,
    onPress: onPress
      ? () => {
          library().default.hide();
          onPress();
        }
      : undefined,
  });
  // Android reads the banner as a live region; VoiceOver reads live regions only when told.
  if (Platform.OS === 'ios') {
    const spoken = [title, message].filter(Boolean).join('. ');
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }
}

type ToastBannerProps = ToastConfigParams<unknown> & { kind: ToastKind };

function ToastBanner({ kind, text1, text2, isVisible, hide, onPress }: ToastBannerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const Picture = PICTURES[kind];

  const { BaseToast } = library();

  return (
    <BaseToast
      testID={`${kind}Toast`}
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[
        styles.banner,
        { borderLeftColor: TOAST_EDGE_COLORS[kind], pointerEvents: isVisible ? 'auto' : 'none' },
      ]}
      // The host keeps the last banner mounted off screen once hidden: keep it from screen
      // readers, and let them reach the texts and the close control one by one.
      // Hidden, it takes neither touches nor the focus (a banner with a press would, in the
      // browser).
      touchableContainerProps={{
        accessible: false,
        'aria-hidden': !isVisible,
        focusable: isVisible && !!onPress,
      }}
      contentContainerStyle={styles.content}
      contentContainerProps={{ accessibilityLiveRegion: 'polite' }}
      // Both lines take the lines their text needs: a message cut short loses what to do.
      text1Style={styles.title}
      text1NumberOfLines={0}
      text2Style={styles.message}
      text2NumberOfLines={0}
      renderLeadingIcon={() => (
        <View style={styles.leading}>
          <Picture />
        </View>
      )}
      renderTrailingIcon={() => (
        <Pressable
          style={styles.trailing}
          onPress={() => hide()}
          accessibilityRole="button"
          accessibilityLabel={t('toast.close')}
          // The hidden banner stays drawn off screen: its close control takes no focus then.
          focusable={isVisible}
          disabled={!isVisible}
          hitSlop={touchSlop(CLOSE_SIZE, CLOSE_SIZE)}
        >
          <Icon name="close-sm" size={CLOSE_SIZE} />
        </Pressable>
      )}
    />
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => <ToastBanner kind="success" {...params} />,
  info: (params) => <ToastBanner kind="info" {...params} />,
  error: (params) => <ToastBanner kind="error" {...params} />,
};

/**
 * The one banner host of the app, drawn once above the navigation: empty until the first banner
 * is raised, then the library's host, which shows that banner as soon as it is drawn.
 */
export function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToHost, () => hostWanted);
  return wanted ? <LibraryHost /> : null;
}

function LibraryHost() {
  const { default: Toast } = library();
  // The library's host takes banners once it has been committed (its ref is set before this runs).
  useEffect(() => {
    hostsDrawn += 1;
    const raised = waiting;
    waiting = undefined;
    if (raised) Toast.show(raised);
    return () => {
      hostsDrawn -= 1;
    };
  }, [Toast]);
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
