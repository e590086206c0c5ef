/*
 * Builds the outermost navigator: the app's own stack, the document viewer and the login modal,
 * each drawn inside the shared error boundary. The app stack is declared first, which makes it the
 * starting route when neither a link nor a given state names another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OfflineBanner } from '@/components/OfflineBanner';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { screenSource } from './screenEntry';
import { pdfViewerScreen } from './screens';
import { screenBoundaryLayout } from './ScreenBoundary';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The root stack, and over every screen of it the line that tells the phone is offline. */
export function RootStack() {
  // The banner is the navigator's sibling, so it stays mounted while screens change.
  return (
    <>
      <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
        <Root.Screen name="Stack" component={AppStack} />
        <Root.Screen name="PdfViewer" {...screenSource(pdfViewerScreen)} />
        <Root.Screen name="ModalLogin" component={AuthStack} options={{ presentation: 'modal' }} />
      </Root.Navigator>
      <OfflineBanner />
    </>
  );
}
