/*
 * Renders the attachment viewers and message bubbles against in-memory files and recording or
 * scripted platform doubles, then checks what appears on screen and what reaches the platform. A
 * download travels from the component, through the registered service or the gallery repository,
 * to the one StepFiles instance, which holds it pending until the test reports progress or ends
 * it. The usual order is open or press, then step, then finishTransfer. The top-level setup resets
 * the service locator and makes new doubles before each test; the nested setups run after it and
 * add their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';
import { RecordingFileOpener } from '@/platform/file-opener';
import { RecordingFileSaver } from '@/platform/file-saver';
import { MemoryFileSystem } from '@/platform/file-system';
import { RecordingGallerySaver } from '@/platform/gallery-saver';
import { ScriptedPermissionsFacility } from '@/platform/permissions';
import { ScriptedVideoThumbnails } from '@/platform/video-thumbnail';

import { type ChatMessage, ChatMessageType } from '../message/chat-message';
import { MerroxFileMessage } from '../message/merrox-file-message';
import { MerroxVideoMessage } from '../message/merrox-video-message';
import { MerroxVideoThumbnailImage } from '../message/merrox-video-thumbnail-image';
import { MessageMetadata } from '../message/message-metadata';
import { AttachmentDownloadRepository } from './attachment-download-repository';
import { AttachmentFileSaveAsPlatform } from './attachment-file-save-as-controller';
import { AttachmentMediaViewer, AttachmentViewerPlatform } from './attachment-media-viewer';
import { AttachmentViewerState } from './attachment-viewer-controller';
import { ChatAttachmentViewerPage } from './chat-attachment-viewer-page';

/** A transfer the test moves on by hand: progress, then the end. */
class StepFiles extends MemoryFileSystem {
  /**
   * Addresses in the order they were requested. The length shows whether a second open or save
   * fetched again or reused the stored file.
   */
  transfers: string[] = [];
  step: ((received: number, total: number) => void) | undefined;
  /**
   * Settles the latest transfer: no argument writes the file and resolves, an error rejects.
   * Undefined until a first transfer has begun, which is what finishTransfer waits for.
   */
  finish: ((error?: Error) => void) | undefined;
  override downloadToFile(url: string, path: string, onProgress?: (r: number, t: number) => void) {
    this.transfers.push(url);
    this.step = (r, t) => onProgress?.(r, t);
    // The promise stays pending after this method returns, so a test can look at the loading state
    // for as long as it needs.
    return new Promise<void>((resolve, reject) => {
      this.finish = (error) => {
        if (error) reject(error);
        else {
          // Written before resolving, so whoever awaits the download finds the file at the path. A
          // rejected transfer writes nothing.
          this.write(path, '%PDF-1.4');
          resolve();
        }
      };
    });
  }
}

let files: StepFiles;
let opener: RecordingFileOpener;

/** Ends the running transfer, once the viewer has started it (it starts after a few awaits). */
async function finishTransfer(error?: Error): Promise<void> {
  await waitFor(() => expect(files.finish).toBeDefined());
  // Inside act, so the state updates that follow the settled promise are rendered before the
  // caller's next assertion.
  await act(async () => files.finish!(error));
}

beforeEach(async () => {
  // The reset comes before the registration below; the other way round it would discard the
  // download service just registered.
  await serviceLocator.reset();
  files = new StepFiles('/tmp');
  opener = new RecordingFileOpener({ type: 'done', message: 'done' });
  // A static field outlives a test, so each one gets a new recorder with an empty list of opened
  // files.
  AttachmentViewerPlatform.opener = opener;
  serviceLocator.registerSingleton(
    FileDownloadService,
    new FileDownloadService({
      fileSystem: files,
      // Downloads by address go to StepFiles. Note the swapped arguments: this method takes path
      // then address, downloadToFile takes address then path.
      objectStorage: () => ({
        downloadFile: async () => undefined,
        downloadFileFromUrl: (path, url, options) =>
          files.downloadToFile(url, path, options?.onReceiveProgress),
      }),
    }),
  );
});

describe('the download share', () => {
  it.each([
    [50, 100, '50'],
    [1, 3, '33'],
    [1, 200, '1'],
    [100, 100, '100'],
    [10, 0, undefined],
    [10, -1, undefined],
  ])('%d of %d bytes shows %s', (received, fileSize, shown) => {
    // The share is rounded to a whole number: 1 of 3 is 33.3 and shows 33, 1 of 200 is 0.5 and
    // shows 1. A total of 0 or -1 gives no share, so there is no division by zero and no negative
    // percentage.
    expect(AttachmentViewerState.percentageDownloaded({ received, fileSize })).toBe(shown);
  });
});

describe('the download viewer', () => {
  const openViewer = async (url: string, fileName?: string) => {
    renderApp(<></>);
    await act(async () => {
      // Not awaited, because the tests go on to act while the transfer behind the viewer is still
      // pending.
      void AttachmentMediaViewer.fromUrl(url, 'emp', fileName);
    });
  };

  it('shows the progress, then closes and hands the file to another app', async () => {
    await openViewer('https://s/chat-attachments/c/k.pdf', 'cv.pdf');
    expect(screen.getByTestId('media-viewer-loading')).toBeTruthy();
    // 512 of 1,024 bytes is one half, hence the 50% expected below.
    await act(async () => files.step?.(512, 1_024));
    expect(screen.getByTestId('media-viewer-percentage')).toHaveTextContent('50%');
    await finishTransfer();
    expect(screen.queryByTestId('attachment-media-viewer')).toBeNull();
    expect(opener.opened).toHaveLength(1);
    expect(opener.opened[0]).toMatch(/\/cv\.pdf$/);
  });

  it('an unknown total shows only the progress circle', async () => {
    await openViewer('https://s/a/report.pdf');
    await act(async () => files.step?.(512, -1));
    expect(screen.getByTestId('media-viewer-loading')).toBeTruthy();
    expect(screen.queryByTestId('media-viewer-percentage')).toBeNull();
  });

  it('a file already downloaded opens at once, under the name the address ends in', async () => {
    await openViewer('https://s/a/report.pdf');
    await finishTransfer();
    // Forgets the first opening, so the count of one below belongs to the second.
    opener.opened.length = 0;
    await openViewer('https://s/a/report.pdf');
    // Still one transfer after two openings: the second one used the file stored by the first.
    expect(files.transfers).toHaveLength(1);
    expect(opener.opened).toHaveLength(1);
    expect(opener.opened[0]).toMatch(/\/report\.pdf$/);
  });

  it('a failed download shows the error page, whose refresh downloads again', async () => {
    await openViewer('https://s/a/report.pdf');
    await finishTransfer(new Error('offline'));
    expect(await screen.findByText('Failed to load the file.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    // The second transfer is left pending, so the page is back in its loading state rather than
    // showing the error.
    expect(files.transfers).toHaveLength(2);
    expect(screen.getByTestId('media-viewer-loading')).toBeTruthy();
  });

  // The sheet needs both the lower-case extension pdf and the result noAppToOpen. Changing either
  // one, as the second and third rows do, leads to the snack bar instead.
  it.each([
    ['cv.pdf', 'noAppToOpen', 'pdf-preview-unavailable-sheet'],
    ['cv.PDF', 'noAppToOpen', 'velia-snack-bar'],
    ['cv.pdf', 'unsupportedType', 'velia-snack-bar'],
  ] as const)('%s that gives %s shows %s', async (name, result, shown) => {
    // Set before the transfer ends, since the viewer hands the file to the opener after that.
    opener.result = { type: result, message: result };
    await openViewer(`https://s/a/${name}`, name);
    await finishTransfer();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'velia-snack-bar') {
      expect(screen.getByText('Unable to preview this file')).toBeTruthy();
    }
  });
});

/**
 * The size is 1.5 times 1,024 bytes, which the bubble shows as 1.5 KB. The display name differs
 * from the last part of the address.
 */
const fileMessage: ChatMessage = {
  type: ChatMessageType.file,
  id: 'm-1',
  author: { id: 'u-2' },
  name: 'A very long name of a signed employment contract for the new role.pdf',
  size: 1_536,
  uri: 'https://s/chat-attachments/c/k.pdf',
};

describe('the file bubble', () => {
  let saver: RecordingFileSaver;
  beforeEach(() => {
    saver = new RecordingFileSaver();
    AttachmentFileSaveAsPlatform.saver = saver;
  });

  it('shows the name on one line and the readable size', () => {
    renderApp(<MerroxFileMessage message={fileMessage} />);
    expect(screen.getByTestId('file-message-name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('file-message-size')).toHaveTextContent('1.5 KB');
  });

  it('shows a name with a direction override isolated, so it cannot pass for another type', () => {
    renderApp(<MerroxFileMessage message={{ ...fileMessage, name: 'résumé \u202Efdp.exe.pdf' }} />);
    // Reads the raw text property, so that an invisible direction character would be seen by the
    // comparison.
    const shown = screen.getByTestId('file-message-name').props.children as string;
    // The right-to-left override U+202E becomes the visible replacement character U+FFFD; the
    // accented letters and the rest of the name stay as they were.
    expect(shown).toBe('résumé \uFFFDfdp.exe.pdf');
    expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('saves where the user chooses and says so; a cancel says nothing', async () => {
    renderApp(<MerroxFileMessage message={fileMessage} />);
    await act(async () => fireEvent.press(screen.getByTestId('file-message-save')));
    await finishTransfer();
    expect(await screen.findByText('File saved to your device.')).toBeTruthy();
    expect(saver.savedAs).toHaveLength(1);

    // An undefined answer plays a user who cancels the save dialog. The file is already stored by
    // the first save, so the second press starts no transfer, and the cancel adds no entry to
    // savedAs.
    saver.saveAsAnswer = undefined;
    await act(async () => fireEvent.press(screen.getByTestId('file-message-save')));
    expect(files.transfers).toHaveLength(1);
    expect(saver.savedAs).toHaveLength(1);
  });

  it('a failed save shows the error text', async () => {
    renderApp(<MerroxFileMessage message={fileMessage} />);
    await act(async () => fireEvent.press(screen.getByTestId('file-message-save')));
    await finishTransfer(new Error('offline'));
    expect(await screen.findByText('The file could not be saved. Please try again.')).toBeTruthy();
  });
});

describe('the video bubble', () => {
  // The id defaults to the address; a test showing one address twice passes separate ids.
  const video = (uri: string, id = uri): ChatMessage => ({
    type: ChatMessageType.video,
    id,
    author: { id: 'u-2' },
    name: 'tour.mp4',
    size: 10,
    uri,
  });
  let thumbnails: ScriptedVideoThumbnails;
  beforeEach(() => {
    // Frames are kept statically by address. Without this, a frame from an earlier test could
    // answer for the same address and the new double would see no request.
    MerroxVideoThumbnailImage.clear();
    // One address has a frame, one is known but yields undefined, and missing.mp4 is not listed at
    // all. The last two must both end in the placeholder.
    thumbnails = new ScriptedVideoThumbnails({
      'https://s/v.mp4': 'data:image/png;base64,AAAA',
      'https://s/empty.mp4': undefined,
    });
    MerroxVideoThumbnailImage.facility = thumbnails;
  });

  it('is a square of 0.6 of the screen width; two bubbles of one address take one frame', async () => {
    renderApp(
      <>
        <MerroxVideoMessage message={video('https://s/v.mp4', 'a')} />
        <MerroxVideoMessage message={video('https://s/v.mp4', 'b')} />
      </>,
    );
    expect(await screen.findAllByTestId('video-thumbnail')).toHaveLength(2);
    // Two bubbles, yet one request: the frame at 0 ms is shared by address, not by message id.
    expect(thumbnails.requests).toEqual([
      { video: 'https://s/v.mp4', request: { timeMs: 0, quality: 10 } },
    ]);
    // Computed from the current window, so the test holds for whatever width the test environment
    // reports; a width of 400 would give a side of 240.
    const side = 0.6 * Dimensions.get('window').width;
    expect(screen.getAllByTestId('video-message')[0]).toHaveStyle({ width: side, height: side });
  });

  it.each([['https://s/empty.mp4'], ['https://s/missing.mp4']])(
    'a video %s without a frame shows the placeholder picture',
    async (uri) => {
      renderApp(<MerroxVideoMessage message={video(uri)} />);
      expect(await screen.findByTestId('thumbnail-error')).toBeTruthy();
    },
  );
});

describe('the full-screen picture', () => {
  // The metadata matters here: the page takes the title and the file to save from its image entry,
  // and renders nothing without it.
  const image: ChatMessage = {
    type: ChatMessageType.image,
    id: 'm-3',
    author: { id: 'u-2' },
    name: 'office.png',
    size: 10,
    uri: 'https://s/chat-attachments/c/k.png',
    metadata: MessageMetadata.toJson({
      runtimeType: 'image',
      image: { name: 'office.png', key: 'k.png', label: 'chat-attachments/c' },
    }),
  };

  beforeEach(() => {
    // Gives fixed, predictable addresses. The two methods take label and key in opposite orders;
    // here getAssetUrl joins them into the same address as the message's own uri.
    class LocalUrls extends UrlUtils {
      override getS3ImageAssetUrl(label: string, name: string) {
        return `https://img/${label}/${name}`;
      }
      override getAssetUrl(key: string, label: string) {
        return `https://s/${label}/${key}`;
      }
    }
    serviceLocator.registerSingleton(UrlUtils, new LocalUrls());
    PermissionsUtil.facility = new ScriptedPermissionsFacility();
    // Shares the StepFiles instance with the download service, so finishTransfer ends a gallery
    // save as well.
    serviceLocator.registerSingleton(
      AttachmentDownloadRepository,
      new AttachmentDownloadRepository(files, new RecordingGallerySaver()),
    );
  });

  it('a tap hides the bar, another shows it; saving greys the button until done', async () => {
    renderApp(<></>);
    await act(async () => {
      void ChatAttachmentViewerPage.push(image, 'emp');
    });
    expect(screen.getByTestId('attachment-viewer-title')).toHaveTextContent('office.png');
    // Each press flips the same flag, and the bar's test id changes with it; the bar itself stays
    // in the tree.
    fireEvent.press(screen.getByTestId('attachment-viewer-content'));
    expect(screen.getByTestId('attachment-viewer-bar-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-viewer-content'));
    expect(screen.getByTestId('attachment-viewer-bar')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('attachment-viewer-download')));
    // Holds while the transfer is pending, which keeps a second press from starting another save.
    expect(screen.getByTestId('attachment-viewer-download')).toBeDisabled();
    await finishTransfer();
    expect(await screen.findByText('Image saved to your gallery.')).toBeTruthy();
    expect(screen.getByTestId('attachment-viewer-download')).toBeEnabled();
  });
});
