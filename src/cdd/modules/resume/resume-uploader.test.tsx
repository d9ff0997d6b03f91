/*
 * Renders the uploader over a scripted document picker and an in-memory file system, presses its
 * controls, and checks what is shown, what is sent and what `onChanged` receives. A test queues
 * the picker's answer before pressing upload: a file, an error, or undefined for a cancelled pick.
 * The repository is a real OssRepo over a stub data source, so its own size check runs when a file
 * is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { OssDataSource } from '@/core/modules/oss/oss-data-source';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { namesNotStartingWithTheirText } from '@/core/test-support/control-names';
import { renderApp } from '@/core/test-support/render-app';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { DocumentTypeNotAllowedError, ScriptedDocumentPicker } from '@/platform/document-picker';
import { MemoryFileSystem } from '@/platform/file-system';

import { ResumeUploader } from './resume-uploader';
import { ResumePickerPlatform } from './use-resume-uploader';

const MB = 1_048_576;
/**
 * Fixes the locale, on which the English texts and the date format expected below depend.
 */
const overrides = [atom('localeController', () => AppLocale.of('en', 'SG'))];

let documents: ScriptedDocumentPicker;
let fs: MemoryFileSystem;
let repo: OssRepo;
let requested: jest.Mock;

beforeEach(async () => {
  // Comes first, so that the OssRepo registered further down does not meet the one from the
  // previous test.
  await serviceLocator.reset();
  documents = new ScriptedDocumentPicker();
  fs = new MemoryFileSystem();
  ResumePickerPlatform.files = () => new FilePickerService({ picker: documents });
  ResumePickerPlatform.fs = fs;
  // No upload address is ever handed out: a refused file must be refused before asking.
  requested = jest.fn(() => {
    throw new Error('an upload address was requested');
  });
  // The data source has a single method, hence the cast; metadata reads are answered by the spy on
  // the repository instead.
  repo = new OssRepo({ getObjectStorageUploadUrl: requested } as unknown as OssDataSource, fs);
  serviceLocator.registerSingleton(OssRepo, repo);
  // Storage describes what it holds: the name the file was uploaded under, its size and time.
  jest.spyOn(repo, 'fetchS3Metadata').mockImplementation(async (key) => ({
    name: key === 'f00d.pdf' ? 'My CV.pdf' : 'saved.pdf',
    size: 1_536,
    lastModified: new Date(2024, 2, 5, 14, 7),
  }));
});

/**
 * Both the stored content and the size the picker reports come from `bytes`, so the two agree.
 */
function pick(name: string, bytes: number, mimeType = 'application/pdf') {
  const path = `/picked/${name}`;
  fs.write(path, new Uint8Array(bytes).fill(0x25));
  documents.queue.push({ name, path, size: bytes, mimeType });
}

/**
 * Renders with an optional saved key and returns the `onChanged` mock for the test to inspect.
 */
function show(resume?: string) {
  const onChanged = jest.fn();
  renderApp(
    <ResumeUploader
      resume={resume}
      onChanged={onChanged}
      formTitle="application"
      source={SourceCdd.jobDetail}
    />,
    { overrides },
  );
  return onChanged;
}

/**
 * The async `act` lets the promises started by the press run, so a test can check the outcome
 * right after awaiting it.
 */
const tapUpload = () =>
  act(async () => fireEvent.press(screen.getByTestId('resume-uploader-upload')));

describe('refused files', () => {
  it('a PDF over 5 MB is not sent and says why', async () => {
    const onChanged = show();
    // 6 × 1,048,576 is 6,291,456 bytes, above the limit of 5,242,880.
    pick('cv.pdf', 6 * MB);
    await tapUpload();
    expect(screen.getByTestId('resume-uploader-error')).toHaveTextContent('File exceeds 5MB');
    expect(requested).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('resume-uploader-upload')).toBeTruthy();
  });

  it.each([
    ['refused by the picker', true],
    ['picked anyway', false],
  ])(
    'a picture %s is not sent and opens the only-PDF sheet, whose browse picks again',
    async (_, byPicker) => {
      show();
      // Two ways to the same sheet: the picker itself throws, or it returns the picture and the
      // controller refuses the extension `png`.
      if (byPicker) documents.queue.push(new DocumentTypeNotAllowedError('png'));
      else pick('photo.png', 1_000, 'image/png');
      await tapUpload();
      expect(await screen.findByText('Only PDF is accepted')).toBeTruthy();
      expect(screen.getByTestId('resume-uploader-error')).toHaveTextContent(
        'Invalid file type! Only PDF is accepted.',
      );
      expect(requested).not.toHaveBeenCalled();

      // A cancelled pick for the browse button to consume. The queue being empty at the end proves
      // that the picker was asked a second time.
      documents.queue.push(undefined);
      await act(async () => fireEvent.press(screen.getByTestId('only-pdf-accepted-browse')));
      expect(screen.queryByTestId('only-pdf-accepted-bottom-sheet')).toBeNull();
      expect(documents.queue).toEqual([]);
    },
  );
});

describe('an accepted PDF', () => {
  it('is uploaded under "resume" as a PDF, shown by its name and reported; delete clears it', async () => {
    // With `uploadXFile` mocked, this test checks the arguments handed over, the limit of 5 among
    // them, and not the size check itself.
    const upload = jest
      .spyOn(repo, 'uploadXFile')
      .mockResolvedValue({ key: 'f00d.pdf', url: 'https://storage/resume/f00d.pdf' });
    const onChanged = show();
    pick('My CV.pdf', 5 * MB);
    await tapUpload();
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'My CV.pdf' }), 'resume', {
      contentType: 'application/pdf',
      maxFileSizeInMB: 5,
    });
    expect(onChanged).toHaveBeenLastCalledWith('f00d.pdf');
    expect(await screen.findByText('My CV.pdf')).toBeTruthy();
    // 1,536 bytes are 1.5 × 1,024. The mocked date has month index 2, which is March, and 14:07
    // reads as 2:07 pm.
    expect(screen.getByTestId('resume-uploader-file-detail')).toHaveTextContent(
      '1.5 KB • Uploaded on 05 Mar 2024, 2:07 pm',
    );

    await act(async () => fireEvent.press(screen.getByTestId('resume-uploader-delete')));
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('resume-uploader-upload')).toBeTruthy();
  });

  it('is announced by what it shows: its name, size and upload time', async () => {
    show('resume/saved.pdf');
    // The preview has a separate spoken label until the metadata arrives, so the test waits for
    // the file's name before comparing names with texts.
    expect(await screen.findByText('saved.pdf')).toBeTruthy();
    const preview = screen.getByTestId('resume-uploader-preview');
    expect(namesNotStartingWithTheirText(preview)).toEqual([]);
  });

  it('starts from the saved résumé, and a cancelled pick changes nothing', async () => {
    const onChanged = show('resume/saved.pdf');
    expect(await screen.findByText('saved.pdf')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('resume-uploader-delete')));
    documents.queue.push(undefined);
    await tapUpload();
    // The one call comes from the delete. Neither the saved key set on mount nor the cancelled
    // pick is reported.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('resume-uploader-error')).toBeNull();
  });
});
