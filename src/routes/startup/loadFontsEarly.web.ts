import { loadAsync } from 'expo-font';

import { appFonts } from '@/theme/fonts';
import { loadSharedPart } from '@/utils/sharedPart.web';

import { webFontSources } from './webFonts';

// Loaded by the entry before anything else: the browser fetches the brand fonts while it runs the
// rest of the script, so that they have mostly arrived when the first screen draws. A failure is
// left to the fonts gate, which goes on with the browser's fonts.
loadAsync(webFontSources(appFonts)).catch(() => undefined);
// The icon font too, in the form the icon set registers it, so that the first screen's icons are
// drawn with it instead of appearing a moment later.
loadAsync({ neu: require('@assets/fonts/neu.ttf') }).catch(() => undefined);
// A page opened on another screen than Home (a shared restaurant link) needs the part that the
// screens share: it is asked for now, while the rest of the script runs, not after the first draw.
if (!['/', '/home'].includes(window.location.pathname)) loadSharedPart().catch(() => undefined);
