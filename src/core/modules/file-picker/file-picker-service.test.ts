/*
 * Runs the file picking service against a scripted picker that plays back listed outcomes (a file,
 * undefined or an error) and records what it was asked. The cases fix what a caller gets for each
 * outcome and when a file's content is read.
 */
import { ScriptedDocumentPicker } from '@/platform/document-picker';

import { FilePickerService } from './file-picker-service';

const cv = {
  name: 'cv.pdf',
  path: 'file:///cache/cv.pdf',
  size: 1200,
  mimeType: 'application/pdf',
};

describe('FilePickerService', () => {
  it('clears earlier picks first, then gives the picked file', async () => {
    const picker = new ScriptedDocumentPicker([cv]);
    const files = await new FilePickerService({ picker }).pickFiles(['pdf', 'docx']);
    expect(picker.cleared).toBe(1);
    expect(picker.requests).toEqual([['pdf', 'docx']]);
    expect(files).toEqual([cv]);
  });

  it('gives undefined, not an error, when the user cancels', async () => {
    const picker = new ScriptedDocumentPicker([undefined]);
    expect(await new FilePickerService({ picker }).pickFiles(['pdf'])).toBeUndefined();
  });

  it('with a read stream reads the file from its path only when asked', async () => {
    const reader = jest.fn(async () => new ReadableStream<Uint8Array>());
    const service = new FilePickerService({ picker: new ScriptedDocumentPicker([cv]), reader });
    const [file] = (await service.pickFiles(['pdf'], { withReadStream: true }))!;
    // Picking alone must not touch the content: the reader runs only once `readStream` is called,
    // and it gets the picked file's path.
    expect(reader).not.toHaveBeenCalled();
    await file!.readStream!();
    expect(reader).toHaveBeenCalledWith(cv.path);
  });

  it('lets picker errors reach the caller', async () => {
    // An `Error` in the script makes the pick fail, and the service must reject with that message
    // instead of returning undefined as for a cancel.
    const picker = new ScriptedDocumentPicker([new Error('picker busy')]);
    await expect(new FilePickerService({ picker }).pickFiles(['pdf'])).rejects.toThrow(
      'picker busy',
    );
  });
});
