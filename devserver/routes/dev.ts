import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import { seedDatabase } from '../db/seed';
import { hostOfHeader, isLoopbackHost } from '../lib/hosts';
import { generalError, notFound } from '../lib/http';
import { clientKey } from '../lib/rateLimit';
import { parse } from '../lib/validate';

const lastCodeQuery = z.object({
  to: z.string({ error: 'Informe o celular (só dígitos) ou o e-mail' }).trim().min(1).max(120),
});

/** The header a script may send instead of a JSON content type on the dev routes that write. */
export const DEV_REQUEST_HEADER = 'x-mesalu-dev';

/** Where a code went, written as the outbox keeps it: e-mail in lower case, a number as digits. */
export function outboxKey(to: string): string {
  return to.includes('@') ? to.trim().toLowerCase() : to.replace(/\D/g, '');
}

/**
 * A browser sends a JSON content type or a header of its own only after a preflight, which the
 * CORS rules answer for loopback origins alone; a plain form or a no-cors fetch from any site
 * can send neither.
 */
function isScriptedRequest(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  if (typeof type === 'string' && /^application\/json\s*(;|$)/i.test(type.trim())) return true;
  return request.headers[DEV_REQUEST_HEADER] !== undefined;
}

/** Routes for tests and demos only; the server registers them only with DEV_TOOLS=1. */
export async function devRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  // Their own scope: the guard below belongs to these routes, so it runs for every address the
  // router resolves to one of them (percent-encoded, doubled slashes, ...), not for a spelling.
  await app.register(async (scope) => {
    // They hand out login codes: only to this machine, and only under a loopback name, so that
    // a web page whose name was pointed at this machine (DNS rebinding) cannot read them either.
    scope.addHook('onRequest', async (request) => {
      const client = clientKey(request.ip);
      const host = hostOfHeader(request.headers.host);
      if (!isLoopbackHost(client) || host === null || !isLoopbackHost(host)) {
        throw generalError(403, 'As rotas de desenvolvimento só atendem esta máquina.');
      }
      if (request.method !== 'GET' && !isScriptedRequest(request)) {
        throw generalError(
          403,
          `Envie content-type: application/json ou o cabeçalho ${DEV_REQUEST_HEADER}.`,
        );
      }
    });

    scope.get('/__dev/last-code', async (request) => {
      const { to } = parse(lastCodeQuery, request.query);
      const message = ctx.outbox.get(outboxKey(to));
      if (!message) throw notFound('Nenhum código foi enviado para este destino.');
      return { data: message };
    });

    scope.post('/__dev/reset', async () => {
      seedDatabase(ctx.db, ctx.now());
      ctx.outbox.clear();
      ctx.limiter.clear();
      return { data: { reset: true } };
    });
  });
}
