import { parseJoinedLines, withJoinedLine } from './joinedLinesList';
import type { JoinedLine } from './types';

// The browser preview has no keychain: the list lives only as long as the page's session.
const KEY = '@MesaluApp:joinedLines';

function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export async function readJoinedLines(): Promise<JoinedLine[]> {
  return parseJoinedLines(storage()?.getItem(KEY) ?? null);
}

export async function rememberJoinedLine(line: JoinedLine): Promise<void> {
  storage()?.setItem(KEY, JSON.stringify(withJoinedLine(await readJoinedLines(), line)));
}

export async function forgetJoinedLines(): Promise<void> {
  storage()?.removeItem(KEY);
}
