/*
 * Serves the page where a diner follows a place in the waiting line, and a JSON route that the
 * open page polls. Both routes find the entry by its tracking code and pass it to trackingStatus,
 * so the first rendering and the later updates use the same wording. The page carries the address
 * of the JSON route in a data attribute, and its script replaces three texts from each answer.
 */
import type { FastifyInstance } from 'fastify';

import { originOf, type AppContext } from '../context';
import { contentSecurityPolicy, escapeHtml, newNonce, page } from '../lib/html';
import { notFound, sendHtml } from '../lib/http';
import { LINE_ENTRY_COLUMNS, LINE_ENTRY_FROM, tablesAhead, type LineEntryRow } from '../lib/queue';
import { localDateTime } from '../lib/time';
import { profileImage } from '../records';

/**
 * Sets the script's interval, 15000 ms, and at double the value the 30-second page reload for
 * browsers without JavaScript.
 */
const REFRESH_SECONDS = 15;

export type TrackingStatus = {
  status: string;
  position: number;
  tables_ahead: number;
  people: number;
  unit_name: string;
  headline: string;
  detail: string;
  joined_at: string;
  updated_at: string;
};

/**
 * Only 1 takes the singular; 0 reads as 0 mesas.
 */
const tables = (n: number) => (n === 1 ? '1 mesa à sua frente' : `${n} mesas à sua frente`);

/** What the page says about an entry at `now`, in the diner's words. */
export function trackingStatus(entry: LineEntryRow, now: number): TrackingStatus {
  // The defaults serve a confirmed entry that still waits: with 2 tables ahead the headline is 3º
  // and the detail says 2 mesas. The branches below replace both texts in the other cases.
  const ahead = tablesAhead(entry, now);
  let headline = `${ahead + 1}º`;
  let detail = tables(ahead);
  if (entry.status === 'confirmed' && ahead === 0) {
    headline = 'É a sua vez!';
    detail = 'Dirija-se à recepção do restaurante e informe seu nome.';
  } else if (entry.status === 'cancelled') {
    // Cancelled has to be tested before the last branch, which reads any status other than
    // confirmed as already served.
    headline = 'Cancelada';
    detail = 'Esta entrada na fila foi cancelada.';
  } else if (entry.status !== 'confirmed') {
    headline = 'Atendida';
    detail = 'Esta entrada na fila já foi atendida. Bom apetite!';
  }
  return {
    status: entry.status,
    position: ahead + 1,
    tables_ahead: ahead,
    people: entry.people,
    unit_name: entry.unit_name,
    headline,
    detail,
    joined_at: localDateTime(Date.parse(entry.created_at)).time,
    updated_at: localDateTime(now).time,
  };
}

/**
 * The string is built once at module load, so nothing about an entry can be in it. A failed or
 * empty answer leaves the shown texts alone, and the next tick tries again. The element ids must
 * match those in the page's body.
 */
const SCRIPT = `
(function () {
  var root = document.getElementById('tracking');
  var url = root.getAttribute('data-status-url');
  function set(id, text) { document.getElementById(id).textContent = text; }
  function refresh() {
    fetch(url, { cache: 'no-store' })
      .then(function (r) { return r.ok ? r.json() : null; })
      .then(function (body) {
        if (!body || !body.data) return;
        set('headline', body.data.headline);
        set('detail', body.data.detail);
        set('updated', body.data.updated_at);
      })
      .catch(function () {});
  }
  setInterval(refresh, ${REFRESH_SECONDS * 1000});
})();
`;

export function trackingRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Anything but 32 lowercase hex digits is turned down before the database is asked. A malformed
  // code and an unknown one both give undefined, so callers handle a single case.
  const findEntry = (code: string) =>
    /^[0-9a-f]{32}$/.test(code)
      ? (ctx.db
          .prepare(`SELECT ${LINE_ENTRY_COLUMNS} FROM ${LINE_ENTRY_FROM} WHERE tracking_code = ?`)
          .get(code) as LineEntryRow | undefined)
      : undefined;

  app.get<{ Params: { code: string } }>('/tracking/:code/status', async (request) => {
    const entry = findEntry(request.params.code);
    if (!entry) throw notFound('Entrada na fila não encontrada.');
    return { data: trackingStatus(entry, ctx.now()) };
  });

  app.get<{ Params: { code: string } }>('/tracking/:code', async (request, reply) => {
    // The same nonce must go into the header and into page, or the browser would refuse the inline
    // script. It is set before the lookup so that the 404 page carries the policy too.
    const nonce = newNonce();
    reply.header('content-security-policy', contentSecurityPolicy(nonce));
    const entry = findEntry(request.params.code);
    if (!entry) {
      const body = `<section class="card center"><h1>Entrada não encontrada</h1>
        <p class="muted">Este endereço não corresponde a nenhuma fila. Abra sua posição pelo app Mesalu.</p></section>`;
      return sendHtml(reply, 404, page({ title: 'Fila não encontrada · Mesalu', body, nonce }));
    }
    // Read once, so the position and the update time describe the same moment.
    const now = ctx.now();
    const status = trackingStatus(entry, now);
    const image = profileImage(originOf(ctx, request), entry.unit_id);
    // Texts are escaped as they enter the markup, here and in the optional name row, because page
    // receives the body as ready HTML.
    const body = `
<div id="tracking" data-status-url="/tracking/${escapeHtml(entry.tracking_code)}/status">
  <section class="card unit">
    <img src="${escapeHtml(image)}" alt="">
    <div><h1>${escapeHtml(entry.unit_name)}</h1><p class="muted">${escapeHtml(entry.unit_full_address)}</p></div>
  </section>
  <section class="card center" aria-live="polite">
    <p class="muted">Sua posição na fila</p>
    <p class="big" id="headline">${escapeHtml(status.headline)}</p>
    <p id="detail">${escapeHtml(status.detail)}</p>
  </section>
  <section class="card">
    <dl>
      <dt>Mesa para</dt><dd>${status.people} ${status.people === 1 ? 'pessoa' : 'pessoas'}</dd>
      <dt>Entrou na fila às</dt><dd>${escapeHtml(status.joined_at)}</dd>
      ${entry.contact_name ? `<dt>Nome na fila</dt><dd>${escapeHtml(entry.contact_name)}</dd>` : ''}
    </dl>
  </section>
  <p class="muted center">Esta página se atualiza sozinha. Atualizado às <span id="updated">${escapeHtml(status.updated_at)}</span>.</p>
  <noscript><meta http-equiv="refresh" content="${REFRESH_SECONDS * 2}"></noscript>
</div>`;
    return sendHtml(
      reply,
      200,
      page({ title: `Sua posição na fila · ${entry.unit_name}`, body, script: SCRIPT, nonce }),
    );
  });
}
