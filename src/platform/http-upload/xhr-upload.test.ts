import { DEVICE_ACCEPT } from '../http-transport/device-transport';
import { FakeXhr, lastXhr } from '../http-transport/test-support/fake-xhr';
import { createXhrUpload } from './xhr-upload';

const upload = createXhrUpload({ XMLHttpRequest: FakeXhr as unknown as new () => XMLHttpRequest });

describe('the device upload', () => {
  it('puts the body with its headers, reports what is sent, and answers with any status', async () => {
    const body = new ArrayBuffer(8);
    const sent: number[] = [];
    const answer = upload('https://store.test/k', body, { 'content-type': 'image/png' }, (n) =>
      sent.push(n),
    );
    const xhr = lastXhr();
    expect(xhr.opened).toEqual(['PUT', 'https://store.test/k', true]);
    expect(xhr.headers).toEqual([
      ['Accept', DEVICE_ACCEPT],
      ['content-type', 'image/png'],
    ]);
    expect(xhr.sent).toBe(body);
    xhr.upload.onprogress?.({ loaded: 3 });
    xhr.upload.onprogress?.({ loaded: 8 });
    xhr.status = 403;
    xhr.onload?.();
    await expect(answer).resolves.toEqual({ status: 403 });
    expect(sent).toEqual([3, 8]);
  });

  it('keeps an Accept header given', () => {
    void upload('https://store.test/k', new ArrayBuffer(1), { ACCEPT: '*/*' }, () => undefined);
    expect(lastXhr().headers).toEqual([['ACCEPT', '*/*']]);
  });

  it.each(['onerror', 'ontimeout', 'onabort'] as const)('fails when %s fires', async (event) => {
    const answer = upload('https://store.test/k', new ArrayBuffer(1), {}, () => undefined);
    lastXhr()[event]?.();
    await expect(answer).rejects.toThrow(Error);
  });
});
