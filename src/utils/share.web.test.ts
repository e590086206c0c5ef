/**
 * @jest-environment jsdom
 */
import { setStringAsync } from 'expo-clipboard';

import { shareContent } from './share.web';

// Jest lifts this call above the imports, so `share.web` receives the fake clipboard when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The message already holds a line break, which shows that the text is passed on whole and the
 * link is added after it.
 */
const content = {
  title: 'Sushi Kazoku',
  message: 'Sushi Kazoku\nRua A',
  url: 'https://x.example/r/4',
};

function browserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // `configurable` lets each test define the property again. A value of undefined makes the
  // `typeof` check fail, as in a browser without a share sheet.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

describe('sharing in a browser', () => {
  it('hands the title, text and link to the browser sheet where it has one', async () => {
    const share = jest.fn(async () => undefined);
    browserShare(share);

    await expect(shareContent(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Sushi Kazoku',
      text: 'Sushi Kazoku\nRua A',
      url: 'https://x.example/r/4',
    });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // The two refusals differ only in the error's name: `AbortError` means the user closed the sheet
  // and ends as dismissed, while `NotAllowedError` falls through to the copy.
  it.each([
    ['has no sheet', undefined, 'copied'],
    [
      'refuses the sheet',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'copied',
    ],
    [
      'has its sheet closed',
      async () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
    ],
  ] as const)(
    'a browser that %s: %s, the text and link copied only then',
    async (_, share, outcome) => {
      browserShare(share);

      await expect(shareContent(content)).resolves.toBe(outcome);
      if (outcome === 'copied') {
        // The title is not copied: only the message and the link, joined by a line break.
        expect(setStringAsync).toHaveBeenCalledWith('Sushi Kazoku\nRua A\nhttps://x.example/r/4');
      } else {
        // Holds only if calls recorded by earlier rows are cleared between tests, since those rows
        // do copy.
        expect(setStringAsync).not.toHaveBeenCalled();
      }
    },
  );
});
