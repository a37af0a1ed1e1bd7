/*
 * Runs openFile with the browser's file opener in place, replaces the global open function by a
 * mock, and checks which tab is asked for and which message appears.
 */
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { openFile } from './openFile';

// Jest hoists this call above the imports, so openFile already receives the web opener when it
// loads.
jest.mock('#/platform/fileOpener', () => jest.requireActual('#/platform/fileOpener/index.web'));

const { texts: messages } = captureShortMessages();

describe('openFile in the browser', () => {
  const browserOpen = jest.fn();
  const realOpen = globalThis.open;
  beforeEach(() => {
    browserOpen.mockReset();
    globalThis.open = browserOpen;
  });
  afterEach(() => {
    globalThis.open = realOpen;
  });

  it('opens the address itself in a new tab, cut off from the app', async () => {
    // The opener starts non-null, so finding null afterwards proves that it was cleared.
    const tab = { opener: {} };
    browserOpen.mockReturnValue(tab);
    await openFile('https://files.example.org/up/a.pdf');
    expect(browserOpen).toHaveBeenCalledWith('https://files.example.org/up/a.pdf', '_blank');
    expect(tab.opener).toBeNull();
    expect(messages).toEqual([]);
  });

  it('shows a blocked tab', async () => {
    browserOpen.mockReturnValue(null);
    await openFile({ link: 'https://files.example.org/up/a.pdf' });
    expect(messages).toEqual(['The browser blocked the new tab']);
  });
});
