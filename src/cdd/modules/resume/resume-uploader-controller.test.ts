/*
 * Checks the résumé controller and the error messages with storage, download and file opening
 * replaced by stubs. The stubs are assigned to ResumeUploaderPlatform, a shared mutable object,
 * and `beforeEach` sets all its members again, so a test may overwrite one without affecting the
 * next. The controller tests call its exports and then compare the state, whose key has to survive
 * loading and errors.
 */
import { HttpClientError } from '@/core/api/http-client-error';
import {
  OssFileSizeException,
  OssFileUploadException,
  OssMimeTypeException,
  OssUploadException,
} from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { MemoryFileSystem } from '@/platform/file-system';
import { memoryFile } from '@/platform/image-picker';

import { getErrorMessage } from './get-error-message';
import {
  ResumeUploaderPlatform,
  resumeUploaderControllerProvider,
} from './resume-uploader-controller';

/**
 * Passes the controller's type check by the extension in its name; the controller does not look at
 * the bytes.
 */
const pdf = memoryFile('/picked/cv.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));
const offline = () => new HttpClientError({ requestOptions: { path: '/x' } as never });

let fs: MemoryFileSystem;
/**
 * Assigned when the stubbed upload is called, so a test has to start an upload before using it.
 */
let finishUpload: (key: string) => void;

beforeEach(() => {
  fs = new MemoryFileSystem();
  ResumeUploaderPlatform.fs = fs;
  // Stays pending until the test calls `finishUpload`, which leaves room to act while the state is
  // loading.
  ResumeUploaderPlatform.upload = () =>
    new Promise((resolve) => {
      finishUpload = (key) => resolve({ key, url: `https://storage/resume/${key}` });
    });
  // The query after the file name must not end up in the saved name: the controller reads the
  // address's path alone.
  ResumeUploaderPlatform.generatedResumeUrl = async () =>
    'https://api.example.com/files/Nur_Aini_Resume.pdf?signature=s';
  // Writes to the same file system the controller reads from afterwards, so the length of the
  // generated file is real: 4 bytes.
  ResumeUploaderPlatform.downloadUrl = async (_url, name) => {
    const path = `/tmp/generated/${name}`;
    fs.write(path, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    return path;
  };
  ResumeUploaderPlatform.downloadAndOpen = async () => ({ type: 'done', message: '' });
});

const controller = () => testEcosystem().getInstance(resumeUploaderControllerProvider);
/**
 * Reads the key in any status, since loading and error states carry the one held before them.
 */
const keyOf = (c: ReturnType<typeof controller>) => AsyncValue.valueOrNull(c.getState());

describe('the selected résumé', () => {
  it('starts empty, takes the saved one, and keeps it while an upload runs and after it fails', async () => {
    const c = controller();
    expect(c.getState()).toEqual(AsyncValue.data(undefined));
    c.exports.init('saved.pdf');
    ResumeUploaderPlatform.upload = async () => {
      throw offline();
    };
    const running = c.exports.uploadResume(pdf);
    // Checked before awaiting: the operation has to enter loading as soon as it is called.
    expect(c.getState().status).toBe('loading');
    expect(keyOf(c)).toBe('saved.pdf');
    await running;
    expect(c.getState().status).toBe('error');
    expect(keyOf(c)).toBe('saved.pdf');
    // Deleting replaces the error state with plain data, so the error goes together with the key.
    c.exports.deleteResume();
    expect(c.getState()).toEqual(AsyncValue.data(undefined));
  });

  it('init while loading keeps loading; the upload then wins', async () => {
    const c = controller();
    const running = c.exports.uploadResume(pdf);
    // Returns early because an upload is running: `saved.pdf` is dropped, not kept for later.
    c.exports.init('saved.pdf');
    expect(c.getState().status).toBe('loading');
    finishUpload('new.pdf');
    await running;
    expect(c.getState()).toEqual(AsyncValue.data('new.pdf'));
  });
});

describe('the résumé made from the profile', () => {
  it('is downloaded under the last segment of its address and uploaded as the selection', async () => {
    const sent: string[] = [];
    ResumeUploaderPlatform.upload = async (file) => {
      sent.push(file.name, String(await file.length()));
      return { key: 'gen.pdf', url: '' };
    };
    const c = controller();
    await c.exports.generateResume();
    // The 4 is the size of the file the download stub wrote, read through the file system.
    expect(sent).toEqual(['Nur_Aini_Resume.pdf', '4']);
    expect(c.getState()).toEqual(AsyncValue.data('gen.pdf'));
  });

  it('download opens the new one and gives true', async () => {
    const opened: string[] = [];
    ResumeUploaderPlatform.upload = async () => ({ key: 'gen.pdf', url: '' });
    ResumeUploaderPlatform.downloadAndOpen = async (key, label) => {
      opened.push(`${label}/${key}`);
      return { type: 'done', message: '' };
    };
    expect(await controller().exports.downloadResume()).toBe(true);
    expect(opened).toEqual(['resume/gen.pdf']);
  });

  // In the first case generating fails and there is no earlier key, so `downloadResume` returns
  // before opening anything. In the second it falls back to `saved.pdf`, and opening that throws
  // as well.
  it.each([
    ['offline, with nothing selected before', undefined, false],
    ['offline, the earlier selection cannot be opened either', 'saved.pdf', true],
  ])('%s: download gives false and leaves the error', async (_, before, openFails) => {
    ResumeUploaderPlatform.generatedResumeUrl = async () => {
      throw offline();
    };
    ResumeUploaderPlatform.downloadAndOpen = async () => {
      if (openFails) throw offline();
      return { type: 'done', message: '' };
    };
    const c = controller();
    c.exports.init(before);
    expect(await c.exports.downloadResume()).toBe(false);
    expect(c.getState().status).toBe('error');
    // Turns a null into undefined, to match `before` in the first case.
    expect(keyOf(c) ?? undefined).toBe(before);
  });

  it('download gives false when the phone does not open the file', async () => {
    ResumeUploaderPlatform.upload = async () => ({ key: 'gen.pdf', url: '' });
    ResumeUploaderPlatform.downloadAndOpen = async () => ({ type: 'noAppToOpen', message: '' });
    const c = controller();
    expect(await c.exports.downloadResume()).toBe(false);
    // The opening operation still returned its key, so the state is data and not an error; the
    // false comes from the result type not being `done`.
    expect(c.getState()).toEqual(AsyncValue.data('gen.pdf'));
  });
});

describe('getErrorMessage', () => {
  // An instance of OssMimeTypeException by inheritance, yet expected to get the general text,
  // because the match is on the exact constructor.
  class NarrowerMimeError extends OssMimeTypeException {}
  it.each([
    ['a type refused', new OssMimeTypeException('png'), 'Invalid file type! Only PDF is accepted.'],
    ['a file too large', new OssFileSizeException('6.0', 5), 'File exceeds 5MB'],
    ['the network', offline(), 'Failed to load resume. Upload a new one.'],
    ['a subclass of a known kind', new NarrowerMimeError('png'), 'File upload error'],
    ['a storage refusal', new OssFileUploadException(), 'File upload error'],
    ['anything else', new OssUploadException(), 'File upload error'],
  ])('%s', (_, error, message) => {
    expect(getErrorMessage(error)).toBe(message);
  });
});
