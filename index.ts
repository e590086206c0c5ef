import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from '@/routes/App';

registerRootComponent(App);
