/*
 * Drives the notification screen through the rendered app against a mock backend, checking paging,
 * marking as read, incomplete records, and the empty and failed states. A test usually signs in,
 * sets the answers page by page, and only then opens the screen, because opening it already
 * requests the first page. It then compares what is drawn, what the list holds as data and which
 * requests the mock recorded. Drawn rows and held rows are counted apart, since the list draws
 * only part of its data here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  accountState,
  bodyOf,
  createBackend,
  notice,
  page,
  resetBetweenTests,
  settle,
  signIn,
} from '@/pages/Profile/account.testing';
import { renderApp } from '@/routes/testing';
import type { UserNotification } from '@/services/types';

/**
 * The tests of this file share one mock, so its handlers and recorded requests must not carry over
 * from one test to the next.
 */
const { mock, sent } = createBackend();
resetBetweenTests(mock);

const LIST = '/auth/v2/users/notifications';
/**
 * Compared as plain text with the recorded paths, so the order of the parameters counts as well as
 * their values.
 */
const QUERY = 'sort_field=created_at&sort_direction=desc&per_page=10';

/**
 * Builds notices with consecutive ids: notices(11, 2) gives 11 and 12. The extra callback receives
 * the id, not the index.
 */
const notices = (
  from: number,
  count: number,
  extra: (id: number) => Partial<UserNotification> = () => ({}),
) => Array.from({ length: count }, (_, i) => notice(from + i, extra(from + i)));

/** Answers the list page by page; a page not given fails. */
function answerPages(pages: Record<number, ReturnType<typeof page>>) {
  // The page number is read when the request arrives, so one handler serves the whole list. A
  // request for a page the test did not foresee gets a 500 instead of passing unnoticed.
  mock.onGet(LIST).reply((config) => {
    const answer = pages[Number(config.params?.page)];
    return answer ? [200, answer] : [500, {}];
  });
}

const listRequests = () => sent('get', LIST).filter((path) => path.includes('sort_field'));
/**
 * Pairs of address and parsed body in the order sent, so a test can check order and duplicates
 * together.
 */
const marked = () =>
  mock.history.put.map((config) => [config.url, bodyOf(config)] as [string, unknown]);

/**
 * Waits for the header only; the rows may still be loading, and each test waits for those itself.
 */
async function openNotices() {
  const utils = renderApp({ initialState: accountState('Notification') });
  await screen.findByRole('header', { name: 'Notificações' });
  return utils;
}

/**
 * Counts drawn rows only, and only those titled "Aviso" with a number; a notice with another title
 * is left out.
 */
const titles = () => screen.queryAllByText(/^Aviso \d+$/).map((node) => node.props.children);
/** How many notices the list holds (it draws only the first ten until it is laid out). */
const listed = () => (screen.queryByTestId('noticeList')?.props.data ?? []).length;
/**
 * Calls the list's end handler directly, without a scroll event. The distance matters to the
 * screen: 120 loads a page, while 0.5 on an unscrolled list does not.
 */
const scrollToEnd = (distanceFromEnd = 120) =>
  fireEvent(screen.getByTestId('noticeList'), 'onEndReached', { distanceFromEnd });

// Marking succeeds by default. The pattern needs an id at the end, so it does not match the list's
// own path.
beforeEach(() => {
  mock.onPut(/\/auth\/v2\/users\/notifications\/\d+$/).reply(200, { data: {} });
});

it('loads ten at a time as the list nears its end, and stops after the last page', async () => {
  signIn(mock);
  answerPages({ 1: page(notices(1, 10), 2), 2: page(notices(11, 10), 3), 3: page(notices(21, 5)) });
  await openNotices();

  await waitFor(() => expect(titles()).toHaveLength(10));
  expect(titles()[0]).toBe('Aviso 1');
  // A report this close to the end, with no scroll before it, must not load anything. Settling
  // first gives a wrong request time to show up in the record.
  scrollToEnd(0.5);
  await settle();
  expect(listRequests()).toEqual([`${LIST}?${QUERY}&page=1`]);

  scrollToEnd();
  await waitFor(() => expect(listed()).toBe(20));
  scrollToEnd();
  await waitFor(() => expect(listed()).toBe(25));
  // The third page names no next one, so this call must leave the record at three requests and the
  // list at 10 + 10 + 5 = 25.
  scrollToEnd();
  await settle();

  expect(listRequests()).toEqual([1, 2, 3].map((n) => `${LIST}?${QUERY}&page=${n}`));
});

it('lets a row grow with a long text at the largest system font, and still pages as scrolled', async () => {
  const window = Dimensions.get('window');
  // The size is global to the test process, so the original window is kept and put back in the
  // finally block even when an expectation fails.
  Dimensions.set({ window: { ...window, fontScale: 3.1 }, screen: { ...window, fontScale: 3.1 } });
  try {
    signIn(mock);
    const long = 'Sua reserva de hoje à noite foi confirmada pelo restaurante. '.repeat(8);
    const title = 'Um título longo que ocupa duas linhas inteiras no cartão do aviso';
    answerPages({
      1: page(
        notices(1, 10, (id) => (id === 1 ? { title, message: long } : {})),
        2,
      ),
      2: page(notices(11, 2)),
    });
    await openNotices();

    // Nothing between the texts and the list fixes a height or cuts a line.
    const message = await screen.findByText(long);
    for (const text of [message, screen.getByText(title)]) {
      expect(text.props.numberOfLines).toBeUndefined();
      // Climbs from the text to the list, so a fixed height on any wrapper in between fails the
      // test, not just one on the text itself.
      for (let node = text.parent; node && node.props.testID !== 'noticeList'; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        expect([style.height, style.maxHeight]).toEqual([undefined, undefined]);
      }
    }
    // The list measures its rows, so scrolling and paging work on measured heights.
    expect(screen.getByTestId('noticeList').props.getItemLayout).toBeUndefined();
    // Page two adds two rows to the first ten, which makes 12.
    scrollToEnd();
    await waitFor(() => expect(listed()).toBe(12));
  } finally {
    // The list is still drawn: it hears the change of size.
    act(() => Dimensions.set({ window, screen: window }));
  }
});

it.each(['read', 'archived', 'seen', '', null, undefined])(
  'lists a notice of status %p as read, and marks nothing',
  async (status) => {
    signIn(mock);
    const record = status === undefined ? notice(1) : notice(1, { status });
    // Undefined stands for a record without the field, so the key is removed rather than left with
    // an undefined value.
    if (status === undefined) delete record.status;
    answerPages({ 1: page([record, notice(2, { status: 'new' })]) });
    await openNotices();

    const card = within(await screen.findByTestId('readNotice'));
    expect(card.getByText('Aviso 1')).toBeOnTheScreen();
    expect(card.queryByTestId('unreadNoticeDot')).toBeNull();
    // The second notice is the control: its request proves that marking has run, so the absence of
    // one for the first notice means something.
    await waitFor(() => expect(marked()).toHaveLength(1));
    expect(marked()[0][0]).toBe('/auth/v2/users/notifications/2');
  },
);

// Four fields, each absent or null, give eight cases.
it.each(
  (['title', 'message', 'status', 'created_at'] as const).flatMap((field) =>
    (['absent', 'null'] as const).map((how) => [field, how] as const),
  ),
)('draws a notice whose %s is %s', async (field, how) => {
  signIn(mock);
  const record: Record<string, unknown> = notice(1, { message: 'Sua mesa está pronta' });
  if (how === 'absent') delete record[field];
  else record[field] = null;
  // The second notice has another date, so '05/03' can come only from the first one.
  answerPages({ 1: page([record as UserNotification, notice(2, { created_at: '2024-04-07' })]) });
  await openNotices();

  await waitFor(() => expect(listed()).toBe(2));
  // Both test ids are accepted, because this test only asks that the two cards are drawn, whatever
  // their status.
  expect(screen.getAllByTestId(/^(read|unread)Notice$/)).toHaveLength(2);
  const shown = { title: 'Aviso 1', message: 'Sua mesa está pronta', created_at: '05/03' };
  for (const [key, text] of Object.entries(shown)) {
    // The text of the missing field must be gone and the others shown exactly once. When the field
    // is status, all three texts are expected.
    expect(screen.queryAllByText(text)).toHaveLength(key === field ? 0 : 1);
  }
  expect(screen.queryAllByText(/undefined|null|NaN|Invalid/)).toEqual([]);
});

it('marks every unread notice read, on every page, each once, and leaves the cards as fetched', async () => {
  signIn(mock);
  const unreadOn = (ids: number[]) => (id: number) =>
    ids.includes(id) ? { status: 'new' as const } : {};
  answerPages({
    1: page(notices(1, 10, unreadOn([1, 2, 3])), 2),
    2: page(notices(11, 10, unreadOn([14])), null),
  });
  await openNotices();
  await waitFor(() => expect(titles()).toHaveLength(10));
  // Waiting for three marks before scrolling keeps the first page's requests ahead of the one for
  // notice 14, which the exact order below relies on.
  await waitFor(() => expect(marked()).toHaveLength(3));

  scrollToEnd();
  await waitFor(() => expect(listed()).toBe(20));
  await waitFor(() => expect(marked()).toHaveLength(4));
  // Leaves time for a repeated request to appear before the whole record is compared.
  await settle();

  expect(marked()).toEqual(
    [1, 2, 3, 14].map((id) => [`/auth/v2/users/notifications/${id}`, { status: 'read' }]),
  );
  // The ten drawn rows keep their unread look; the list still holds the later one as unread.
  expect(screen.getAllByTestId('unreadNoticeDot')).toHaveLength(3);
  const held = screen.getByTestId('noticeList').props.data as UserNotification[];
  // The data still says 'new' for all four, including 14, which is held but not drawn; that is why
  // only three dots are counted.
  expect(held.filter((n) => n.status === 'new').map((n) => n.id)).toEqual([1, 2, 3, 14]);
  const first = within(screen.getAllByTestId('unreadNotice')[0]);
  expect(first.getByText('Aviso 1')).toBeOnTheScreen();
});

it('shows each notice with its day and month', async () => {
  signIn(mock);
  // Noon UTC keeps the day at 5 March for local offsets from -12 to +11 hours, so the expected
  // '05/03' does not hang on the machine's time zone.
  answerPages({
    1: page([
      notice(1, { created_at: '2024-03-05T12:00:00.000Z', message: 'Sua mesa está pronta' }),
    ]),
  });
  await openNotices();

  const card = within(await screen.findByTestId('readNotice'));
  expect(card.getByText('Aviso 1')).toBeOnTheScreen();
  expect(card.getByText('Sua mesa está pronta')).toBeOnTheScreen();
  expect(card.getByText('05/03')).toBeOnTheScreen();
  expect(card.queryByTestId('unreadNoticeDot')).toBeNull();
});

// Page one holds only a record whose title is a number, and page two is empty. The test never
// scrolls, so the screen itself has to go on to page three.
it('asks for the next page by itself when a page holds no notice it can show', async () => {
  signIn(mock);
  answerPages({
    1: page([{ id: 1, title: 9 } as never], 2),
    2: page([], 3),
    3: page(notices(21, 2)),
  });
  await openNotices();

  await waitFor(() => expect(titles()).toEqual(['Aviso 21', 'Aviso 22']));
  // The last six characters are enough to tell single-digit pages apart.
  expect(listRequests().map((path) => path.slice(-6))).toEqual(['page=1', 'page=2', 'page=3']);
});

it('shows the empty state for a user without notices', async () => {
  signIn(mock);
  answerPages({ 1: page([]) });
  await openNotices();

  expect(await screen.findByText('Nenhuma notificação no momento')).toBeOnTheScreen();
  // The missing retry button tells this state from a failed load.
  expect(screen.queryByText('Tentar novamente')).toBeNull();
});

it('asks nothing for a signed-out user and shows the empty state', async () => {
  await openNotices();
  // Without this wait, the check for no GET requests could pass before a request had been sent.
  await settle();

  expect(screen.getByText('Nenhuma notificação no momento')).toBeOnTheScreen();
  expect(mock.history.get).toEqual([]);
});

it('tells a failed first page from an empty list, and tries again', async () => {
  signIn(mock);
  // Registered before the lasting answer, so the first request takes the 500 and the retry reaches
  // page one.
  mock.onGet(LIST).replyOnce(500, {});
  answerPages({ 1: page(notices(1, 2)) });
  const { user } = await openNotices();

  expect(await screen.findByText('Não foi possível carregar as notificações.')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhuma notificação no momento')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

  await waitFor(() => expect(titles()).toEqual(['Aviso 1', 'Aviso 2']));
});

it('shows the notices fetched before at once when reopened, from the profile', async () => {
  signIn(mock);
  answerPages({ 1: page(notices(1, 2)) });
  const { user } = renderApp({ initialState: accountState() });
  await user.press(await screen.findByRole('button', { name: 'Notificações' }));
  await waitFor(() => expect(titles()).toHaveLength(2));

  await user.press(screen.getByRole('button', { name: 'Voltar' }));
  await screen.findByText('Meu Mesalu');
  // This answer never arrives, so the rows seen after reopening can only be those fetched before.
  mock.onGet(LIST).reply(() => new Promise(() => undefined));
  await user.press(screen.getByRole('button', { name: 'Notificações' }));

  expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
  expect(titles()).toHaveLength(2);
});

it('loads the next page at the very end once scrolled, and a failed one offers to try again', async () => {
  signIn(mock);
  // Fails page two once; the retry falls through to the answers registered next.
  mock.onGet(LIST, { params: expect.objectContaining({ page: 2 }) }).replyOnce(500, {});
  answerPages({ 1: page(notices(1, 10), 2), 2: page(notices(11, 2)) });
  const { user } = await openNotices();
  await waitFor(() => expect(titles()).toHaveLength(10));

  // Scrolled to the very end: the report there carries a distance of 0 and still counts.
  fireEvent.scroll(screen.getByTestId('noticeList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  // The scroll above ends at 400 + 800 = 1200, the full content height, which is what makes a
  // distance of 0 count here.
  scrollToEnd(0);

  const footer = within(await screen.findByTestId('pageFailure'));
  expect(titles()).toHaveLength(10);
  await user.press(footer.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(listed()).toBe(12));
  expect(screen.queryByTestId('pageFailure')).toBeNull();
  // Only page two is asked for again; the retry does not reload the first page.
  expect(listRequests().map((path) => path.slice(-6))).toEqual(['page=1', 'page=2', 'page=2']);
});
