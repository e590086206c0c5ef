import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import { seedDatabase } from '../db/seed';
import { isLoopbackHost } from '../lib/hosts';
import { generalError, notFound } from '../lib/http';
import { parse } from '../lib/validate';

const lastCodeQuery = z.object({
  to: z.string({ error: 'Informe o celular (só dígitos) ou o e-mail' }).trim().min(1).max(120),
});

/** Where a code went, written as the outbox keeps it: e-mail in lower case, a number as digits. */
export function outboxKey(to: string): string {
  return to.includes('@') ? to.trim().toLowerCase() : to.replace(/\D/g, '');
}

/** Routes for tests and demos only; the server registers them only with DEV_TOOLS=1. */
export function devRoutes(app: FastifyInstance, ctx: AppContext): void {
  // They hand out login codes: only to this machine, and only under a loopback name, so that a
  // web page whose name was pointed at this machine (DNS rebinding) cannot read them either.
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/__dev/')) return;
    const client = request.ip.replace(/^::ffff:/, '');
    if (!isLoopbackHost(client) || !isLoopbackHost(request.hostname)) {
      throw generalError(403, 'As rotas de desenvolvimento só atendem esta máquina.');
    }
  });

  app.get('/__dev/last-code', async (request) => {
    const { to } = parse(lastCodeQuery, request.query);
    const message = ctx.outbox.get(outboxKey(to));
    if (!message) throw notFound('Nenhum código foi enviado para este destino.');
    return { data: message };
  });

  app.post('/__dev/reset', async () => {
    seedDatabase(ctx.db, ctx.now());
    ctx.outbox.clear();
    return { data: { reset: true } };
  });
}
