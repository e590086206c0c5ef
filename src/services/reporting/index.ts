// The phones start the reporting client from the entry's first lines (see index.web.ts for the
// web's later start).
export { initErrorReporting, reportError, reportMalformedRecord } from './client';
