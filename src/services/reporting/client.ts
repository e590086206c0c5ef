import {
  Client,
  createStackParser,
  createTransport,
  eventFromMessage,
  eventFromUnknownInput,
  initAndBind,
  captureException,
  captureMessage,
  nodeStackLineParser,
  type BaseTransportOptions,
  type ClientOptions,
  type Event,
  type EventHint,
  type ParameterizedString,
  type SeverityLevel,
  type Transport,
  type TransportMakeRequestResponse,
  type TransportRequest,
} from '@sentry/core';

import { setMalformedRecordReporter } from '@/services/check';

import { scrubEvent } from './scrubEvent';

// The app reports its JavaScript errors through the small core SDK rather than the React Native
// SDK, which weighs about 1 MB more of bytecode and whose native crash reports would leave the
// phone without passing the scrubber; the stores' consoles receive native crashes (see README,
// "Crash reports").
const stackParser = createStackParser(nodeStackLineParser());

class AppReportingClient extends Client<ClientOptions> {
  public constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    return Promise.resolve(eventFromUnknownInput(this, stackParser, exception, hint));
  }

  eventFromMessage(
    message: ParameterizedString,
    level: SeverityLevel = 'info',
    hint?: EventHint,
  ): PromiseLike<Event> {
    return Promise.resolve(eventFromMessage(stackParser, message, level, hint));
  }
}

function makeFetchTransport(options: BaseTransportOptions): Transport {
  return createTransport(
    options,
    async (request: TransportRequest): Promise<TransportMakeRequestResponse> => {
      const response = await fetch(options.url, { method: 'POST', body: request.body as BodyInit });
      return { statusCode: response.status };
    },
  );
}

let started = false;

/** Starts error reporting when a DSN is configured; without one, reports go nowhere. */
export function initErrorReporting(dsn: string | undefined, release: string): void {
  if (started || !dsn) return;
  started = true;
  initAndBind(AppReportingClient, {
    dsn,
    release,
    enabled: true,
    integrations: [],
    stackParser,
    transport: makeFetchTransport,
    sendDefaultPii: false,
    // The scrubbed copy holds a subset of the event's own fields, each of the same type.
    beforeSend: (event) => scrubEvent(event) as typeof event,
    beforeBreadcrumb: () => null,
  });
  setMalformedRecordReporter(reportMalformedRecord);
}

export function reportError(error: unknown): void {
  if (!started) return;
  captureException(error);
}

/**
 * A backend record the app dropped or refused, reported by its kind and what was wrong with it
 * (never its data), so a misbehaving backend shows up before users complain.
 */
export function reportMalformedRecord(what: string, detail: string): void {
  if (!started) return;
  captureMessage(`Malformed ${what}: ${detail}`, 'warning');
}
