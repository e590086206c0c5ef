// The web build asks for the brand fonts first, so they arrive while the rest loads; on the
// phones that module is empty.
import '@/routes/startup/loadFontsEarly';
// Before anything of the app: reporting and the handler of uncaught errors.
import '@/routes/startup/earlyStart';
// The web build asks for a restaurant link's record at once; on the phones that module is empty.
import '@/routes/startup/openedLinkEarly';

import { registerRootComponent } from 'expo';

// Required, not imported, so that the app's modules load only once the handler is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('@/routes/App') as typeof import('@/routes/App')).default;

registerRootComponent(App);
