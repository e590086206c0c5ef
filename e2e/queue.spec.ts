/*
 * Drives the app along the road into a restaurant's queue, from the restaurant's page through
 * sign-in, party size and card, and checks the ways it can end: accepted, refused, already in the
 * queue, or no answer. toQueueFromHome and choosePartyAndPay are the two halves of that road and
 * run in this order, the second starting on the entry screen where the first stops; joinKazoku
 * chains them with the accepted card. A join changes what the backend holds, so it is reset before
 * each test. The demo user starts with one place, at Boteco Esquina da Vila, on which the tests of
 * two queues and of a repeated join depend.
 */
import type { Page } from '@playwright/test';

import {
  API_URL,
  button,
  CENTRE,
  CHOSE_THE_CENTRE,
  expectWhole,
  expectWholeOnOneLine,
  expect,
  field,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  signInDemo,
  test,
  top,
  typeInto,
} from './support';

test.use({ geolocation: CENTRE, permissions: ['geolocation'] });
// The whole road, sign-in included, on a busy machine.
test.describe.configure({ timeout: 120_000 });

// Several tests join Sushi Kazoku's queue as the same user. A place left by an earlier one would
// turn the next join into the "already in the queue" case.
test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await pastOnboarding(page, CHOSE_THE_CENTRE);
});

/** From Home's busy restaurants to the queue entry of Sushi Kazoku, signing in on the way. */
async function toQueueFromHome(page: Page) {
  await page.goto('/');
  // A card is named by its texts, its name first.
  const card = top(page.getByTestId('onRiseSection')).getByRole('button', {
    name: /^Sushi Kazoku /,
  });
  await card.click();
  await settled(top(page.getByRole('heading', { name: 'Sushi Kazoku', exact: true })));
  // The box is named by its title and its description.
  await top(page.getByRole('button', { name: /^Entrar na Fila / })).click();
  // Sign-in comes between the press and the entry screen. Nothing presses the box again
  // afterwards, so the app itself has to carry on to the queue entry.
  await signInDemo(page);
  await settled(top(page.getByText('Mesas na fila', { exact: true })));
}

/**
 * Returns right after the last press without waiting for an outcome, so each caller waits for the
 * one it expects. The card number is the only input that varies: the one ending in 1111 is
 * accepted, the one ending in 0002 refused.
 */
async function choosePartyAndPay(page: Page, cardNumber: string) {
  const party = top(page.getByLabel('Quantas pessoa(s)?', { exact: true }));
  await party.click();
  await party.selectOption('2');
  await expect(button(page, 'Continuar')).toBeEnabled();
  await shot(page, 'queue entry');
  await button(page, 'Continuar').click();

  await settled(top(page.getByText('Os dados do seu cartão', { exact: false })));
  await typeInto(field(page, 'Numero do cartão'), cardNumber);
  await typeInto(field(page, 'Validade'), '0838');
  await typeInto(field(page, 'CVV'), '123');
  await typeInto(field(page, 'Nome no cartão'), 'MARINA O SANTOS');
  await expect(button(page, 'Entrar na fila')).toBeEnabled();
  await shot(page, 'payment filled');
  await button(page, 'Entrar na fila').click();
}

test('from Home: a busy restaurant, party size, an accepted card, "Tudo certo", the position', async ({
  page,
}) => {
  await toQueueFromHome(page);
  // The amount has to be visible before a party size is chosen.
  await expect(top(page.getByText('R$ 5,00', { exact: true }))).toBeVisible();
  await choosePartyAndPay(page, '4111111111111111');

  await settled(top(page.getByText('Tudo certo', { exact: true })));
  await expect(top(page.getByText('2 pessoa(s)', { exact: true }))).toBeVisible();
  await shot(page, 'result success');
  // A label that is cut off could still be clicked, so its full text is checked apart from the
  // press.
  await expectWhole(top(page.getByText('Acompanhe sua posição na fila', { exact: true })));
  await button(page, 'Acompanhe sua posição na fila').click();

  await settled(top(page.getByText('Minha posição na fila', { exact: true })));
  // The position is drawn inside an iframe, which locators on the page itself do not reach into;
  // last() takes the frame that comes latest in the document.
  const tracking = page.frameLocator('iframe').last();
  await expect(tracking.getByText('Sua posição na fila')).toBeVisible();
  // Matches one table or several, and leaves the number open.
  await expect(tracking.getByText(/mesas? à sua frente/)).toBeVisible();
  await expect(tracking.getByRole('heading', { name: 'Sushi Kazoku' })).toBeVisible();
  await shot(page, 'tracking');
});

test('a refused card keeps the form with the backend’s message', async ({ page }) => {
  await toQueueFromHome(page);
  await choosePartyAndPay(page, '4000000000000002');

  await settled(top(page.getByText('Erro ao entrar na fila', { exact: true })));
  await expect(top(page.getByText(/Pagamento recusado pela operadora/))).toBeVisible();
  // The number was typed as sixteen bare digits and the field shows them in groups of four, so
  // 4000000000000002 is read back with spaces. Finding it there proves the form was not emptied.
  await expect(top(page.getByLabel('Numero do cartão', { exact: true }))).toHaveValue(
    '4000 0000 0000 0002',
  );
  await shot(page, 'refused card');
});

/** The id of the seeded unit called `name`, as the backend lists it. */
async function unitId(name: string): Promise<number> {
  const answer = await fetch(`${API_URL}/restaurant/v1/units?query=${encodeURIComponent(name)}`);
  const units = ((await answer.json()) as { data: { id: number; name: string }[] }).data;
  // The search may return other units too, so only an exact name counts.
  const unit = units.find((item) => item.name === name);
  expect(unit).toBeDefined();
  return unit!.id;
}

/** Joins Sushi Kazoku's queue from Home (signing in on the way), up to "Tudo certo". */
async function joinKazoku(page: Page) {
  await toQueueFromHome(page);
  await choosePartyAndPay(page, '4111111111111111');
  await settled(top(page.getByText('Tudo certo', { exact: true })));
}

test('Marina joins a second queue and finds both places from the profile, each with its page', async ({
  page,
}) => {
  // She is in Boteco Esquina da Vila's queue already, joined elsewhere.
  await joinKazoku(page);
  await button(page, 'Acompanhe sua posição na fila').click();
  await settled(top(page.getByText('Minha posição na fila', { exact: true })));
  // The place just taken opens at once, and its address is in no URL of the page.
  const tracking = page.frameLocator('iframe').last();
  await expect(tracking.getByRole('heading', { name: 'Sushi Kazoku' })).toBeVisible();
  expect(page.url()).not.toContain('tracking');
  // Back from the position leads to the profile, as the greeting below shows, and not to the card
  // form that was just paid.
  await button(page, 'Voltar').click();

  await settled(top(page.getByText('Olá, Marina Oliveira Santos!', { exact: true })));
  await top(page.getByRole('button', { name: 'Minha Posição na Fila' })).click();
  await settled(top(page.getByText('Você está em 2 filas', { exact: true })));
  const rows = top(page.getByTestId('queuePlaces')).getByRole('button');
  await expect(rows).toHaveCount(2);
  // Newest first: the place joined on this device has its restaurant's name.
  await expect(rows.nth(0)).toHaveText(
    /^Sushi Kazoku\s*Entrou na fila em \d\d\/\d\d\/\d{4} às \d\d:\d\d/,
  );
  // The seeded place was not joined on this device, so its row has only the general word
  // "Restaurante"; the page it opens does name the restaurant.
  await expect(rows.nth(1)).toHaveText(/^Restaurante\s*Entrou na fila em /);
  await shot(page, 'two queue places');

  await rows.nth(1).click();
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Boteco Esquina da Vila' }),
  ).toBeVisible();
  await shot(page, 'the older place');
  expect(page.url()).not.toContain('tracking');
  // Going back and opening the other row shows that each row leads to its own page, and that the
  // frame does not stay on the place opened before.
  await button(page, 'Voltar').click();
  await settled(top(page.getByText('Você está em 2 filas', { exact: true })));
  await top(page.getByTestId('queuePlaces')).getByRole('button').nth(0).click();
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Sushi Kazoku' }),
  ).toBeVisible();
});

test('a restaurant whose queue she is in says so before any party size or card', async ({
  page,
}) => {
  await joinKazoku(page);

  // This loads the app anew, so knowing about the queue must outlast the page that made the join;
  // nothing held only in its memory is left.
  await page.goto('/');
  await top(page.getByTestId('onRiseSection'))
    .getByRole('button', { name: /^Sushi Kazoku / })
    .click();
  await settled(top(page.getByRole('heading', { name: 'Sushi Kazoku', exact: true })));
  await settled(top(page.getByText('Você está na fila deste restaurante', { exact: true })));
  await shot(page, 'restaurant already in its queue');
  // An absence check passes at once on a page still loading, so it has meaning only after the
  // message above has settled.
  await expect(page.getByText('Quantas pessoa(s)?')).toHaveCount(0);
  await expect(page.getByLabel('Numero do cartão')).toHaveCount(0);

  await button(page, 'Ver minha posição na fila').click();
  await settled(top(page.getByText('Minha posição na fila', { exact: true })));
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Sushi Kazoku' }),
  ).toBeVisible();
});

test('a queue joined elsewhere: the backend’s words at the join, and the way to the position', async ({
  page,
}) => {
  // Marina's seeded place at Boteco was not taken on this device: the page cannot tell.
  await page.goto(`/restaurant/${await unitId('Boteco Esquina da Vila')}`);
  await settled(top(page.getByRole('heading', { name: 'Boteco Esquina da Vila', exact: true })));
  await top(page.getByRole('button', { name: /^Entrar na Fila / })).click();
  await signInDemo(page);
  await settled(top(page.getByText('Mesas na fila', { exact: true })));
  await choosePartyAndPay(page, '4111111111111111');

  await settled(top(page.getByText('Você já está na fila deste restaurante.', { exact: true })));
  // The card is not what stopped this join, so the advice to try another payment must not appear.
  await expect(top(page.getByText(/Tente outra forma de pagamento/))).toHaveCount(0);
  await shot(page, 'already in the queue');
  await button(page, 'Acompanhe sua posição na fila').click();

  await settled(top(page.getByText('Minha posição na fila', { exact: true })));
  const tracking = page.frameLocator('iframe').last();
  await expect(tracking.getByRole('heading', { name: 'Boteco Esquina da Vila' })).toBeVisible();
});

test('no answer to the join: the unknown outcome is read whole, and leads to the position', async ({
  page,
}) => {
  await toQueueFromHome(page);
  // The connection breaks before the answer comes.
  await page.route('**/line/v1/units/*/lines', (route) => route.abort('connectionreset'));
  // The route has to be in place before the form is sent. Its single star stands for one path
  // segment, so it covers the join of any unit. The abort happens in the browser: the backend
  // never gets the request, while the app sees only a broken connection and cannot tell whether
  // the join was recorded.
  await choosePartyAndPay(page, '4111111111111111');

  const title = top(page.getByText('Não sabemos se deu certo', { exact: true }));
  const line = top(
    page.getByText('Antes de tentar de novo, veja "Minha Posição na Fila", no Perfil.', {
      exact: true,
    }),
  );
  await settled(line);
  await expectWholeOnOneLine(title);
  // The line may take the banner's two lines, but nothing of it is cut.
  await expectWhole(line);
  await shot(page, 'unknown outcome');
  // The card form stays on screen along with the message.
  await expect(top(page.getByLabel('Numero do cartão', { exact: true }))).toBeVisible();

  // The message is itself the way onward: pressing its title opens the position page.
  await title.click();
  await settled(top(page.getByText('Minha posição na fila', { exact: true })));
});
