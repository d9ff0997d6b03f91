import { OssRepo } from '@/core/modules/oss/oss-repo';
import { OssFileUploadException } from '@/core/modules/oss/oss-upload-exception';
import { until } from '@/core/test-support/until';
import { E } from '@/core/utils/result';
import { MemoryFileSystem } from '@/platform/file-system';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { ChatUserX } from '../message/message-metadata';
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { Message } from '../../core/models/message';
import { wireChannel, wireMessage, wireSender } from '../../core/models/testing/chat-fixtures';
import { toKitMessage, toPartial } from './chat-attachment-picker';
import { KEPT_BYTES_LIMIT, PreferencesFailedUploadStorage } from './failed-upload-storage';
import { FailedUploads } from './failed-uploads';

const PICKED = '/picked/cv.pdf';

/** One start of the app on the device's storage `disk`: a client, its conversation, its files. */
async function start(disk: MemoryKeyValueStore, fs = new MemoryFileSystem()) {
  const prefs = await SharedPreferences.load(disk);
  const ctx = makeClient();
  const user = chatUser('c1');
  ctx.client.updateUser(user);
  const channel = ctx.client.addChannelToState(ChannelModel.fromJson(wireChannel()));
  const sent: unknown[] = [];
  const uploads = new FailedUploads(channel, {
    storage: new PreferencesFailedUploadStorage(() => prefs),
    fs,
  });
  uploads.sendWith((partial) => {
    sent.push(partial);
    void channel.sendMessage(partial);
  });
  await uploads.restored;
  return { ...ctx, channel, uploads, fs, sent, author: ChatUserX.toChatMessageUser(user) };
}

function picked(author: ReturnType<typeof ChatUserX.toChatMessageUser>, size: number) {
  return toKitMessage(
    toPartial('file', { name: 'cv.pdf', path: PICKED, size, mimeType: 'application/pdf' }),
    author,
  );
}

beforeEach(() => jest.restoreAllMocks());

describe('a file whose upload failed, across a reload', () => {
  it('is listed failed with its retry, and its resend uploads the kept bytes and sends once with the first key', async () => {
    const disk = new MemoryKeyValueStore();
    const bytes = new Uint8Array([37, 80, 68, 70, 0, 255, 1, 2]);
    const first = await start(disk);
    first.fs.write(PICKED, bytes);
    const message = picked(first.author, bytes.length);
    await first.uploads.begin(message, 'ch1');
    first.uploads.fail(message.id);
    await until(() => disk.values.size === 1);

    // A new start: the picked file's address reads nothing any more.
    const second = await start(disk);
    expect(second.uploads.uploads).toEqual([
      expect.objectContaining({
        lost: false,
        retrying: false,
        message: expect.objectContaining({ id: message.id, name: 'cv.pdf' }),
      }),
    ]);

    const kept = JSON.parse(JSON.parse([...disk.values.values()][0]!) as string) as { key: string };
    const upload = jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      .mockImplementation(async (_channel, _name, path) => {
        expect(await second.fs.readBytes(path)).toEqual(bytes);
        return E.right({ key: 'k.pdf', url: 'https://s/chat-attachments/ch1/k.pdf' });
      });
    second.api.message.sendMessage.mockResolvedValue(
      Message.fromJson(
        wireMessage({
          id: '50',
          contentType: 'FILE',
          content: {
            file: { name: 'cv.pdf', key: 'k.pdf', label: 'l', type: 'application/pdf', size: 8 },
          },
          sender: wireSender('c1', 'CANDIDATE'),
        }),
      ),
    );
    const [retried, again] = await Promise.all([
      second.uploads.retry(message.id),
      second.uploads.retry(message.id),
    ]);

    expect([retried, again]).toEqual([true, false]);
    expect(upload).toHaveBeenCalledTimes(1);
    await until(() => second.api.message.sendMessage.mock.calls.length === 1);
    expect(second.api.message.sendMessage.mock.calls[0]![1]).toBe(kept.key);
    expect(second.sent).toEqual([expect.objectContaining({ id: message.id, contentType: 'FILE' })]);
    expect(second.uploads.uploads).toEqual([]);
    await until(() => disk.values.size === 0);
  });

  it('keeps a file too large to keep by its address only, and says to attach it again once that is gone', async () => {
    const disk = new MemoryKeyValueStore();
    const first = await start(disk);
    const message = picked(first.author, KEPT_BYTES_LIMIT + 1);
    jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      .mockResolvedValue(E.left(new OssFileUploadException()));
    await first.uploads.begin(message, 'ch1');
    first.uploads.fail(message.id);
    await until(() => disk.values.size === 1);
    expect([...disk.values.values()][0]).not.toContain('bytes');

    const second = await start(disk);
    expect(second.uploads.uploads).toEqual([expect.objectContaining({ lost: true })]);
    await expect(second.uploads.retry(message.id)).resolves.toBe(false);
    second.uploads.dismiss(message.id);
    expect(second.uploads.uploads).toEqual([]);
    await until(() => disk.values.size === 0);
  });

  it('is not listed again once its message reached the conversation', async () => {
    const disk = new MemoryKeyValueStore();
    const first = await start(disk);
    first.fs.write(PICKED, new Uint8Array([1]));
    const message = picked(first.author, 1);
    await first.uploads.begin(message, 'ch1');
    first.api.message.sendMessage.mockReturnValue(new Promise(() => undefined));
    expect(
      first.uploads.handOver(message.id, {
        contentType: 'FILE',
        content: {
          runtimeType: 'file',
          file: { name: 'cv.pdf', key: 'k', label: 'l', type: 'application/pdf', size: 1 },
        },
      }),
    ).toBe(true);
    expect(first.channel.state!.messages.map((m) => [m.id, m.sendingStatus])).toEqual([
      [message.id, 'sending'],
    ]);
    await until(() => disk.values.size === 0);
  });
});
