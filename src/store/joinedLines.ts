import { deleteItemAsync, getItemAsync } from 'expo-secure-store';

import { parseJoinedLines, withJoinedLine } from './joinedLinesList';
import { deleteDeviceOnly, readDeviceOnly, writeDeviceOnly } from './secureItems';
import type { JoinedLine } from './types';

// The queues joined on this device, newest first. Their tracking addresses open each diner's
// place in the queue to whoever holds them, so the list lives in the keychain/keystore only.
const KEY = 'MesaluApp_joinedLines';
// An earlier version kept the last join's address alone, under the keychain's default rule.
const LAST_ADDRESS_KEY = 'MesaluApp_lastLineAddress';

/** The earlier version's address joins the list (under the device-only rule) and its entry goes. */
async function moveLastAddress(lines: JoinedLine[]): Promise<JoinedLine[]> {
  const address = await getItemAsync(LAST_ADDRESS_KEY).catch(() => null);
  if (!address) return lines;
  const moved = lines.some((line) => line.trackingUrl === address)
    ? lines
    : [...lines, { trackingUrl: address }];
  await writeDeviceOnly(KEY, JSON.stringify(moved));
  await deleteItemAsync(LAST_ADDRESS_KEY);
  return moved;
}

// The list being forgotten (a sign-out): a read asked meanwhile waits for it and finds nothing.
let forgetting: Promise<void> | undefined;

export async function readJoinedLines(): Promise<JoinedLine[]> {
  await forgetting;
  let lines: JoinedLine[] = [];
  try {
    lines = parseJoinedLines(await readDeviceOnly(KEY));
    return await moveLastAddress(lines);
  } catch {
    return lines;
  }
}

export async function rememberJoinedLine(line: JoinedLine): Promise<void> {
  try {
    // Read here, not through readJoinedLines: a list that could not be read (the keychain locked
    // for a moment) is left as it is rather than written over with this line alone.
    const lines = await moveLastAddress(parseJoinedLines(await readDeviceOnly(KEY)));
    await writeDeviceOnly(KEY, JSON.stringify(withJoinedLine(lines, line)));
  } catch {
    // A convenience only: the backend still lists the place.
  }
}

export function forgetJoinedLines(): Promise<void> {
  const done = (async () => {
    await deleteDeviceOnly(KEY).catch(() => undefined);
    await deleteItemAsync(LAST_ADDRESS_KEY).catch(() => undefined);
  })();
  forgetting = done;
  void done.then(() => {
    if (forgetting === done) forgetting = undefined;
  });
  return done;
}
