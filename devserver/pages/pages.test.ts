import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { Cuisine, RestaurantUnit } from '../../src/services/types';
import { crc32, PNG_SIGNATURE } from '../lib/png';
import { startServer, type TestServer } from '../test/support';

/**
 * Assigned in the before hook, so only hooks and tests may read it; the body of a describe runs
 * earlier, while it is still undefined.
 */
let t: TestServer;
before(async () => {
  t = await startServer();
});
after(() => t.close());

/**
 * An address that starts with http is fetched as it stands, while a path such as /help/terms gets
 * the server's address in front. The body stays raw bytes, since decoding a PNG or PDF as text
 * would damage it.
 */
async function bytes(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  const response = await fetch(url.startsWith('http') ? url : `${t.url}${url}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: Buffer.from(await response.arrayBuffer()),
  };
}

/** Checks a PNG's structure and answers its size: signature, chunk CRCs, pixel data length. */
function readPng(png: Buffer): { width: number; height: number } {
  assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  let ended = false;
  while (at < png.length) {
    // A chunk is a 4-byte big-endian length, a 4-byte type, the data and a 4-byte CRC.
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('ascii');
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length, so the range starts at at + 4. The
    // type is passed as the message to name the chunk that failed.
    assert.equal(
      png.readUInt32BE(at + 8 + length),
      crc32(png.subarray(at + 4, at + 8 + length)),
      type,
    );
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Byte 8 is the bit depth and byte 9 the colour type, where 2 is RGB without alpha. The size
      // check at the end counts on both.
      assert.deepEqual([data[8], data[9]], [8, 2], '8-bit RGB');
    }
    // One compressed stream may be split over several IDAT chunks, so the parts are gathered in
    // file order and inflated only once joined.
    if (type === 'IDAT') idat.push(data);
    if (type === 'IEND') ended = true;
    // The 12 stands for the length, type and CRC fields of 4 bytes each; a chunk with 13 bytes of
    // data moves the position on by 25.
    at += 12 + length;
  }
  assert.ok(ended, 'IEND');
  // Each row holds one filter byte and three bytes per pixel, so a 240 by 240 picture must inflate
  // to 240 * 721 = 173040 bytes.
  assert.equal(inflateSync(Buffer.concat(idat)).length, height * (1 + width * 3));
  return { width, height };
}

/** Checks a PDF's cross-reference table and answers the text of its pages. */
function readPdf(pdf: Buffer): { pages: number; text: string } {
  // Latin-1 gives one character per byte, so a position in this string is also a byte offset in
  // the buffer. UTF-8 would shift the positions and break the offset checks below.
  const latin = pdf.toString('latin1');
  assert.ok(latin.startsWith('%PDF-1.'));
  assert.ok(latin.trimEnd().endsWith('%%EOF'));
  // Without a match this is NaN, the slice on the next line comes out empty and its assertion
  // fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(latin)?.[1]);
  assert.equal(latin.slice(startxref, startxref + 4), 'xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(latin.slice(startxref)) ?? [];
  assert.equal(Number(first), 0);
  // Skips the xref line and the header line, then takes as many lines as the header declares.
  const entries = latin
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  // Entry 0 is the head of the free list and points at no object, so it is left out. Index 0 is
  // then object 1, hence the index + 1.
  entries.slice(1).forEach((entry, index) => {
    assert.match(entry, /^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    assert.ok(latin.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1} at ${offset}`);
  });
  let text = '';
  // With the g flag each exec resumes where the last match ended, which is what moves the loop to
  // the next stream and finally ends it.
  const streams = /<< \/Length (\d+) \/Filter \/FlateDecode >>\nstream\n/g;
  for (let match = streams.exec(latin); match; match = streams.exec(latin)) {
    const start = match.index + match[0].length;
    // The declared length counts compressed bytes, so the cut is made in the buffer before
    // inflating.
    const content = inflateSync(pdf.subarray(start, start + Number(match[1]))).toString('latin1');
    // Picks the string shown by each Tj operator; the lookbehind keeps an escaped parenthesis from
    // ending it early.
    for (const shown of content.matchAll(/\((.*?)(?<!\\)\) Tj/g)) {
      // Accented letters may be written as octal escapes: \347 is 231, which is ç. The space added
      // after each string lets a phrase match across two neighbouring strings.
      text += `${shown[1].replace(/\\(\d{3})/g, (_m, octal: string) => String.fromCharCode(parseInt(octal, 8)))} `;
    }
  }
  const pages = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(latin)?.[1]);
  return { pages, text };
}

describe('help documents', () => {
  const documents: [string, string, string[]][] = [
    // Both say what the app does: the user deletes the account in Settings.
    [
      '/help/terms',
      'Termos de Uso do Mesalu',
      ['Fila de espera remota', 'Reservas', 'Configurações > Excluir minha conta'],
    ],
    [
      '/help/privacy',
      'Política de Privacidade do Mesalu',
      ['Lei Geral de Proteção de Dados', 'Seus direitos', 'Configurações > Excluir minha conta'],
    ],
  ];
  for (const [path, title, phrases] of documents) {
    it(`${path} is a valid PDF in Portuguese`, async () => {
      const answer = await bytes(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.type, 'application/pdf');
      const { pages, text } = readPdf(answer.body);
      assert.ok(pages >= 1);
      for (const phrase of [title, ...phrases]) assert.ok(text.includes(phrase), phrase);
      assert.match(text, /Página 1 de \d/);
    });
  }
});

describe('pictures', () => {
  it('serves a PNG for every picture the records name', async () => {
    const units = (await t.call('GET', '/restaurant/v1/units?pagination=0')).body
      .data as RestaurantUnit[];
    const cuisines = (await t.call('GET', '/restaurant/v1/cuisines?pagination=0')).body
      .data as Cuisine[];
    const detail = (await t.call('GET', `/restaurant/v1/units/${units[0].id}`)).body
      .data as RestaurantUnit;
    // Records seeded without their pictures name none.
    const urls = [
      ...units.map((unit) => unit.profile_image),
      ...cuisines.map((cuisine) => cuisine.image),
      ...(detail.photos ?? []).map((photo) => photo.image),
    ].filter((url) => typeof url === 'string');
    assert.ok(urls.length > 60);
    for (const url of urls) {
      const answer = await bytes(url);
      assert.equal(answer.status, 200, url);
      assert.equal(answer.type, 'image/png', url);
      const size = readPng(answer.body);
      assert.ok(size.width >= 240 && size.height >= 240, url);
    }
  });

  it('draws the same picture for the same address', async () => {
    const one = await bytes('/images/units/2/photos/1.png');
    const two = await bytes('/images/units/2/photos/1.png');
    // The third picture shows that the equality is not simply one fixed image served for each
    // address.
    const other = await bytes('/images/units/2/photos/2.png');
    assert.deepEqual(one.body, two.body);
    assert.notDeepEqual(one.body, other.body);
  });

  it('answers 404 for pictures that do not exist', async () => {
    // Covers a photo number past the end, one below the first, an unknown unit and an unknown
    // cuisine.
    for (const path of [
      '/images/units/2/photos/9.png',
      '/images/units/2/photos/0.png',
      '/images/units/9999/profile.png',
      '/images/cuisines/inexistente.png',
    ]) {
      assert.equal((await bytes(path)).status, 404, path);
    }
  });
});

describe('places service', () => {
  const KEY = 'key=dev-places-key';

  it('suggests São Paulo addresses for a typed text, in the service’s format', async () => {
    const answer = await t.call(
      'GET',
      `/places/place/autocomplete/json?input=av%20paulista&language=pt-BR&${KEY}`,
    );
    assert.equal(answer.body.status, 'OK');
    const [first] = answer.body.predictions;
    assert.match(first.description, /Paulista/);
    assert.ok(first.place_id);
    assert.ok(first.structured_formatting.main_text && first.structured_formatting.secondary_text);
    const none = await t.call('GET', `/places/place/autocomplete/json?input=zzzz&${KEY}`);
    assert.deepEqual([none.body.status, none.body.predictions], ['ZERO_RESULTS', []]);
  });

  it('answers a place’s details with geometry.location, keeping the fields asked for', async () => {
    const [prediction] = (await t.call('GET', `/places/place/autocomplete/json?input=masp&${KEY}`))
      .body.predictions;
    const answer = await t.call(
      'GET',
      `/places/place/details/json?place_id=${prediction.place_id}&fields=formatted_address,geometry&${KEY}`,
    );
    assert.equal(answer.body.status, 'OK');
    // The keys are sorted so that the check does not depend on the order in which the fields were
    // copied.
    assert.deepEqual(Object.keys(answer.body.result).sort(), ['formatted_address', 'geometry']);
    assert.deepEqual(answer.body.result.geometry.location, { lat: -23.5614, lng: -46.6559 });
    const missing = await t.call('GET', `/places/place/details/json?place_id=nada&${KEY}`);
    assert.equal(missing.body.status, 'NOT_FOUND');
  });

  it('reverse-geocodes a point near a known address, and nothing far away', async () => {
    // The point is 0.0001 degrees off in both directions, roughly 15 m, so the first result should
    // be a street address and not an area.
    const answer = await t.call(
      'GET',
      `/places/geocode/json?latlng=-23.5613,-46.6558&language=pt-BR&${KEY}`,
    );
    assert.equal(answer.body.status, 'OK');
    const [first] = answer.body.results;
    const part = (type: string) =>
      first.address_components.find((item: { types: string[] }) => item.types.includes(type))
        ?.long_name;
    assert.deepEqual(
      [
        part('route'),
        part('street_number'),
        part('sublocality_level_1'),
        part('locality'),
        part('administrative_area_level_1'),
        part('country'),
      ],
      ['Avenida Paulista', '1578', 'Bela Vista', 'São Paulo', 'São Paulo', 'Brasil'],
    );
    const far = await t.call('GET', `/places/geocode/json?latlng=-3.1,-60.0&${KEY}`);
    assert.equal(far.body.status, 'ZERO_RESULTS');
  });

  it('answers REQUEST_DENIED without a key and INVALID_REQUEST without its parameters', async () => {
    // A refused request still answers HTTP 200; the refusal is told only by the status in the
    // body.
    const denied = await t.call('GET', '/places/geocode/json?latlng=-23.56,-46.65');
    assert.equal(denied.status, 200);
    assert.equal(denied.body.status, 'REQUEST_DENIED');
    const invalid = [
      `/places/geocode/json?${KEY}`,
      `/places/geocode/json?latlng=abc&${KEY}`,
      `/places/place/autocomplete/json?${KEY}`,
      `/places/place/details/json?${KEY}`,
    ];
    for (const path of invalid)
      assert.equal((await t.call('GET', path)).body.status, 'INVALID_REQUEST', path);
  });
});
