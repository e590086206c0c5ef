import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import { openDatabase } from './db/schema';
import { seedDatabase } from './db/seed';
import { hostOfHeader, isLoopbackHost } from './lib/hosts';
import { ApiError, generalError } from './lib/http';
import { DEFAULT_RATE_LIMITS, rateLimiter, type RateLimits } from './lib/rateLimit';
import { authRoutes } from './routes/auth';
import { devRoutes } from './routes/dev';
import { helpRoutes } from './routes/help';
import { imageRoutes } from './routes/images';
import { placesRoutes } from './routes/places';
import { queueRoutes } from './routes/queue';
import { reservationRoutes } from './routes/reservations';
import { restaurantRoutes } from './routes/restaurants';
import { userRoutes } from './routes/users';
import { forgedTapRoutes } from './pages/forgedTap';
import { trackingRoutes } from './pages/tracking';
import { widgetRoutes } from './pages/widget';

export type ServerOptions = {
  /** A file path, or ":memory:" for a database that lives as long as the server. */
  dbPath?: string;
  /** Enables the `/__dev/*` routes. */
  devTools?: boolean;
  /** The clock in milliseconds; tests pass one they can move. */
  now?: () => number;
  /** Where the codes "sent" by SMS and e-mail and the request lines go. */
  say?: (line: string) => void;
  /** One console line per request (method, path without its query, status, time). */
  logRequests?: boolean;
  /** Web origins allowed besides loopback and the server's own host (for example a tunnel). */
  corsOrigins?: string[];
  /** Base of absolute links when a request's Host header cannot serve. */
  fallbackOrigin?: string;
  /** Limits of SMS sends and card checks per client and per account (0 turns one off). */
  rateLimits?: Partial<RateLimits>;
};

export type DevServer = { app: FastifyInstance; ctx: AppContext; seeded: boolean };

const BODY_LIMIT = 256 * 1024;

/** Paths without their query, and without the capability codes some of them carry. */
function pathForLog(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  return path.replace(/\/[0-9a-f]{24,}(?=\/|$)/gi, '/…');
}

/** The serialized origin of an address (scheme, host, port), or null when it has none. */
function originOfUrl(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Which web origins may call the server from a browser: loopback ones on any port (the web
 * preview on this machine), the server's own origin as the request reached it, and those
 * configured; each but loopback by scheme, host and port exactly. An `Origin` that is more than
 * an origin (a path, a user) is none.
 */
function isAllowedOrigin(origin: string, requestHost: string, extra: string[]): boolean {
  const asked = originOfUrl(origin);
  if (asked === null || asked !== origin.toLowerCase()) return false;
  if (isLoopbackHost(new URL(asked).hostname)) return true;
  const own = hostOfHeader(requestHost) === null ? null : originOfUrl(`http://${requestHost}`);
  return asked === own || extra.some((allowed) => originOfUrl(allowed) === asked);
}

const PARSE_ERRORS: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Envie os dados como JSON (content-type: application/json).',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Os dados enviados são grandes demais.',
  BLANK_BODY: 'Os dados enviados estão em branco: envie um objeto JSON ou nenhum dado.',
};

export async function buildServer(options: ServerOptions = {}): Promise<DevServer> {
  const { db, fresh } = openDatabase(options.dbPath ?? ':memory:');
  const now = options.now ?? Date.now;
  const limits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const ctx: AppContext = {
    db,
    now,
    devTools: options.devTools ?? false,
    outbox: new Map(),
    say: options.say ?? ((line) => process.stdout.write(`${line}\n`)),
    fallbackOrigin: options.fallbackOrigin ?? 'http://127.0.0.1:4000',
    limits,
    limiter: rateLimiter(limits, now),
  };
  const hasUnits = (db.prepare('SELECT COUNT(*) AS n FROM units').get() as { n: number }).n > 0;
  const seeded = fresh || !hasUnits;
  if (seeded) seedDatabase(db, ctx.now());

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  app.addHook('onClose', async () => {
    db.close();
  });

  // A request without a body may still name a content type (some clients send one with an
  // empty PUT); an empty body then means "no body", as the account deletion uses it. A body of
  // blanks is not "no body": it is refused, so that only the exact request deletes an account.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    if (text.trim() === '') return done(generalError(400, PARSE_ERRORS.BLANK_BODY), undefined);
    jsonParser(request, text, done);
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    if (typeof body === 'string' && body.trim() === '') {
      return done(generalError(400, PARSE_ERRORS.BLANK_BODY), undefined);
    }
    done(generalError(415, PARSE_ERRORS.FST_ERR_CTP_INVALID_MEDIA_TYPE), undefined);
  });

  const corsOrigins = options.corsOrigins ?? [];
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed =
        typeof origin === 'string' && isAllowedOrigin(origin, request.host, corsOrigins);
      callback(null, {
        origin: allowed,
        methods: ['GET', 'POST', 'PUT', 'DELETE'],
        maxAge: 600,
      });
    },
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      ctx.say(
        `${request.method} ${pathForLog(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.status(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const text = PARSE_ERRORS[error.code] ?? 'Os dados enviados não são um JSON válido.';
      return reply.status(status).send({ message: text, errors: { general: text } });
    }
    ctx.say(`Erro interno: ${error.stack ?? error.message}`);
    const text = 'Erro interno do servidor. Tente novamente.';
    return reply.status(500).send({ message: text, errors: { general: text } });
  });

  app.setNotFoundHandler((_request, reply) => {
    const text = 'Endereço não encontrado.';
    return reply.status(404).send({ message: text, errors: { general: text } });
  });

  app.get('/', async () => ({
    data: {
      name: 'Mesalu devserver',
      dev_tools: ctx.devTools,
      help: { terms: '/help/terms', privacy: '/help/privacy' },
      widget: '/widget/{idWidget}',
      places: '/places',
    },
  }));

  authRoutes(app, ctx);
  userRoutes(app, ctx);
  restaurantRoutes(app, ctx);
  queueRoutes(app, ctx);
  reservationRoutes(app, ctx);
  placesRoutes(app);
  trackingRoutes(app, ctx);
  widgetRoutes(app, ctx);
  forgedTapRoutes(app);
  helpRoutes(app);
  imageRoutes(app, ctx);
  if (ctx.devTools) await devRoutes(app, ctx);

  return { app, ctx, seeded };
}
