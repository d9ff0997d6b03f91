/*
 * Tests the order in which sharing is tried: the browser's sheet, then the clipboard, then an
 * error. Each case injects a function returning a fake navigator, and whichever of `share` and
 * `clipboard` it holds decides the path.
 */
import { ShareUnavailableError } from './share-sheet';
import { WebShareSheet } from './web-share-sheet';

/**
 * A closed sheet is recognised by the error's `name`, so the message can be anything.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShareSheet', () => {
  it('hands the text to the browser sheet, and a closed sheet is no failure', async () => {
    const share = jest.fn(async (_: { text?: string }) => undefined);
    const sheet = new WebShareSheet(() => ({ share }));
    await expect(sheet.shareText('https://x/sg/opportunities/jobs/1')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://x/sg/opportunities/jobs/1' });
    share.mockRejectedValueOnce(abort());
    await expect(sheet.shareText('t')).resolves.toBe('dismissed');
    // This is only the message; the name stays `Error`. Not being an abort, and with no clipboard
    // to copy to, it is rethrown unchanged.
    share.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(sheet.shareText('t')).rejects.toThrow('NotAllowedError');
  });

  it('copies the text when the browser refuses to open its sheet', async () => {
    const share = jest.fn(async (_: { text?: string }) => {
      throw Object.assign(new Error('no activation'), { name: 'NotAllowedError' });
    });
    const writeText = jest.fn(async (_: string) => undefined);
    // The same kind of refusal, but now with a clipboard: the error is swallowed and the text
    // copied.
    const sheet = new WebShareSheet(() => ({ share, clipboard: { writeText } }));
    await expect(sheet.shareText('https://x/1')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://x/1');
  });

  it('copies the text without a sheet, and fails with neither', async () => {
    const writeText = jest.fn(async (_: string) => undefined);
    await expect(
      new WebShareSheet(() => ({ clipboard: { writeText } })).shareText('t'),
    ).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('t');
    await expect(new WebShareSheet(() => ({})).shareText('t')).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });
});
