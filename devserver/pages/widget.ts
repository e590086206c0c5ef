import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { originOf, type AppContext } from '../context';
import { requireUser } from '../lib/auth';
import { contentSecurityPolicy, escapeHtml, newNonce, page, scriptJson } from '../lib/html';
import { fieldErrors, generalError, notFound, sendHtml } from '../lib/http';
import { newHexId } from '../lib/secrets';
import { addDays, isCalendarDate, localDateTime } from '../lib/time';
import { bodyInt, parseBody } from '../lib/validate';
import {
  profileImage,
  RESERVATION_COLUMNS,
  RESERVATION_FROM,
  reservationRecord,
  type ReservationRow,
} from '../records';

/** How far ahead a table can be booked, and the largest party the widget books. */
export const BOOKING_WINDOW_DAYS = 60;
/**
 * Used for the options in the form and for the range in bookingSchema, so raising it changes both.
 */
export const MAX_PARTY = 10;
/** The message that asks the app to close the widget's screen. */
export const HIDE_MESSAGE = 'MSWidget-webview_hide';

/**
 * The sectors and slots are stored as JSON text; each route parses them into string arrays before
 * use.
 */
type WidgetUnit = {
  id: number;
  name: string;
  full_address: string;
  reservation_sectors: string;
  reservation_slots: string;
};

/**
 * Checks only what holds for any unit. Whether the time is one of the slots and the sector one of
 * the unit's own is left to the POST route, which has the unit at hand.
 */
const bookingSchema = z.object({
  date: z.string({ error: 'Escolha a data' }).refine(isCalendarDate, 'Escolha uma data válida'),
  time: z.string({ error: 'Escolha o horário' }),
  people: bodyInt(1, MAX_PARTY, `Escolha de 1 a ${MAX_PARTY} pessoas`),
  sector: z.string({ error: 'Escolha o ambiente' }).optional(),
});

const SCRIPT = `
(function () {
  var HIDE = ${scriptJson(HIDE_MESSAGE)};
  var config = JSON.parse(document.getElementById('widget-config').textContent);
  var $ = function (id) { return document.getElementById(id); };
  var hidden = false;

  function hide() {
    if (hidden) return;
    hidden = true;
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(HIDE);
    }
    if (window.parent && window.parent !== window) window.parent.postMessage(HIDE, '*');
  }

  function readToken() {
    var parts = document.cookie ? document.cookie.split(';') : [];
    for (var i = 0; i < parts.length; i += 1) {
      var pair = parts[i].trim();
      // The value is the token itself, as the app sets it: nothing to decode.
      if (pair.indexOf('RNApiToken=') === 0) return pair.slice('RNApiToken='.length);
    }
    return '';
  }

  function show(id) {
    ['booking', 'signed-out', 'done'].forEach(function (section) {
      $(section).hidden = section !== id;
    });
  }

  function timesFor(date) {
    return config.slots.filter(function (time) {
      return date > config.today || (date === config.today && time > config.now);
    });
  }

  function fillTimes() {
    var select = $('time');
    var previous = select.value;
    var times = timesFor($('date').value);
    select.innerHTML = '';
    times.forEach(function (time) {
      var option = document.createElement('option');
      option.value = time;
      option.textContent = time;
      select.appendChild(option);
    });
    if (times.indexOf(previous) >= 0) select.value = previous;
    $('no-times').hidden = times.length > 0;
    $('submit').disabled = times.length === 0;
  }

  function dayFirst(date) {
    var p = date.split('-');
    return p[2] + '/' + p[1] + '/' + p[0];
  }

  function errorText(body) {
    if (!body) return 'Não foi possível fazer a reserva. Tente novamente.';
    var errors = body.errors || {};
    if (errors.general) return errors.general;
    for (var key in errors) {
      if (Array.isArray(errors[key]) && errors[key].length) return errors[key][0];
    }
    return body.message || 'Não foi possível fazer a reserva. Tente novamente.';
  }

  var token = readToken();
  $('back').addEventListener('click', hide);
  $('signed-out-close').addEventListener('click', hide);
  if (!token) {
    show('signed-out');
    return;
  }
  show('booking');
  fetch(config.guestUrl, { headers: { authorization: 'Bearer ' + token } })
    .then(function (response) {
      if (response.status === 401) {
        $('signed-out-text').textContent = 'Sua sessão expirou. Entre novamente na sua conta pelo app.';
        show('signed-out');
        return null;
      }
      return response.ok ? response.json() : null;
    })
    .then(function (body) {
      var user = body && body.data;
      if (user) $('who').textContent = 'Reserva em nome de ' + user.name + '.';
    })
    .catch(function () {});

  var date = $('date');
  date.min = config.today;
  date.max = config.lastDay;
  date.value = timesFor(config.today).length > 0 ? config.today : config.tomorrow;
  date.addEventListener('change', fillTimes);
  fillTimes();

  $('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var button = $('submit');
    button.disabled = true;
    $('error').textContent = '';
    var booking = {
      date: date.value,
      time: $('time').value,
      people: Number($('people').value),
      sector: $('sector').value
    };
    fetch(config.bookUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
      body: JSON.stringify(booking)
    })
      .then(function (response) {
        return response.json().catch(function () { return null; }).then(function (body) {
          return { ok: response.ok, status: response.status, body: body };
        });
      })
      .then(function (result) {
        if (!result.ok) {
          $('error').textContent = result.status === 401
            ? 'Sua sessão expirou. Entre novamente na sua conta pelo app.'
            : errorText(result.body);
          button.disabled = false;
          return;
        }
        var people = booking.people === 1 ? '1 pessoa' : booking.people + ' pessoas';
        $('done-text').textContent = 'Mesa para ' + people + ' no dia ' + dayFirst(booking.date) +
          ' às ' + booking.time + ', ' + booking.sector + '.';
        show('done');
        setTimeout(hide, 3000);
      })
      .catch(function () {
        $('error').textContent = 'Sem conexão. Verifique sua internet e tente novamente.';
        button.disabled = false;
      });
  });
})();
`;

/**
 * The comparison is strict, so selected must have the type of the values: the number 2 marks an
 * option, the string 2 would not. Without it no option is marked and the browser preselects the
 * first.
 */
function options(values: (string | number)[], selected?: string | number): string {
  return values
    .map(
      (value) =>
        `<option value="${escapeHtml(value)}"${value === selected ? ' selected' : ''}>${escapeHtml(value)}</option>`,
    )
    .join('');
}

/**
 * The page's map comes from another site, as a real widget's map, payment or captcha frame
 * does: here the other loopback name of this server (`localhost` for `127.0.0.1` and back). A
 * request under any other name (a phone on the network) gets no map.
 */
export function otherLoopbackOrigin(request: FastifyRequest): string | null {
  const match = /^(localhost|127(?:\.\d{1,3}){3})(:\d{1,5})?$/i.exec(request.host);
  if (!match) return null;
  const other = match[1]!.toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${other}${match[2] ?? ''}`;
}

export function widgetRoutes(app: FastifyInstance, ctx: AppContext): void {
  const findUnit = (widgetId: string): WidgetUnit | null => {
    if (!/^[a-z0-9-]{1,60}$/.test(widgetId)) return null;
    const row = ctx.db
      .prepare(
        `SELECT id, name, full_address, reservation_sectors, reservation_slots FROM units
         WHERE widget_id = ? AND reservation_enabled = 1`,
      )
      .get(widgetId) as WidgetUnit | undefined;
    return row ?? null;
  };

  app.get<{ Params: { idWidget: string } }>('/widget/:idWidget', async (request, reply) => {
    const nonce = newNonce();
    reply.header('content-security-policy', contentSecurityPolicy(nonce));
    const unit = findUnit(request.params.idWidget);
    if (!unit) {
      const body = `<section class="card center"><h1>Reservas indisponíveis</h1>
        <p class="muted">Este restaurante não recebe reservas pelo Mesalu no momento.</p></section>`;
      return sendHtml(reply, 404, page({ title: 'Reservas · Mesalu', body, nonce }));
    }
    const now = localDateTime(ctx.now());
    const sectors = JSON.parse(unit.reservation_sectors) as string[];
    const config = {
      today: now.date,
      now: now.time,
      tomorrow: addDays(now.date, 1),
      lastDay: addDays(now.date, BOOKING_WINDOW_DAYS),
      slots: JSON.parse(unit.reservation_slots) as string[],
      bookUrl: `/widget/${request.params.idWidget}/reservations`,
      guestUrl: `/widget/${request.params.idWidget}/guest`,
    };
    const mapOrigin = otherLoopbackOrigin(request);
    reply.header(
      'content-security-policy',
      contentSecurityPolicy(nonce, mapOrigin ? [mapOrigin] : []),
    );
    const image = profileImage(originOf(ctx, request), unit.id);
    const people = Array.from({ length: MAX_PARTY }, (_, i) => i + 1);
    const body = `
<section class="card unit">
  <img src="${escapeHtml(image)}" alt="">
  <div><h1>${escapeHtml(unit.name)}</h1><p class="muted">${escapeHtml(unit.full_address)}</p></div>
</section>
<section id="booking" class="card" hidden>
  <h2>Reserve sua mesa</h2>
  <p id="who" class="muted"></p>
  <form id="form" novalidate>
    <label for="date">Data</label>
    <input id="date" name="date" type="date" required>
    <label for="time">Horário</label>
    <select id="time" name="time" required></select>
    <p id="no-times" class="muted" hidden>Não há mais horários neste dia. Escolha outra data.</p>
    <label for="people">Pessoas</label>
    <select id="people" name="people">${options(people, 2)}</select>
    <label for="sector">Ambiente</label>
    <select id="sector" name="sector">${options(sectors)}</select>
    <p id="error" class="error" role="alert"></p>
    <button id="submit" class="btn" type="submit">Reservar mesa</button>
  </form>
</section>
<section id="signed-out" class="card center" hidden>
  <h2>Entre na sua conta</h2>
  <p id="signed-out-text" class="muted">Para reservar uma mesa, entre na sua conta Mesalu pelo aplicativo.</p>
  <button id="signed-out-close" class="btn secondary" type="button">Voltar para o app</button>
</section>
<section id="done" class="card center" hidden>
  <h1>Reserva feita!</h1>
  <p id="done-text"></p>
  <p class="muted">Confirme sua presença em Minhas Reservas quando a data estiver chegando.</p>
  <button id="back" class="btn" type="button">Voltar para o app</button>
</section>
${
  mapOrigin
    ? `<section class="card"><h2>Como chegar</h2>
  <iframe id="map" title="Mapa: ${escapeHtml(unit.name)}" style="width:100%;height:170px;border:0;border-radius:12px"
    src="${escapeHtml(`${mapOrigin}/widget/${request.params.idWidget}/map`)}"></iframe></section>`
    : ''
}
<noscript><p class="card center">Ative o JavaScript para reservar.</p></noscript>
<script id="widget-config" type="application/json">${scriptJson(config)}</script>`;
    return sendHtml(
      reply,
      200,
      page({
        title: `Reservar · ${unit.name}`,
        body,
        script: SCRIPT,
        nonce,
        // The app frames the widget under a header of its own, with its own way back.
        header: false,
      }),
    );
  });

  // What the page shows of the user: the name to book under, and nothing more.
  app.get<{ Params: { idWidget: string } }>('/widget/:idWidget/guest', async (request) => {
    const user = requireUser(ctx, request);
    if (!findUnit(request.params.idWidget))
      throw notFound('Este restaurante não recebe reservas no momento.');
    return { data: { name: user.social_name || user.name } };
  });

  // The unit's map, a page of its own for the widget's frame.
  app.get<{ Params: { idWidget: string } }>('/widget/:idWidget/map', async (request, reply) => {
    const nonce = newNonce();
    reply.header('content-security-policy', contentSecurityPolicy(nonce));
    const unit = findUnit(request.params.idWidget);
    if (!unit) throw notFound('Este restaurante não recebe reservas no momento.');
    const body = `<section class="card center" style="background:#E8F0E6;margin:0;box-shadow:none">
  <div aria-hidden="true" style="width:22px;height:22px;margin:6px auto 10px;background:#DD4F50;
    border-radius:50% 50% 50% 0;transform:rotate(-45deg)"></div>
  <h2>${escapeHtml(unit.name)}</h2>
  <p class="muted">${escapeHtml(unit.full_address)}</p>
</section>`;
    return sendHtml(reply, 200, page({ title: `Mapa · ${unit.name}`, body, nonce, bare: true }));
  });

  app.post<{ Params: { idWidget: string } }>(
    '/widget/:idWidget/reservations',
    async (request, reply) => {
      const user = requireUser(ctx, request);
      const unit = findUnit(request.params.idWidget);
      if (!unit) throw notFound('Este restaurante não recebe reservas no momento.');
      const booking = parseBody(bookingSchema, request.body);
      const sectors = JSON.parse(unit.reservation_sectors) as string[];
      const slots = JSON.parse(unit.reservation_slots) as string[];
      const now = localDateTime(ctx.now());
      const sector = booking.sector ?? sectors[0] ?? 'Salão';

      if (booking.date < now.date || booking.date > addDays(now.date, BOOKING_WINDOW_DAYS)) {
        throw fieldErrors(400, {
          date: [`Escolha uma data entre hoje e os próximos ${BOOKING_WINDOW_DAYS} dias`],
        });
      }
      if (!slots.includes(booking.time)) {
        throw fieldErrors(400, { time: ['Escolha um dos horários disponíveis'] });
      }
      if (booking.date === now.date && booking.time <= now.time) {
        throw fieldErrors(400, { time: ['Este horário já passou. Escolha outro.'] });
      }
      if (sectors.length > 0 && !sectors.includes(sector)) {
        throw fieldErrors(400, { sector: ['Escolha um dos ambientes do restaurante'] });
      }
      const taken = ctx.db
        .prepare(
          `SELECT id FROM reservations
           WHERE user_id = ? AND unit_id = ? AND date = ? AND status <> 'cancelled'`,
        )
        .get(user.id, unit.id, booking.date);
      if (taken) {
        throw generalError(409, 'Você já tem uma reserva neste restaurante nesse dia.');
      }

      const result = ctx.db
        .prepare(
          `INSERT INTO reservations (hash, user_id, unit_id, date, time, people, status, sector, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
        )
        .run(
          newHexId(12),
          user.id,
          unit.id,
          booking.date,
          booking.time,
          booking.people,
          sector,
          new Date(ctx.now()).toISOString(),
        );
      const row = ctx.db
        .prepare(`SELECT ${RESERVATION_COLUMNS} FROM ${RESERVATION_FROM} WHERE reservations.id = ?`)
        .get(result.lastInsertRowid) as ReservationRow;
      reply.status(201);
      return { data: reservationRecord(row, originOf(ctx, request)) };
    },
  );
}
