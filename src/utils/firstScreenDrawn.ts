// When the page's first screen has drawn its own content (not a spinner in its place): the web
// build's screens say so (src/routes/lazyScreen.web.tsx), and work that must not compete with the
// first draw waits for it.

let drawn = false;
const waiting: (() => void)[] = [];

/** Marks the first screen drawn and runs what waited for it; later calls do nothing. */
export function markScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((run) => run());
}

/** Runs `run` once the first screen has drawn: at once if it has already. */
export function whenFirstScreenDrawn(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}
