/*
 * Tests the two ways of saving a chat attachment: sending a picture or video to the gallery, and
 * saving a file to a place the user chooses. Both run the real controllers, obtained from an
 * ecosystem, over in-memory files and recording platform fakes. The outer beforeEach rebuilds the
 * service locator and the shared fakes, and the tests then script an answer or failure, call an
 * export and check the controller's state together with what the fakes recorded. The second group
 * adds its own saver and download service on top of that setup.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { createAppEcosystem } from '@/core/state';
import { UrlUtils } from '@/core/utils/url-utils';
import { RecordingFileSaver } from '@/platform/file-saver';
import { MemoryFileSystem } from '@/platform/file-system';
import { GalleryPermissionError, RecordingGallerySaver } from '@/platform/gallery-saver';
import { ScriptedPermissionsFacility } from '@/platform/permissions';

import { attachmentDownloadControllerProvider } from './attachment-download-controller';
import { AttachmentDownloadRepository } from './attachment-download-repository';
import {
  AttachmentFileSaveAsPlatform,
  attachmentFileSaveAsControllerProvider,
} from './attachment-file-save-as-controller';
import {
  ChatAttachmentDownloadPermissionsException,
  ChatAttachmentDownloadSaveException,
} from './chat-attachment-download-exception';

/** Storage that answers every address with its own text, counting transfers. */
class CountingFiles extends MemoryFileSystem {
  /**
   * Addresses in the order they were requested; the tests read both the count and the content.
   */
  transfers: string[] = [];
  override async downloadToFile(url: string, path: string): Promise<void> {
    // Recorded before the write, so a transfer counts as soon as it is attempted.
    this.transfers.push(url);
    this.write(path, `bytes of ${url}`);
  }
}

const asset = { name: '../photo.png', key: 'k-1.png', label: 'chat-attachments/ch-1' };
let files: CountingFiles;
let gallery: RecordingGallerySaver;
let permissions: ScriptedPermissionsFacility;

beforeEach(async () => {
  // Must finish before the registrations below, otherwise a repository built on the previous
  // test's fakes could remain.
  await serviceLocator.reset();
  files = new CountingFiles('/tmp');
  gallery = new RecordingGallerySaver();
  permissions = new ScriptedPermissionsFacility();
  // The facility is a static field and survives a locator reset, so it is replaced for every test;
  // otherwise denied answers would carry over into the next one.
  PermissionsUtil.facility = permissions;
  serviceLocator.registerSingleton(
    AttachmentDownloadRepository,
    new AttachmentDownloadRepository(
      files,
      gallery,
      () => ({ getAssetUrl: (k: string, l: string) => `https://s/${l}/${k}` }) as UrlUtils,
    ),
  );
});

function controller() {
  // A random id keeps the tests from sharing an ecosystem and, with it, controller state.
  const ecosystem = createAppEcosystem({ id: `save-${Math.random()}` });
  return { ecosystem, instance: ecosystem.getInstance(attachmentDownloadControllerProvider) };
}

describe('saving a chat picture or video to the gallery', () => {
  it('downloads on every save and hands the safe-named file to the gallery', async () => {
    const { ecosystem, instance } = controller();
    await instance.exports.downloadImage(asset);
    await instance.exports.downloadImage(asset);
    expect(instance.getState().status).toBe('data');
    // Two saves make two transfers: unlike the save-as flow below, a gallery save does not reuse
    // an earlier download.
    expect(files.transfers).toHaveLength(2);
    expect(files.transfers[0]).toMatch(/\/chat-attachments\/ch-1\/k-1\.png$/);
    expect(gallery.saved.map((s) => s.path.split('/').pop())).toEqual(['photo.png', 'photo.png']);
    // The file sits in a folder named oss- plus hex digits directly under the /tmp root, which
    // also proves that the ../ in the name did not climb out of it.
    expect(gallery.saved[0]!.path).toMatch(/^\/tmp\/oss-[0-9a-f]+\/photo\.png$/);
    ecosystem.destroy();
  });

  it('a denied permission ends in its error before any download', async () => {
    // With all three answers denied, the outcome does not depend on which permission the
    // controller asks for.
    permissions.answers = { videos: 'denied', photos: 'denied', storage: 'denied' };
    const { ecosystem, instance } = controller();
    await instance.exports.downloadVideo(asset);
    const state = instance.getState();
    // The status test narrows the type for state.error; in another state the expression is false,
    // and the instance check fails as it should.
    expect(state.status === 'error' && state.error).toBeInstanceOf(
      ChatAttachmentDownloadPermissionsException,
    );
    expect(files.transfers).toEqual([]);
    ecosystem.destroy();
  });

  it.each([
    [new Error('media store full'), ChatAttachmentDownloadSaveException],
    [new GalleryPermissionError(), ChatAttachmentDownloadPermissionsException],
  ])('a gallery failure %s ends in %p', async (failure, type) => {
    // The failure strikes after permission was granted. A plain error must become the save
    // exception, while the gallery's own permission error must become the permissions exception.
    gallery.failure = failure;
    const { ecosystem, instance } = controller();
    await instance.exports.downloadImage(asset);
    const state = instance.getState();
    expect(state.status === 'error' && state.error).toBeInstanceOf(type);
    ecosystem.destroy();
  });
});

describe('saving a chat file where the user chooses', () => {
  let saver: RecordingFileSaver;
  // Runs after the outer beforeEach, so the locator is already reset and files is the new
  // instance.
  beforeEach(() => {
    saver = new RecordingFileSaver();
    AttachmentFileSaveAsPlatform.saver = saver;
    serviceLocator.registerSingleton(
      FileDownloadService,
      new FileDownloadService({
        fileSystem: files,
        objectStorage: () => ({
          downloadFile: async () => undefined,
          // The storage interface takes path before url, while downloadToFile takes url first, so
          // the arguments are swapped here.
          downloadFileFromUrl: (path: string, url: string) => files.downloadToFile(url, path),
        }),
      }),
    );
  });

  // Both the address and the file name stay the same across calls, which is what lets the second
  // save find the first download. The .pdf ending accounts for the application/pdf type expected
  // below.
  const key = { downloadUrl: 'https://s/chat-attachments/ch-1/k.pdf', fileName: 'cv.pdf' };

  it('gives the chosen place, and reuses the downloaded file the next time', async () => {
    const ecosystem = createAppEcosystem({ id: 'save-as-1' });
    const instance = ecosystem.getInstance(attachmentFileSaveAsControllerProvider, [key]);
    await instance.exports.fileSaveAs();
    await instance.exports.fileSaveAs();
    expect(instance.getState()).toEqual({ status: 'data', value: '/storage/Download/saved' });
    // One transfer for two saves shows the reuse, while the saver was still asked both times.
    expect(files.transfers).toEqual([key.downloadUrl]);
    expect(saver.savedAs).toHaveLength(2);
    expect(saver.savedAs[0]).toMatchObject({ fileName: 'cv.pdf', mimeType: 'application/pdf' });
    ecosystem.destroy();
  });

  it('a cancelled dialog ends with nothing and no error', async () => {
    // An undefined answer from the saver stands for a cancelled dialog, which must end in data and
    // not in error.
    saver.saveAsAnswer = undefined;
    const ecosystem = createAppEcosystem({ id: 'save-as-2' });
    const instance = ecosystem.getInstance(attachmentFileSaveAsControllerProvider, [key]);
    await instance.exports.fileSaveAs();
    expect(instance.getState()).toEqual({ status: 'data', value: undefined });
    ecosystem.destroy();
  });

  it('a failed download is the error state', async () => {
    // Replacing the method on the instance works because the storage stub looks up
    // files.downloadToFile at call time. No undo is needed, as files is rebuilt before the next
    // test.
    files.downloadToFile = async () => {
      throw new Error('offline');
    };
    const ecosystem = createAppEcosystem({ id: 'save-as-3' });
    const instance = ecosystem.getInstance(attachmentFileSaveAsControllerProvider, [key]);
    await instance.exports.fileSaveAs();
    expect(instance.getState().status).toBe('error');
    // The save dialog must not open when there is no downloaded file to offer.
    expect(saver.savedAs).toEqual([]);
    ecosystem.destroy();
  });
});
