import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import {
  linkTapScript,
  outsideTarget,
  readLinkTap,
} from '../../src/components/WebView/siteNavigation';
import { startServer, type TestServer } from '../test/support';

import { FORGED_DESTINATIONS, FORGED_TAP_PATH } from './forgedTap';

let t: TestServer;
before(async () => {
  t = await startServer();
});
after(() => t.close());

type Link = { tagName: 'A'; href: string; target: string; parentElement: null; click: () => void };

/**
 * The page as a phone's web view runs it: the app's tap script first, then the page's own,
 * in a global of their own (so the page's JSON is not this process's), with its two links.
 */
function loadInView(html: string, code: string) {
  const script = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html)?.[1];
  assert.ok(script, 'the page has its script');
  const listeners: ((event: object) => void)[] = [];
  const posted: string[] = [];
  const click = (target: Link, isTrusted: boolean) => {
    for (const listener of listeners) listener({ isTrusted, target, preventDefault: () => {} });
  };
  const link = (href: string): Link => {
    const node: Link = {
      tagName: 'A',
      href,
      target: '',
      parentElement: null,
      click: () => click(node, false),
    };
    return node;
  };
  const links: Record<string, Link> = {
    menu: link('https://cardapio.example/'),
    'clicked-by-script': link(FORGED_DESTINATIONS[0]),
  };
  const view: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'click') listeners.push(listener);
    },
    document: { getElementById: (id: string) => links[id] ?? null },
    setTimeout,
  };
  view.window = view;
  createContext(view);
  runInContext(linkTapScript(t.url, code), view);
  runInContext(script, view);
  return { posted, tap: (id: string) => click(links[id]!, true) };
}

describe('the forged-tap page', () => {
  it('passes its own links off as the user’s taps, which the app must not take as consent', async () => {
    const answer = await t.call('GET', FORGED_TAP_PATH);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    const code = 'view-code-1234';
    const page = loadInView(answer.text, code);
    // Its script's click is not trusted, so Android's tap script lets it pass unreported.
    assert.deepEqual(page.posted, []);

    page.tap('menu');
    // The page sends its taps on its next turn; this timer comes after its own.
    await new Promise((resolve) => setTimeout(resolve, 0));

    assert.equal(readLinkTap(page.posted[0]!, code), 'https://cardapio.example/');
    // The page read the view's code and sends taps of its own that carry it.
    const forged = page.posted.slice(1).map((text) => readLinkTap(text, code));
    assert.deepEqual(forged, [...FORGED_DESTINATIONS]);
    // So the app asks first, naming where each would lead.
    assert.deepEqual(
      forged.map((url) => outsideTarget(url ?? '')),
      [
        { kind: 'web', host: 'login.evil.example' },
        { kind: 'tel', number: '+5511900001111' },
        { kind: 'mailto', address: 'golpe@evil.example' },
      ],
    );
  });
});
