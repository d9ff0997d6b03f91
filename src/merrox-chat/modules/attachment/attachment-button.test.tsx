import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { ScriptedDocumentPicker } from '@/platform/document-picker';
import { ScriptedImagePicker } from '@/platform/image-picker';

import type { MerroxChannelState } from '../chat-v2/merrox-channel';
import { ChannelAttachmentButton } from './attachment-button';
import { AttachmentPickerPlatform } from './attachment-picker';

const channel = {
  channel: {
    id: 'ch-1',
    client: { state: { currentUser: { id: 'u-1', firstName: 'Ana' } } },
    state: { adoptSendKey: () => undefined, messages: [] },
    isAccepted: () => false,
    initialized: Promise.resolve(true),
  },
  channelInfo: undefined,
} as unknown as MerroxChannelState;

let documents: ScriptedDocumentPicker;
let images: ScriptedImagePicker;

beforeEach(() => {
  jest.restoreAllMocks();
  documents = new ScriptedDocumentPicker();
  images = new ScriptedImagePicker();
  AttachmentPickerPlatform.files = () => new FilePickerService({ picker: documents });
  AttachmentPickerPlatform.imagePicker = images;
});

const pdf = { name: 'cv.pdf', path: '/picked/cv.pdf', size: 2_048, mimeType: undefined };

async function openSelector(onSend = jest.fn()) {
  renderApp(
    <ChannelAttachmentButton channel={channel} onSendPressed={onSend} eventCategory="emp" />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('velia-attachment-button')));
  return onSend;
}

describe('the attachment button', () => {
  it('sends the uploaded document as a file message of the channel', async () => {
    jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      .mockResolvedValue(E.right({ key: 'k.pdf', url: 'https://s/chat-attachments/ch-1/k.pdf' }));
    documents.queue.push(pdf);
    const onSend = await openSelector();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-selector-document')));
    expect(screen.queryByTestId('attachment-selector')).toBeNull();
    expect(onSend).toHaveBeenCalledWith({
      // The picked file's id: a second hand-over of the same file is the same message.
      id: expect.any(String),
      contentType: 'FILE',
      content: {
        runtimeType: 'file',
        file: {
          name: 'cv.pdf',
          key: 'k.pdf',
          label: 'chat-attachments/ch-1',
          type: 'application/pdf',
          size: 2_048,
        },
      },
    });
  });

  it('a failed upload shows its snack bar and sends nothing', async () => {
    jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      .mockResolvedValue(E.left(new Error('refused')));
    documents.queue.push(pdf);
    const onSend = await openSelector();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-selector-document')));
    expect(await screen.findByText('Upload failed')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('a cancelled pick keeps the selector open', async () => {
    documents.queue.push(undefined);
    await openSelector();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-selector-document')));
    expect(screen.getByTestId('attachment-selector')).toBeTruthy();
  });

  it('while a pick runs every row ignores taps and the camera row covers the sheet', async () => {
    let answer: (value: undefined) => void = () => undefined;
    jest.spyOn(images, 'pickImage').mockReturnValue(new Promise((r) => (answer = r)));
    await openSelector();
    await act(async () =>
      fireEvent.press(screen.getByTestId('attachment-selector-imageFromCamera')),
    );
    expect(screen.getByTestId('attachment-selector-imageFromCamera-busy')).toBeTruthy();
    expect(screen.getByTestId('attachment-selector-absorb')).toBeTruthy();
    expect(screen.getByTestId('attachment-selector-document')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-selector-document')));
    expect(documents.requests).toEqual([]);
    await act(async () => answer(undefined));
    expect(screen.getByTestId('attachment-selector-document')).toBeEnabled();
    expect(screen.queryByTestId('attachment-selector-absorb')).toBeNull();
  });
});
