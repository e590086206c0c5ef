/*
 * Checks how the session token and the joined queues are kept in a mocked expo-secure-store. The
 * tests call the public read and write functions, then look into the mock's two maps to see which
 * keys exist and under which accessibility rule. They cover moving entries out of earlier places,
 * and what remains when the keychain refuses a read or a write or is slow to delete.
 */
import { WHEN_UNLOCKED_THIS_DEVICE_ONLY } from 'expo-secure-store';

import { readToken, SECURE_TOKEN_KEY, writeToken } from '@/session/tokenStorage';

import { forgetJoinedLines, readJoinedLines, rememberJoinedLine } from './joinedLines';

// Where earlier versions kept the token, under the keychain's default rule.
const EARLIER_TOKEN_KEY = '_MesaluApp_token';

/**
 * The same mocked module the code under test imports, so entries put into these maps are found by
 * its reads.
 */
const keychain = jest.requireMock<{
  __items: Map<string, string>;
  __accessible: Map<string, unknown>;
  setItemAsync: jest.Mock;
}>('expo-secure-store');

/** An entry as an earlier version wrote it: the keychain's default rule, which backups carry. */
function writtenBefore(key: string, value: string) {
  // Fills the maps directly, so the entry is not counted among the calls of setItemAsync.
  keychain.__items.set(key, value);
  keychain.__accessible.set(key, 'default');
}

/**
 * Returns the rule the entry was written with, not a yes or no, and undefined for a key without
 * one.
 */
const deviceOnly = (key: string) => keychain.__accessible.get(key);
const JOIN = {
  idUnit: '42',
  name: 'Sushi Kazoku',
  joinedAt: '2031-05-09T22:40:00.000Z',
  trackingUrl: 'https://fila.example/tracking/abc',
};

beforeEach(() => {
  keychain.__items.clear();
  keychain.__accessible.clear();
  // Forgets the recorded calls but keeps the mock's behaviour.
  keychain.setItemAsync.mockClear();
});

describe('the secure store keeps its entries on this phone', () => {
  it('writes the token and the joined queues readable only unlocked, on this device', async () => {
    await writeToken('tok-1');
    await rememberJoinedLine(JOIN);

    const keys = [...keychain.__items.keys()];
    expect(keys).toHaveLength(2);
    // The key is part of the comparison so that a failure tells which entry has the wrong rule.
    keys.forEach((key) =>
      expect([key, deviceOnly(key)]).toEqual([key, WHEN_UNLOCKED_THIS_DEVICE_ONLY]),
    );
    expect(await readJoinedLines()).toEqual([JOIN]);
  });

  it('moves a token written before under that rule when it is read, once', async () => {
    writtenBefore(EARLIER_TOKEN_KEY, 'tok-old');

    expect(await readToken()).toBe('tok-old');
    expect([...keychain.__items]).toEqual([[SECURE_TOKEN_KEY, 'tok-old']]);
    expect(deviceOnly(SECURE_TOKEN_KEY)).toBe(WHEN_UNLOCKED_THIS_DEVICE_ONLY);

    // Counted after the move, so the second read has to find the token under its present key and
    // write nothing.
    const writes = keychain.setItemAsync.mock.calls.length;
    expect(await readToken()).toBe('tok-old');
    expect(keychain.setItemAsync.mock.calls).toHaveLength(writes);
  });

  it('leaves no earlier copy behind when a new token is written', async () => {
    writtenBefore(EARLIER_TOKEN_KEY, 'tok-old');
    await writeToken('tok-new');
    expect([...keychain.__items]).toEqual([[SECURE_TOKEN_KEY, 'tok-new']]);
  });

  it('moves the single queue address an earlier version kept into the list, under that rule', async () => {
    await rememberJoinedLine(JOIN);
    writtenBefore('MesaluApp_lastLineAddress', 'https://fila.example/tracking/older');

    expect(await readJoinedLines()).toEqual([
      JOIN,
      { trackingUrl: 'https://fila.example/tracking/older' },
    ]);
    expect([...keychain.__items.keys()]).toEqual(['MesaluApp_joinedLines']);
    expect(deviceOnly('MesaluApp_joinedLines')).toBe(WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });
});

describe('a keychain that refuses for a moment', () => {
  it('keeps the joined queues when their list could not be read for a new join', async () => {
    const OTHER = { ...JOIN, idUnit: '7', trackingUrl: 'https://fila.example/tracking/other' };
    await rememberJoinedLine(JOIN);
    const getItem = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store').getItemAsync;
    getItem.mockRejectedValueOnce(new Error('keychain locked'));

    await rememberJoinedLine(OTHER);

    // A list that could not be read is not an empty one: saving only the new queue would wipe out
    // JOIN, so the new join is given up instead.
    expect(await readJoinedLines()).toEqual([JOIN]);
  });
});

describe('the joined queues forgotten at sign-out', () => {
  it('are not read back by a read asked while the keychain is still deleting them', async () => {
    await rememberJoinedLine(JOIN);
    const deleteItem = jest.requireMock<{ deleteItemAsync: jest.Mock }>(
      'expo-secure-store',
    ).deleteItemAsync;
    // Holds the deletion back for one turn of the event loop, leaving a gap in which a read could
    // still see the old entry.
    deleteItem.mockImplementationOnce(async (key: string) => {
      await new Promise((resolve) => setImmediate(resolve));
      keychain.__items.delete(key);
    });

    // Both are started without waiting in between; awaiting the first here would close the gap
    // this test is about.
    const forgotten = forgetJoinedLines();
    const read = readJoinedLines();
    await forgotten;

    expect(await read).toEqual([]);
  });
});

describe('a write the keychain refuses', () => {
  it('keeps the entry as it was', async () => {
    await writeToken('tok-1');
    // Refuses one write only: writeDeviceOnly removes the entry before writing, and putting the
    // old value back takes another setItemAsync that has to succeed.
    keychain.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await expect(writeToken('tok-2')).rejects.toThrow('keychain locked');

    expect(await readToken()).toBe('tok-1');
    expect(deviceOnly(SECURE_TOKEN_KEY)).toBe(WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });
});
