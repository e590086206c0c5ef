import { useEffect, useState, type ComponentType } from 'react';
import { Modal } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTranslation } from '@/locale';
import { showToast } from '@/theme';
import { whenIdleAfterDraw } from '@/utils/idleAfterDraw';
import { loadSharedPart } from '@/utils/sharedPart.web';

import type { PhotoViewerProps } from './PhotoViewer';
import { importViewer } from './viewerPart.web';

// In the browser the viewer (its zoom and gestures, on Reanimated and the gesture library, in
// the part that screens share) is a part of its own: the restaurant's page draws without it,
// fetches it once the page is drawn and idle, and shows it when a photo is pressed.

type Viewer = ComponentType<PhotoViewerProps>;

let loaded: Viewer | undefined;
let loading: Promise<Viewer> | undefined;

/** The viewer's code; a failed fetch is tried again at the next call. */
function loadViewer(): Promise<Viewer> {
  loading ??= loadSharedPart()
    .then(importViewer)
    .then((module) => (loaded = module.PhotoViewer))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

export function PhotoViewer(props: PhotoViewerProps) {
  const { visible, onClose } = props;
  const { t } = useTranslation();
  const [Loaded, setLoaded] = useState<Viewer | undefined>(() => loaded);

  useEffect(() => whenIdleAfterDraw(() => void loadViewer().catch(() => undefined)), []);

  useEffect(() => {
    if (Loaded || !visible) return;
    let live = true;
    loadViewer().then(
      (viewer) => {
        if (live) setLoaded(() => viewer);
      },
      () => {
        if (!live) return;
        onClose();
        showToast({ type: 'error', title: t('offline.noConnection') });
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, visible, onClose, t]);

  if (Loaded) return <Loaded {...props} />;
  // Pressed before the viewer has come: a spinner in its place until it does.
  return visible ? (
    <Modal visible transparent={false} onRequestClose={onClose}>
      <LoadingIndicator />
    </Modal>
  ) : null;
}
