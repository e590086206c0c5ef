import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailureState } from '@/components/FailureState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PageHeader } from '@/components/PageHeader';
import { WebView } from '@/components/WebView';
import { useTranslation } from '@/locale';

import type { RootScreenProps } from '../types';
import { useStyles } from './styles';
import { showInSystemViewer } from './systemViewer';

/**
 * The terms and privacy documents. iOS's web view and browsers draw a PDF themselves; Android's
 * web view draws none, so there the document is downloaded and shown in the phone's own PDF
 * viewer, and this screen closes when the user comes back from it.
 */
export function PdfViewer({ navigation, route }: RootScreenProps<'PdfViewer'>) {
  const styles = useStyles();
  const { title, sourceUri } = route.params;
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      <PageHeader title={title} />
      {Platform.OS === 'android' ? (
        <SystemViewer
          sourceUri={sourceUri}
          onShown={() => {
            if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
          }}
        />
      ) : (
        <View style={[styles.document, { width, height }]}>
          <DocumentView sourceUri={sourceUri} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The document in a web view: a spinner until it has loaded, and the app's failure state with
 * "Tentar novamente" when it cannot be. The help site may redirect the document to a storage or
 * CDN host, which the view follows; a link tapped in the document keeps the site rule.
 */
export function DocumentView({ sourceUri }: { sourceUri: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const fail = () => setState('failed');

  if (state === 'failed') {
    return (
      <FailureState
        variant="screen"
        message={t('pdfViewer.loadError')}
        onRetry={() => {
          setState('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <WebView
        key={attempt}
        source={{ uri: sourceUri }}
        followRedirects
        onLoadEnd={() => setState((now) => (now === 'loading' ? 'shown' : now))}
        onError={fail}
        onHttpError={fail}
        onFirstPageDropped={fail}
        style={styles.fill}
        testID="pdf-viewer-document"
      />
      {state === 'loading' && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

type SystemViewerProps = {
  sourceUri: string;
  /** The user came back from the phone's viewer. */
  onShown: () => void;
};

/** Opens the document in the phone's viewer once, and again on "Tentar novamente". */
export function SystemViewer({ sourceUri, onShown }: SystemViewerProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const opening = useRef(false);
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  });

  const open = useCallback(() => {
    if (opening.current) return Promise.resolve();
    opening.current = true;
    return showInSystemViewer(sourceUri)
      .then(
        () => shown.current(),
        () => setFailed(true),
      )
      .finally(() => {
        opening.current = false;
      });
  }, [sourceUri]);

  useEffect(() => {
    void open();
  }, [open]);

  const styles = useStyles();
  return (
    <View style={[styles.document, styles.fill]}>
      {failed ? (
        <FailureState
          variant="screen"
          message={t('pdfViewer.loadError')}
          onRetry={() => {
            setFailed(false);
            return open();
          }}
        />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}
