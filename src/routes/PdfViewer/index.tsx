import { Platform, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/PageHeader';
import { WebView } from '@/components/WebView';

import type { RootScreenProps } from '../types';
import { useStyles } from './styles';

/**
 * Android's web view cannot draw a PDF, so there the document is shown through a document
 * viewer page; iOS and browsers render PDFs themselves.
 */
export function pdfViewerUri(sourceUri: string, os: typeof Platform.OS = Platform.OS): string {
  if (os !== 'android') return sourceUri;
  return `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(sourceUri)}`;
}

export function PdfViewer({ route }: RootScreenProps<'PdfViewer'>) {
  const styles = useStyles();
  const { title, sourceUri } = route.params;
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      <PageHeader title={title} />
      <View style={[styles.document, { width, height }]}>
        <WebView
          source={{ uri: pdfViewerUri(sourceUri) }}
          style={styles.fill}
          testID="pdf-viewer-document"
        />
      </View>
    </SafeAreaView>
  );
}
