import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { screenSource } from './screenEntry';
import { pdfViewerScreen } from './screens';
import { screenBoundaryLayout } from './ScreenBoundary';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
      <Root.Screen name="Stack" component={AppStack} />
      <Root.Screen name="PdfViewer" {...screenSource(pdfViewerScreen)} />
      <Root.Screen name="ModalLogin" component={AuthStack} options={{ presentation: 'modal' }} />
    </Root.Navigator>
  );
}
