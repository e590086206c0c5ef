// On the phones the fonts load behind the splash screen, through the fonts gate of the root; only
// the web build asks for them from the entry (loadFontsEarly.web.ts).
export {};
