// On the phones a link that opens the app is read by the navigation once it has started; the web
// build asks for a restaurant link's record ahead of its screen (openedLinkEarly.web.ts).
export {};
