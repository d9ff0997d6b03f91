import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { OssDataSource } from '@/core/modules/oss/oss-data-source';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { renderApp } from '@/core/test-support/render-app';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { ScriptedDocumentPicker } from '@/platform/document-picker';
import { MemoryFileSystem } from '@/platform/file-system';

import { ResumeUploader } from './resume-uploader';
import { ResumePickerPlatform } from './use-resume-uploader';

const MB = 1_048_576;
const overrides = [atom('localeController', () => AppLocale.of('en', 'SG'))];

let documents: ScriptedDocumentPicker;
let fs: MemoryFileSystem;
let repo: OssRepo;
let requested: jest.Mock;

beforeEach(async () => {
  await serviceLocator.reset();
  documents = new ScriptedDocumentPicker();
  fs = new MemoryFileSystem();
  ResumePickerPlatform.files = () => new FilePickerService({ picker: documents });
  ResumePickerPlatform.fs = fs;
  // No upload address is ever handed out: a refused file must be refused before asking.
  requested = jest.fn(() => {
    throw new Error('an upload address was requested');
  });
  repo = new OssRepo({ getObjectStorageUploadUrl: requested } as unknown as OssDataSource, fs);
  serviceLocator.registerSingleton(OssRepo, repo);
});

function pick(name: string, bytes: number, mimeType = 'application/pdf') {
  const path = `/picked/${name}`;
  fs.write(path, new Uint8Array(bytes).fill(0x25));
  documents.queue.push({ name, path, size: bytes, mimeType });
}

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

const tapUpload = () =>
  act(async () => fireEvent.press(screen.getByTestId('resume-uploader-upload')));

describe('refused files', () => {
  it.each([
    ['a PDF over 5 MB', 'cv.pdf', 6 * MB, 'File exceeds 5MB'],
    ['a file that is not a PDF', 'cv.docx', 1_000, 'Invalid file type! Only PDF is accepted.'],
  ])('%s is not sent and says why', async (_, name, bytes, message) => {
    const onChanged = show();
    pick(name, bytes);
    await tapUpload();
    expect(screen.getByTestId('resume-uploader-error')).toHaveTextContent(message);
    expect(requested).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('resume-uploader-upload')).toBeTruthy();
  });
});

describe('an accepted PDF', () => {
  it('is uploaded under "resume" as a PDF, shown by its name and reported; delete clears it', async () => {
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
    expect(screen.getByTestId('resume-uploader-file-name')).toHaveTextContent('My CV.pdf');

    await act(async () => fireEvent.press(screen.getByTestId('resume-uploader-delete')));
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('resume-uploader-upload')).toBeTruthy();
  });

  it('starts from the saved résumé, and a cancelled pick changes nothing', async () => {
    const onChanged = show('resume/saved.pdf');
    expect(await screen.findByTestId('resume-uploader-file-name')).toHaveTextContent('saved.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('resume-uploader-delete')));
    documents.queue.push(undefined);
    await tapUpload();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('resume-uploader-error')).toBeNull();
  });
});
