/*
 * Tests the attachment controller with a scripted picker, and the text rules of the feedback form.
 * The picker answers each upload with the next scripted entry, either a list of files or an error,
 * and records how it was opened. The platform entry is swapped for each uploader and put back
 * after each test.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { memoryFile, type PickedFile } from '@/platform/image-picker';
import { ScriptedMediaPicker } from '@/platform/media-picker';

import {
  FeedbackAttachmentPlatform,
  feedbackAttachmentUploaderControllerProvider,
} from './feedback-attachment-uploader-controller-provider';
import { FeedbackFormRules } from './feedback-bottom-sheet';

const file = (name: string): PickedFile => memoryFile(`/gallery/${name}`, new Uint8Array([1]));
/**
 * Copied when the module loads, before a test swaps the picker, so afterEach can restore the real
 * one.
 */
const original = { ...FeedbackAttachmentPlatform };
const picked = (state: AsyncValue<readonly PickedFile[]>) => AsyncValue.valueOrNull(state) ?? [];
afterEach(() => Object.assign(FeedbackAttachmentPlatform, original));

/**
 * Fills the list through real uploads, so the controller reaches its starting state the way it
 * does in use.
 */
async function uploaderWith(already: number, picker: ScriptedMediaPicker) {
  FeedbackAttachmentPlatform.picker = () => picker;
  const uploader = testEcosystem().getInstance(feedbackAttachmentUploaderControllerProvider);
  for (let i = 0; i < already; i++) {
    // Put at the front of the queue so that this upload takes it, and the picks a test has
    // scripted remain for later.
    picker.picks.unshift([file(`old-${i}.jpg`)]);
    await uploader.exports.upload();
  }
  // Forgets the calls made while filling, so a test sees just its own.
  picker.calls.length = 0;
  return uploader;
}

describe('picking attachments', () => {
  // The limit is five minus the files already picked: 5 - 3 = 2. With one place left the single
  // picker opens, which has no limit.
  it.each([
    [0, { kind: 'multiple', limit: 5 }],
    [3, { kind: 'multiple', limit: 2 }],
    [4, { kind: 'single' }],
  ])('with %s picked opens %j', async (already, call) => {
    const picker = new ScriptedMediaPicker();
    const uploader = await uploaderWith(already, picker);
    picker.picks.push([file('new.png')]);
    await uploader.exports.upload();
    expect(picker.calls).toEqual([call]);
    expect(uploader.getState()).toMatchObject({ status: 'data' });
    expect(picked(uploader.getState())).toHaveLength(already + 1);
  });

  it('keeps only accepted files, at most the free places, after those already picked', async () => {
    const picker = new ScriptedMediaPicker([
      [file('a.jpg')],
      [file('anim.gif'), file('b.JPG'), file('c.mov'), file('d.png'), file('e.mp4'), file('f.png')],
    ]);
    const uploader = await uploaderWith(0, picker);
    await uploader.exports.upload();
    await uploader.exports.upload();
    const names = picked(uploader.getState()).map((f) => f.name);
    // One file leaves four places. The gif is refused, five accepted files remain, and the cut
    // drops "f.png". "b.JPG" shows that the case of the extension does not matter.
    expect(names).toEqual(['a.jpg', 'b.JPG', 'c.mov', 'd.png', 'e.mp4']);
    uploader.exports.deleteFile(1);
    expect(picked(uploader.getState()).map((f) => f.name)).toEqual([
      'a.jpg',
      'c.mov',
      'd.png',
      'e.mp4',
    ]);
  });

  it('keeps the list on a cancelled pick and turns a refused permission into the error state', async () => {
    const refused = Object.assign(new Error('photo_access_denied'), {
      code: 'photo_access_denied',
    });
    // The three uploads get a file, an empty list for a cancelled pick, and an error that the
    // picker throws.
    const picker = new ScriptedMediaPicker([[file('a.jpg')], [], refused]);
    const uploader = await uploaderWith(0, picker);
    await uploader.exports.upload();
    await uploader.exports.upload();
    expect(picked(uploader.getState())).toHaveLength(1);
    await uploader.exports.upload();
    // The failure lands in the state with the original error object, and upload itself does not
    // reject.
    expect(uploader.getState()).toMatchObject({ status: 'error', error: refused });
  });
});

describe('the form rules', () => {
  // The third text is 23 characters long with its spaces but counts as 19, so the surrounding
  // spaces are ignored; 20 is the shortest accepted length.
  it.each([
    ['', LocaleKeys.componentsTextFieldErrorRequiredField],
    ['   ', LocaleKeys.componentsTextFieldErrorRequiredField],
    [`  ${'x'.repeat(19)}  `, LocaleKeys.textErrorMinChar],
    ['x'.repeat(20), undefined],
  ])('description %j', (text, error) => {
    expect(FeedbackFormRules.descriptionError(text)).toBe(error);
  });

  // A domain without a dot is refused, and capital letters are allowed.
  it.each([
    ['', LocaleKeys.componentsTextFieldErrorRequiredField],
    ['budi@example', LocaleKeys.generalInputFormEmailErrorInvalid],
    ['Budi@Example.COM', undefined],
  ])('e-mail %j', (text, error) => {
    expect(FeedbackFormRules.emailError(text)).toBe(error);
  });
});
