import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { OssFileUploadException } from '@/core/modules/oss/oss-upload-exception';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { ScriptedDocumentPicker } from '@/platform/document-picker';

import { MerroxChannel } from '../chat-v2/merrox-channel';
import { MessageInput } from '../message/message-input';
import { MessageList } from '../message-list/message-list';
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { wireChannel } from '../../core/models/testing/chat-fixtures';
import { AttachmentPickerPlatform } from './attachment-picker';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

let documents: ScriptedDocumentPicker;
beforeEach(() => {
  jest.restoreAllMocks();
  documents = new ScriptedDocumentPicker();
  AttachmentPickerPlatform.files = () => new FilePickerService({ picker: documents });
});

const NAME = 'résumé \u202Efdp.exe.pdf';

function renderConversation() {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('e1', 'COMPANY'));
  ctx.api.message.queryChannel.mockReturnValue(new Promise(() => undefined));
  const channel = ctx.client.addChannelToState(
    ChannelModel.fromJson(wireChannel({ id: 'ch1', messageList: [] })),
  );
  const onSend = jest.fn();
  renderApp(
    <MerroxChannel channel={channel}>
      <MessageList
        eventCategory="emp"
        systemMessageBuilder={() => null}
        messageInput={<MessageInput eventCategory="emp" onSendPressed={onSend} />}
      />
    </MerroxChannel>,
  );
  return { onSend };
}

async function attachDocument() {
  documents.queue.push({ name: NAME, path: '/picked/cv.pdf', size: 2_048, mimeType: undefined });
  await act(async () => fireEvent.press(screen.getByTestId('velia-attachment-button')));
  await act(async () => fireEvent.press(screen.getByTestId('attachment-selector-document')));
}

describe('a file whose upload failed', () => {
  it('shows as a failed bubble with its retry, which uploads it again and sends it once', async () => {
    const upload = jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      // Storage answered 503.
      .mockResolvedValueOnce(E.left(new OssFileUploadException()));
    const { onSend } = renderConversation();
    await attachDocument();

    expect(await screen.findByTestId('failed-upload-name')).toHaveTextContent(
      'résumé \uFFFDfdp.exe.pdf',
    );
    expect(onSend).not.toHaveBeenCalled();

    upload.mockResolvedValueOnce(
      E.right({ key: 'k.pdf', url: 'https://s/chat-attachments/ch1/k.pdf' }),
    );
    fireEvent.press(screen.getByTestId('failed-upload-retry'));
    fireEvent.press(screen.getByTestId('failed-upload-retry'));

    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(onSend.mock.calls[0]![0]).toMatchObject({
      contentType: 'FILE',
      content: { file: { name: NAME, key: 'k.pdf', label: 'chat-attachments/ch1' } },
    });
    expect(upload).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('failed-upload-name')).toBeNull();
  });

  it('stays failed, with its retry, when the retry fails too', async () => {
    jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      .mockResolvedValue(E.left(new OssFileUploadException()));
    const { onSend } = renderConversation();
    await attachDocument();
    await act(async () => fireEvent.press(await screen.findByTestId('failed-upload-retry')));
    expect(screen.getByTestId('failed-upload-retry')).toBeEnabled();
    expect(onSend).not.toHaveBeenCalled();
  });
});
