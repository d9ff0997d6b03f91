/*
 * Runs the company document uploaders and the views of stored documents against scripted pickers,
 * an in-memory file system and a scripted storage repository. The pickers are installed on
 * CompanyDocumentPickerPlatform before each test, while a test that reaches storage first makes
 * the OssRepo.to getter return its own repository. An upload test queues a file, taps the upload
 * box and the sheet's file row, then drives progress and completion by hand, so the states in
 * between can be checked. Steps that settle promises run inside act, which lets React apply their
 * updates before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import type { OssLabel } from '@/core/modules/oss/oss-label';
import { S3Metadata } from '@/core/modules/oss/oss-records';
import { OssRepo, type SendingProgress } from '@/core/modules/oss/oss-repo';
import { renderApp } from '@/core/test-support/render-app';
import { ScriptedDocumentPicker } from '@/platform/document-picker';
import { MemoryFileSystem } from '@/platform/file-system';
import { ScriptedImagePicker, type PickedFile } from '@/platform/image-picker';

import { CompanyDocumentPickerPlatform } from './company-document-picking';
import {
  CompanyAdditionalDocumentsUploader,
  CompanyTaxIdDocUploader,
} from './company-document-uploaders';
import { CompanyDocumentItem, CompanyDocumentPreview } from './company-document-views';

/**
 * A binary megabyte: 6 * MB is 6,291,456 bytes, which the size error words as 6.0 MB.
 */
const MB = 1_048_576;

/**
 * Replaced before each test, so a file queued or written by one test does not reach the next.
 */
let documents: ScriptedDocumentPicker;
let fs: MemoryFileSystem;

/** Uploads that report progress when told to and finish when released. */
class ScriptedOssRepo extends OssRepo {
  /**
   * One entry per uploadXFile call, in call order, so a test can prove both the label used and
   * that no second upload began.
   */
  readonly uploads: { name: string; label: OssLabel }[] = [];
  /**
   * Both callbacks belong to the latest upload and are unset before the first one; a test must
   * choose a file before it calls them.
   */
  progress?: SendingProgress;
  finish?: (key: string) => void;
  metadata = new Map<string, S3Metadata>();

  /**
   * The returned promise stays pending until the test calls finish. The promise's executor runs at
   * once, so finish is already set when this method returns.
   */
  override uploadXFile(
    file: PickedFile,
    label: OssLabel,
    options: { onSendingProgress?: SendingProgress } = {},
  ) {
    this.uploads.push({ name: file.name, label });
    this.progress = options.onSendingProgress;
    return new Promise<{ key: string; url: string }>((resolve) => {
      this.finish = (key) => resolve({ key, url: `https://storage/${key}` });
    });
  }

  /**
   * A name that was not put into metadata rejects, which is how a test brings about the
   * failed-metadata state.
   */
  override async fetchS3Metadata(name: string): Promise<S3Metadata> {
    const found = this.metadata.get(name);
    if (!found) throw new Error('no such object');
    return found;
  }

  /**
   * Ignores which file is asked for; the preview test expects this same address as the image's
   * source.
   */
  override async getPresignedDownloadUrl(): Promise<string> {
    return 'https://signed.example/object?signature=x';
  }
}

beforeEach(() => {
  documents = new ScriptedDocumentPicker();
  fs = new MemoryFileSystem();
  // The arrow reads documents when it is called, so it hands out the picker created just above.
  CompanyDocumentPickerPlatform.files = () => new FilePickerService({ picker: documents });
  CompanyDocumentPickerPlatform.fs = fs;
  CompanyDocumentPickerPlatform.imagePicker = new ScriptedImagePicker();
});

/**
 * Writes the bytes and queues the matching pick, with the stated size equal to the stored length.
 * Call it before chooseFile, whose tap on the file row starts the pick.
 */
function pickedPdf(name: string, bytes: number) {
  const path = `/picked/${name}`;
  fs.write(path, new Uint8Array(bytes).fill(0x25));
  documents.queue.push({ name, path, size: bytes, mimeType: 'application/pdf' });
}

/**
 * The box opens the source sheet and the sheet's row starts the pick. findByTestId waits for the
 * row, since the sheet appears only after the first tap has been handled.
 */
async function chooseFile(box: string) {
  await act(async () => fireEvent.press(screen.getByTestId(box)));
  await act(async () => fireEvent.press(await screen.findByTestId('upload-selector-file')));
}

describe('the legal-document uploader', () => {
  // Returns the callback it rendered with, so a test that passes none can still inspect the calls.
  const render = (onUploaded = jest.fn(), country: 'SG' | 'ID' = 'SG') => {
    renderApp(
      <CompanyTaxIdDocUploader
        currentDocument={undefined}
        onUploaded={onUploaded}
        errorText={undefined}
        country={country}
      />,
    );
    return onUploaded;
  };

  it('offers only jpeg, jpg, png and pdf files; a 6 MB pdf shows the size error and no key', async () => {
    const onUploaded = render();
    pickedPdf('profile.pdf', 6 * MB);
    await chooseFile('company-legal-document-upload-box');
    expect(documents.requests).toEqual([['jpeg', 'jpg', 'png', 'pdf']]);
    expect(
      await screen.findByText('The file is 6.0 MB. Please choose a file of at most 5 MB.'),
    ).toBeTruthy();
    // Only a string argument would be a key; a call with undefined is tolerated here.
    expect(onUploaded).not.toHaveBeenCalledWith(expect.any(String));
  });

  // SG has a label and text of its own, while ID takes the fallback branch of both choices.
  it.each([
    ['SG', 'acra-biz-file', 'Upload Company ACRA Bizfile'],
    ['ID', 'company-legal-document', 'Upload Company NPWP'],
  ] as const)('%s stores under "%s", the box reading "%s"', async (country, label, text) => {
    const repo = new ScriptedOssRepo();
    jest.spyOn(OssRepo, 'to', 'get').mockReturnValue(repo);
    const onUploaded = render(jest.fn(), country);
    expect(screen.getByText(text)).toBeTruthy();
    pickedPdf('doc.pdf', 1_000);
    await chooseFile('company-legal-document-upload-box');
    expect(repo.uploads).toEqual([{ name: 'doc.pdf', label }]);
    await act(async () => repo.finish!('key-1.pdf'));
    // Checks the last call, so earlier calls without a key do not matter.
    expect(onUploaded).toHaveBeenLastCalledWith('key-1.pdf');
  });

  it('shows the progress as the bytes are sent, the box greyed until the first bytes', async () => {
    const repo = new ScriptedOssRepo();
    jest.spyOn(OssRepo, 'to', 'get').mockReturnValue(repo);
    render();
    pickedPdf('doc.pdf', 1_000);
    await chooseFile('company-legal-document-upload-box');
    const box = screen.getByTestId('company-legal-document-upload-box');
    // The upload has begun but no progress was reported yet: the box is grey and there is no
    // progress element.
    expect(box).toHaveStyle({ backgroundColor: '#F3F3F3' });
    expect(screen.queryByTestId('company-legal-document-progress')).toBeNull();
    // 250 of 1,000 bytes gives 25 percent; the later 750 gives 75.
    await act(async () => repo.progress!(250, 1_000));
    expect(screen.getByTestId('company-legal-document-progress').props.accessibilityValue).toEqual(
      expect.objectContaining({ now: 25 }),
    );
    await act(async () => repo.progress!(750, 1_000));
    expect(screen.getByTestId('company-legal-document-progress').props.accessibilityValue).toEqual(
      expect.objectContaining({ now: 75 }),
    );
    await act(async () => repo.finish!('key-1.pdf'));
    expect(screen.queryByTestId('company-legal-document-progress')).toBeNull();
  });

  it('a dismissed sheet or a cancelled pick changes nothing', async () => {
    const onUploaded = render();
    // An undefined entry in the queue plays the pick that the user cancels.
    documents.queue.push(undefined);
    await chooseFile('company-legal-document-upload-box');
    // Flattens the arguments of all calls and drops undefined, so what must stay empty is the list
    // of keys handed on.
    expect(onUploaded.mock.calls.flat().filter((v) => v !== undefined)).toEqual([]);
    expect(screen.queryByTestId('company-legal-document-error')).toBeNull();
  });
});

describe('the additional-documents uploader', () => {
  it('ignores taps while an upload runs and hands on the key once it ends', async () => {
    const repo = new ScriptedOssRepo();
    jest.spyOn(OssRepo, 'to', 'get').mockReturnValue(repo);
    const onUploaded = jest.fn();
    renderApp(<CompanyAdditionalDocumentsUploader onUploaded={onUploaded} />);
    pickedPdf('more.pdf', 1_000);
    await chooseFile('company-additional-documents-upload-box');
    // The first upload is still pending, as finish has not been called, so this second tap must
    // neither open the sheet nor add an upload.
    await act(async () =>
      fireEvent.press(screen.getByTestId('company-additional-documents-upload-box')),
    );
    expect(screen.queryByTestId('upload-selector')).toBeNull();
    expect(repo.uploads).toEqual([{ name: 'more.pdf', label: 'company-additional-document' }]);
    await act(async () => repo.finish!('more-key.pdf'));
    // Compares the whole call list: the callback runs once, with the key, and not at the start of
    // the upload.
    expect(onUploaded.mock.calls).toEqual([['more-key.pdf']]);
  });
});

describe('document previews', () => {
  // 1,536 bytes divided by 1,024 gives the 1.5 KB expected below.
  const meta = (name: string) => ({ name, size: 1_536, lastModified: new Date(0) });

  it('a pdf shows the PDF icon, its name and size, and can be deleted', async () => {
    const repo = new ScriptedOssRepo();
    repo.metadata.set('k.pdf', meta('Company NPWP.pdf'));
    jest.spyOn(OssRepo, 'to', 'get').mockReturnValue(repo);
    const onRemove = jest.fn();
    renderApp(
      <CompanyDocumentPreview
        documentKey="k.pdf"
        label="company-legal-document"
        onRemove={onRemove}
      />,
    );
    expect(await screen.findByText('Company NPWP.pdf')).toBeTruthy();
    expect(screen.getByText('1.5 KB')).toBeTruthy();
    expect(screen.getByTestId('company-document-pdf-icon')).toBeTruthy();
    expect(screen.queryByTestId('company-document-image')).toBeNull();
    fireEvent.press(screen.getByTestId('company-document-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('a png shows its image through the signed address, and the icon once the image fails', async () => {
    const repo = new ScriptedOssRepo();
    repo.metadata.set('k.png', meta('office.png'));
    jest.spyOn(OssRepo, 'to', 'get').mockReturnValue(repo);
    renderApp(
      <CompanyDocumentPreview documentKey="k.png" label="acra-biz-file" onRemove={jest.fn()} />,
    );
    const image = await screen.findByTestId('company-document-image');
    // The rendered image exposes its source as an array, although the component passes a single
    // object.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://signed.example/object?signature=x' }),
    ]);
    // The error event makes the thumbnail remember this address as failed and fall back to the
    // generic icon.
    await act(async () => fireEvent(image, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('company-document-image')).toBeNull();
    expect(screen.getByTestId('company-document-file-icon')).toBeTruthy();
  });

  // "webp" counts as an image for the read-only item, though not for the form's preview.
  // "plainkey" has no dot, so the whole name is taken as its extension and matches no image type.
  it.each([
    ['k.webp', 'company-document-image'],
    ['plainkey', 'company-document-file-icon'],
  ])('a document item for %s shows %s; failed metadata shows the key', async (key, shown) => {
    // The repository holds no metadata, so the lookup fails and the title falls back to the key.
    jest.spyOn(OssRepo, 'to', 'get').mockReturnValue(new ScriptedOssRepo());
    renderApp(<CompanyDocumentItem documentKey={key} label="company-legal-document" />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(await screen.findByText(key)).toBeTruthy();
  });
});
