/*
 * Serves PNG pictures of cuisines and units that are drawn in code, not read from files. Each
 * route first looks up its database row, so an unknown address answers 404 without drawing or
 * caching anything. The routes share one cache, which is why their keys carry a prefix for the
 * kind of picture.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AppContext } from '../context';
import { drawBadge, drawPhoto } from '../images/art';
import { notFound } from '../lib/http';
import { encodePng } from '../lib/png';
import type { Canvas } from '../lib/raster';

const BADGE_SIZE = 240;
const PHOTO_WIDTH = 720;
const PHOTO_HEIGHT = 480;

/** Drawn once per address and kept: the pictures never change while the server runs. */
const cache = new Map<string, Buffer>();

/**
 * The drawing comes as a callback so that it runs only when the key is new. The key must name
 * everything the picture depends on, or two pictures would share the same bytes.
 */
function png(key: string, draw: () => Canvas): Buffer {
  let bytes = cache.get(key);
  if (!bytes) {
    const canvas = draw();
    bytes = encodePng(canvas.width, canvas.height, canvas.toRgb());
    cache.set(key, bytes);
  }
  return bytes;
}

function sendPng(reply: FastifyReply, bytes: Buffer): FastifyReply {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(bytes);
}

export function imageRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Nine digits at most keep the number exact; other text gives null without a query. Callers
  // build cache keys from the row's id, so 7 and 007 share one picture.
  const unitCuisine = (id: string) => {
    if (!/^\d{1,9}$/.test(id)) return null;
    const row = ctx.db
      .prepare(
        `SELECT units.id, units.photo_count, cuisines.slug FROM units
         JOIN cuisines ON cuisines.id = units.cuisine_id WHERE units.id = ?`,
      )
      .get(Number(id)) as { id: number; photo_count: number; slug: string } | undefined;
    return row ?? null;
  };

  app.get<{ Params: { slug: string } }>('/images/cuisines/:slug.png', async (request, reply) => {
    const row = ctx.db
      .prepare('SELECT id, slug FROM cuisines WHERE slug = ?')
      .get(request.params.slug) as { id: number; slug: string } | undefined;
    if (!row) throw notFound('Imagem não encontrada.');
    return sendPng(
      reply,
      png(`cuisine:${row.slug}`, () => drawBadge(row.slug, BADGE_SIZE, row.id * 7919)),
    );
  });

  app.get<{ Params: { id: string } }>('/images/units/:id/profile.png', async (request, reply) => {
    const unit = unitCuisine(request.params.id);
    if (!unit) throw notFound('Imagem não encontrada.');
    return sendPng(
      reply,
      png(`unit:${unit.id}`, () => drawBadge(unit.slug, BADGE_SIZE, unit.id * 104_729)),
    );
  });

  app.get<{ Params: { id: string; n: string } }>(
    '/images/units/:id/photos/:n.png',
    async (request, reply) => {
      const unit = unitCuisine(request.params.id);
      // Text that is not one or two digits becomes 0 and falls under the lower bound below. With a
      // photo_count of 3, photos 1 to 3 are drawn and 4 answers 404.
      const n = /^\d{1,2}$/.test(request.params.n) ? Number(request.params.n) : 0;
      if (!unit || n < 1 || n > unit.photo_count) throw notFound('Imagem não encontrada.');
      return sendPng(
        reply,
        png(`photo:${unit.id}:${n}`, () =>
          drawPhoto(unit.slug, PHOTO_WIDTH, PHOTO_HEIGHT, unit.id * 31 + n),
        ),
      );
    },
  );
}
