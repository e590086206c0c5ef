/*
 * Serves the read-only restaurant part of the API: cuisine lists, a filtered unit search and
 * single units. Each handler validates its query string first, then runs SQL over `ctx.db` and
 * maps the rows to records with the request's origin. Both unit lists go through `answerUnits` and
 * `searchUnits`, while the detail route uses the exported `findUnit`, which returns null rather
 * than throwing. Lists come back whole when `restaurantPaging` yields null, and otherwise take a
 * count query followed by one page of rows.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { originOf, type AppContext } from '../context';
import { notFound } from '../lib/http';
import { paged, paginationField, pagingFields, restaurantPaging, type Paging } from '../lib/paging';
import { normalizeText } from '../lib/geo';
import { parse, queryFlag, queryInt, queryNumber } from '../lib/validate';
import {
  cuisineRecord,
  UNIT_COLUMNS,
  UNIT_FROM,
  unitDetailRecord,
  unitListRecord,
  type CuisineRow,
  type UnitRow,
} from '../records';

/**
 * Radius in kilometres when a point arrives without `distance`; a `distance` sent without a point
 * has no effect.
 */
const DEFAULT_DISTANCE_KM = 10;

const pointFields = {
  lat: queryNumber(-90, 90, 'Latitude inválida').optional(),
  lng: queryNumber(-180, 180, 'Longitude inválida').optional(),
};

/**
 * Compares the two "is missing" tests, so both or neither pass. With `lat=-19.92` alone they are
 * false and true, and the issue lands on `lng`, the field still to be sent.
 */
function pointTogether(value: { lat?: number; lng?: number }, ctx: z.RefinementCtx) {
  if ((value.lat === undefined) !== (value.lng === undefined)) {
    const field = value.lat === undefined ? 'lat' : 'lng';
    ctx.addIssue({ code: 'custom', path: [field], message: 'Envie latitude e longitude juntas' });
  }
}

const unitsQuery = z
  .object({
    query: z
      .string({ error: 'Texto de busca inválido' })
      .max(100, 'Use no máximo 100 caracteres')
      .optional(),
    ...pointFields,
    distance: queryNumber(1, 50, 'A distância deve estar entre 1 e 50 km').optional(),
    cuisine_id: queryInt(1, 1_000_000_000, 'Categoria inválida').optional(),
    price_range: z
      .enum(['$', '$$', '$$$', '$$$$'], { error: 'Faixa de preço inválida' })
      .optional(),
    service: z.enum(['line', 'reservation'], { error: 'Serviço inválido' }).optional(),
    line_highlights: queryFlag('Use 0 ou 1').optional(),
    ...paginationField,
    ...pagingFields,
  })
  .superRefine(pointTogether);

type UnitsQuery = z.output<typeof unitsQuery>;

const cuisinesQuery = z.object({ ...paginationField, ...pagingFields });

const detailQuery = z.object(pointFields).superRefine(pointTogether);

/** Escapes the LIKE wildcards of a user's text. */
const likePattern = (word: string) => `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The unit search: every filter adds a fixed condition with bound parameters. With a point, the
 * radius is measured along the Earth's surface and the nearest come first; a text search also
 * lists the matching units that have no position, last and without a distance.
 */
function searchUnits(ctx: AppContext, filters: UnitsQuery, paging: Paging | null) {
  const conditions: string[] = [];
  const params: Record<string, string | number> = {};
  const hasPoint = filters.lat !== undefined && filters.lng !== undefined;
  // A missing or blank query leaves no words, and then no text condition is added.
  const words = normalizeText(filters.query ?? '')
    .split(/\s+/)
    .filter(Boolean);

  let distanceColumn = 'NULL';
  if (hasPoint) {
    params.lat = filters.lat!;
    params.lng = filters.lng!;
    params.radius = filters.distance ?? DEFAULT_DISTANCE_KM;
    distanceColumn =
      'CASE WHEN units.lat IS NULL THEN NULL ELSE haversine_km(@lat, @lng, units.lat, units.lng) END';
    // An unlocated unit has no distance to compare with the radius, so only a text search lets it
    // through; without words the first test excludes it.
    conditions.push(
      words.length > 0
        ? '(units.lat IS NULL OR haversine_km(@lat, @lng, units.lat, units.lng) <= @radius)'
        : '(units.lat IS NOT NULL AND haversine_km(@lat, @lng, units.lat, units.lng) <= @radius)',
    );
  }
  // Each word gets its own parameter and condition, joined by AND, while the four columns are
  // joined by OR. Two words may thus match in different columns, say one in the name and one in
  // the district, but no word may go unmatched. `likePattern` turns `50%` into `%50\%%`, where the
  // escaped sign stands for itself.
  words.forEach((word, index) => {
    const name = `word${index}`;
    params[name] = likePattern(word);
    conditions.push(
      `(normalized(units.name) LIKE @${name} ESCAPE '\\' OR normalized(cuisines.name) LIKE @${name} ESCAPE '\\'` +
        ` OR normalized(units.district) LIKE @${name} ESCAPE '\\' OR normalized(units.full_address) LIKE @${name} ESCAPE '\\')`,
    );
  });
  if (filters.cuisine_id !== undefined) {
    params.cuisine = filters.cuisine_id;
    conditions.push('units.cuisine_id = @cuisine');
  }
  if (filters.price_range !== undefined) {
    params.price = filters.price_range;
    conditions.push('units.price_range = @price');
  }
  if (filters.line_highlights) {
    conditions.push('(units.line_enabled = 1 AND units.line_count > 0)');
  }
  if (filters.service === 'line') conditions.push('units.line_enabled = 1');
  // The flag alone does not suffice: a unit without a widget id is left out.
  if (filters.service === 'reservation') {
    conditions.push("(units.reservation_enabled = 1 AND COALESCE(units.widget_id, '') <> '')");
  }

  // Only fixed fragments and generated parameter names are joined into the SQL; the request's
  // values travel in `params`. The count below reuses this clause, so the total and the rows agree
  // on the filters.
  const where = conditions.length > 0 ? `WHERE ${conditions.join(' AND ')}` : '';
  // `distance_km IS NULL` is 0 for located units and 1 for the others, which puts the latter last;
  // equal distances fall back to the name.
  const order = hasPoint
    ? 'ORDER BY distance_km IS NULL, distance_km, units.name'
    : 'ORDER BY units.name';
  const select = `SELECT ${UNIT_COLUMNS}, ${distanceColumn} AS distance_km FROM ${UNIT_FROM} ${where} ${order}`;

  if (!paging) {
    return { data: ctx.db.prepare(select).all(params) as UnitRow[] };
  }
  const { total } = ctx.db
    .prepare(`SELECT COUNT(*) AS total FROM ${UNIT_FROM} ${where}`)
    .get(params) as { total: number };
  return paged(
    paging,
    total,
    (limit, offset) =>
      ctx.db
        .prepare(`${select} LIMIT @limit OFFSET @offset`)
        .all({ ...params, limit, offset }) as UnitRow[],
  );
}

export function restaurantRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The flag picks a constant WHERE clause shared by the rows and the count; `position` sets the
  // order of both the whole and the paged list.
  const listCuisines = (highlightsOnly: boolean, paging: Paging | null, origin: string) => {
    const where = highlightsOnly ? 'WHERE highlight = 1' : '';
    const select = `SELECT id, name, slug, gaps FROM cuisines ${where} ORDER BY position`;
    const toRecord = (row: CuisineRow) => cuisineRecord(row, origin);
    if (!paging) return { data: (ctx.db.prepare(select).all() as CuisineRow[]).map(toRecord) };
    const { total } = ctx.db.prepare(`SELECT COUNT(*) AS total FROM cuisines ${where}`).get() as {
      total: number;
    };
    return paged(paging, total, (limit, offset) =>
      (ctx.db.prepare(`${select} LIMIT ? OFFSET ?`).all(limit, offset) as CuisineRow[]).map(
        toRecord,
      ),
    );
  };

  app.get('/restaurant/v1/cuisines', async (request) => {
    const query = parse(cuisinesQuery, request.query);
    return listCuisines(false, restaurantPaging(query), originOf(ctx, request));
  });

  app.get('/restaurant/v1/cuisines-highlights', async (request) => {
    const query = parse(cuisinesQuery, request.query);
    return listCuisines(true, restaurantPaging(query), originOf(ctx, request));
  });

  const answerUnits = (filters: UnitsQuery, origin: string) => {
    const result = searchUnits(ctx, filters, restaurantPaging(filters));
    // Replaces the raw rows with records and keeps whatever else `paged` returned beside `data`.
    return { ...result, data: result.data.map((row) => unitListRecord(row, origin)) };
  };

  app.get('/restaurant/v1/units', async (request) => {
    return answerUnits(parse(unitsQuery, request.query), originOf(ctx, request));
  });

  app.get('/restaurant/v1/units/line-highlights', async (request) => {
    const filters = parse(unitsQuery, request.query);
    // Set after the spread, so `line_highlights=0` in the query cannot switch the filter off; the
    // other filters still apply.
    return answerUnits({ ...filters, line_highlights: true }, originOf(ctx, request));
  });

  app.get<{ Params: { idRestaurant: string } }>(
    '/restaurant/v1/units/:idRestaurant',
    async (request) => {
      const point = parse(detailQuery, request.query);
      // The point only adds a distance here; no radius is applied, so a far unit is still found.
      const row = findUnit(ctx, request.params.idRestaurant, point);
      if (!row) throw notFound('Restaurante não encontrado.');
      return { data: unitDetailRecord(row, originOf(ctx, request)) };
    },
  );
}

/** A unit by the id written in a path; with a point, its distance from there. */
export function findUnit(
  ctx: AppContext,
  id: string,
  point: { lat?: number; lng?: number } = {},
): UnitRow | null {
  // Keeps text such as `12abc` from reaching `Number` and the database; `007` passes and looks for
  // unit 7. A refused id gives the same null as an unknown one.
  if (!/^\d{1,9}$/.test(id)) return null;
  const hasPoint = point.lat !== undefined && point.lng !== undefined;
  const distance = hasPoint
    ? 'CASE WHEN units.lat IS NULL THEN NULL ELSE haversine_km(@lat, @lng, units.lat, units.lng) END'
    : 'NULL';
  const row = ctx.db
    .prepare(
      `SELECT ${UNIT_COLUMNS}, ${distance} AS distance_km FROM ${UNIT_FROM} WHERE units.id = @id`,
    )
    .get({ id: Number(id), ...(hasPoint ? { lat: point.lat, lng: point.lng } : {}) }) as
    UnitRow | undefined;
  return row ?? null;
}
