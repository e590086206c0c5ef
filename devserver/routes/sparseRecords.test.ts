/*
 * Checks over HTTP that optional fields can be missing from a record or present as null, and that
 * each seeded record shows the form expected of it. One server, started once and held in `t`,
 * answers all the tests. A table pairs each record with its expected form, the fields to look at
 * and a function that fetches it; a loop turns every row into a test. `read` unwraps the answer's
 * data, `named` picks a record by name and `carried` classifies one field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { OPTIONAL_FIELDS, SPARSE_USER } from '../db/seedData';
import { signIn, startServer, type TestServer } from '../test/support';

/** The centre of Belo Horizonte, where the units without their optional fields are. */
const BH = 'lat=-19.92&lng=-43.94';
const CENTRE_SP = 'lat=-23.5489&lng=-46.6388';
/**
 * The two seeded units differ in form: the first leaves its optional fields out, the second sends
 * them as null.
 */
const ABSENT_UNIT = 'Pamonharia da Savassi';
const NULL_UNIT = 'Acarajé da Pampulha';

type Json = Record<string, unknown>;
type How = 'absent' | 'null';

let t: TestServer;
before(async () => {
  t = await startServer();
});
after(() => t.close());

/** How a record carries a field: left out, null, or with a value. */
const carried = (record: Json, field: string) =>
  !(field in record) ? 'absent' : record[field] === null ? 'null' : 'sent';

/**
 * Fails on any status but 200 with the path and the body in the message, so callers can go
 * straight to the data.
 */
async function read(path: string, token?: string): Promise<unknown> {
  const answer = await t.call('GET', path, { token });
  assert.equal(answer.status, 200, `${path}: ${answer.text}`);
  return answer.body.data;
}

const named = (list: unknown, name: string): Json => {
  const found = (list as Json[]).find((record) => record.name === name);
  assert.ok(found, `${name} is listed`);
  return found;
};

/**
 * Ids are looked up by name instead of being written into the tests. `pagination=0` asks for the
 * whole list, so the unit is not left on a later page.
 */
async function unitId(name: string): Promise<number> {
  return named(await read(`/restaurant/v1/units?${BH}&distance=50&pagination=0`), name)
    .id as number;
}

describe('records sent without their optional fields', () => {
  // The last element is a function because this table is built while the suite is being
  // registered, before the `before` hook has set `t`; the request may run only inside the test.
  const cases: [string, How, readonly string[], () => Promise<Json>][] = [
    [
      'the cuisine Goiana',
      'absent',
      OPTIONAL_FIELDS.cuisine,
      async () => named(await read('/restaurant/v1/cuisines?pagination=0'), 'Goiana'),
    ],
    [
      'the cuisine Baiana',
      'null',
      OPTIONAL_FIELDS.cuisine,
      async () => named(await read('/restaurant/v1/cuisines?pagination=0'), 'Baiana'),
    ],
    [
      `${ABSENT_UNIT} in a search`,
      'absent',
      OPTIONAL_FIELDS.unit,
      async () =>
        named(await read(`/restaurant/v1/units?${BH}&query=savassi&pagination=0`), ABSENT_UNIT),
    ],
    [
      `${NULL_UNIT} in a search`,
      'null',
      OPTIONAL_FIELDS.unit,
      async () =>
        named(await read(`/restaurant/v1/units?${BH}&pagination=1&per_page=10&page=1`), NULL_UNIT),
    ],
    [
      `${ABSENT_UNIT} among the busy queues`,
      'absent',
      OPTIONAL_FIELDS.unit,
      async () =>
        named(await read(`/restaurant/v1/units/line-highlights?${BH}&distance=10`), ABSENT_UNIT),
    ],
    [
      `${NULL_UNIT} among the busy queues`,
      'null',
      OPTIONAL_FIELDS.unit,
      async () =>
        named(await read(`/restaurant/v1/units/line-highlights?${BH}&distance=10`), NULL_UNIT),
    ],
    [
      `${ABSENT_UNIT}'s page`,
      'absent',
      OPTIONAL_FIELDS.unit,
      async () => (await read(`/restaurant/v1/units/${await unitId(ABSENT_UNIT)}?${BH}`)) as Json,
    ],
    [
      `${NULL_UNIT}'s page`,
      'null',
      OPTIONAL_FIELDS.unit,
      async () => (await read(`/restaurant/v1/units/${await unitId(NULL_UNIT)}?${BH}`)) as Json,
    ],
    [
      `${ABSENT_UNIT}'s queue settings`,
      'absent',
      OPTIONAL_FIELDS.lineSettings,
      async () => (await read(`/line/v1/units/${await unitId(ABSENT_UNIT)}/settings`)) as Json,
    ],
    [
      `${NULL_UNIT}'s queue settings`,
      'null',
      OPTIONAL_FIELDS.lineSettings,
      async () => (await read(`/line/v1/units/${await unitId(NULL_UNIT)}/settings`)) as Json,
    ],
  ];
  for (const [what, how, fields, get] of cases) {
    it(`sends ${what} with its optional fields ${how}`, async () => {
      const record = await get();
      // Collects the fields in the wrong form and expects none, so a failure names each offender
      // and shows the whole record.
      assert.deepEqual(
        fields.filter((field) => carried(record, field) !== how),
        [],
        JSON.stringify(record),
      );
    });
  }

  it('keeps what a record cannot go without', async () => {
    const detail = (await read(`/restaurant/v1/units/${await unitId(NULL_UNIT)}`)) as Json;
    assert.deepEqual([typeof detail.id, detail.name], ['number', NULL_UNIT]);
    const settings = (await read(`/line/v1/units/${await unitId(ABSENT_UNIT)}/settings`)) as Json;
    assert.equal(settings.tables_in_line, 3);
  });

  it('leaves the lists around São Paulo as they were', async () => {
    const all = (await read(
      `/restaurant/v1/units?${CENTRE_SP}&distance=50&pagination=0`,
    )) as Json[];
    // Without this, an empty list would let the loop below pass with nothing checked.
    assert.ok(all.length > 0);
    for (const unit of all) {
      assert.ok(![ABSENT_UNIT, NULL_UNIT].includes(String(unit.name)), String(unit.name));
      assert.equal(carried(unit, 'profile_image'), 'sent', String(unit.name));
    }
  });

  it('sends the sparse account cards without a brand or a number, absent and null', async () => {
    const token = await signIn(t, SPARSE_USER.mobile, SPARSE_USER.email);
    const { id } = (await read('/auth/v2/me', token)) as Json;
    const cards = (await read(`/auth/v2/users/${String(id)}/payment-methods`, token)) as Json[];
    // Rows are cards in listed order, columns the fields of `OPTIONAL_FIELDS.card`. The first two
    // cards lack the first field, once left out and once null; the last two do the same for the
    // second field.
    assert.deepEqual(
      cards.map((card) => OPTIONAL_FIELDS.card.map((field) => carried(card, field))),
      [
        ['absent', 'sent'],
        ['null', 'sent'],
        ['sent', 'absent'],
        ['sent', 'null'],
      ],
    );
    assert.ok(cards.every((card) => typeof card.id === 'number'));
  });
});
