import { setMalformedRecordReporter } from '@/services/check';
import { whenFirstScreenDrawn } from '@/utils/firstScreenDrawn';
import { whenIdleAfterDraw } from '@/utils/idleAfterDraw';

// The web loads the reporting client (@sentry/core, a part of its own) only once the first screen
// has drawn and the page is idle, so that the first draw does not wait for it. What is reported
// before then is kept, a few reports at most, and handed to the client once it has started:
// through the same scrubber as every report, since nothing leaves the page but through it.

type Client = typeof import('./client');
type Report = (client: Client) => void;

/** How many reports are kept until the client has loaded; later ones are dropped. */
export const MOST_KEPT = 10;

/** Reporting whose client is fetched by `load` once `whenReady` says the page may spare it. */
export function deferredReporting(
  load: () => Promise<Client>,
  whenReady: (run: () => void) => void,
) {
  let settings: { dsn: string; release: string } | undefined;
  let client: Client | undefined;
  let loading = false;
  let due = false;
  const kept: Report[] = [];

  const loadClient = () => {
    if (!settings || client || loading) return;
    const { dsn, release } = settings;
    loading = true;
    load().then(
      (loaded) => {
        loaded.initErrorReporting(dsn, release);
        client = loaded;
        kept.splice(0).forEach((report) => report(loaded));
      },
      // The part could not be fetched (the network dropped): the next report tries again.
      () => {
        loading = false;
        due = false;
      },
    );
  };

  // At the page's next idle moment after a draw.
  const loadSoon = () => {
    if (due) return;
    due = true;
    whenIdleAfterDraw(loadClient);
  };

  const send = (report: Report) => {
    if (!settings) return;
    if (client) {
      report(client);
      return;
    }
    if (kept.length < MOST_KEPT) kept.push(report);
    // Something to send before the first screen (a fault at start): the client comes at the
    // next idle moment instead of waiting for a screen that may never draw.
    loadSoon();
  };

  const reporting = {
    /** Starts error reporting when a DSN is configured; without one, reports go nowhere. */
    initErrorReporting(dsn: string | undefined, release: string): void {
      if (settings || !dsn) return;
      settings = { dsn, release };
      setMalformedRecordReporter(reporting.reportMalformedRecord);
      whenReady(loadSoon);
    },
    reportError(error: unknown): void {
      send((loaded) => loaded.reportError(error));
    },
    /** A backend record the app dropped or refused, by its kind and what was wrong. */
    reportMalformedRecord(what: string, detail: string): void {
      send((loaded) => loaded.reportMalformedRecord(what, detail));
    },
  };
  return reporting;
}

export const { initErrorReporting, reportError, reportMalformedRecord } = deferredReporting(
  () => import('./client'),
  whenFirstScreenDrawn,
);
