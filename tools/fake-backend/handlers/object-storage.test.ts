/** @jest-environment node */
import http from 'node:http';

import { CONVERSATION_CHANNEL_ID } from '../fixtures/chat-conversations';
import { makePdf } from '../fixtures/chat-files';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { vipArea } from '../fixtures/vip';
import { backendPerFile, signedInAs } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';

let auth: Record<string, string>;

const backend = backendPerFile({ resetBeforeEach: true });
beforeEach(() => {
  auth = signedInAs(backend, SEEDED_EMPLOYER.id);
});

const v2 = (operationName: string, query: string, variables: object) =>
  graphqlAt(backend.url, '/v2/api/graphql', operationName, query, variables, auth);

const UPLOAD_URL = `query getObjectStorageUploadUrl($filename: String!, $label: String!, $contentType: String) {
  getObjectStorageUploadUrl(filename: $filename, label: $label, contentType: $contentType) { url key label headers } }`;

function put(url: string, body: Buffer, type: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'PUT', headers: { 'content-type': type } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

function getBytes(url: string): Promise<{ status: number; type?: string; png: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            png: Buffer.concat(parts),
          }),
        );
      })
      .on('error', reject);
  });
}

const label = `chat-attachments/${CONVERSATION_CHANNEL_ID}`;

describe('object storage', () => {
  it('stores a chat file in its channel folder and serves it at every address', async () => {
    const pdf = makePdf('hello');
    const answer = await v2('getObjectStorageUploadUrl', UPLOAD_URL, {
      filename: 'cv.pdf',
      label,
      contentType: 'application/pdf',
    });
    const { url, key } = answer.data.getObjectStorageUploadUrl;
    expect(answer.data.getObjectStorageUploadUrl.label).toBe(label);
    expect(await put(url, pdf, 'application/pdf')).toBe(200);

    const path = new URL(url).pathname.replace('/__oss/', '/__public/');
    const pub = await rawRequest(backend.url, 'GET', path);
    expect(pub.status).toBe(200);
    expect(pub.headers['content-type']).toBe('application/pdf');
    expect(pub.headers['access-control-allow-origin']).toBe('*');
    expect(pub.text.startsWith('%PDF')).toBe(true);

    const resized = await rawRequest(
      backend.url,
      'GET',
      `/thumbor/unsafe/420x0/local-assets.storage-internal.merrox.com/${label}/${key}`,
    );
    expect(resized.status).toBe(200);

    const presigned = await rawRequest(
      backend.url,
      'GET',
      `/api/s3/download?key=${key}&label=${encodeURIComponent(label)}&filename=cv.pdf&redirect=false`,
      undefined,
      auth,
    );
    expect(JSON.parse(presigned.text).url).toContain(`/__oss/${label}/${key}?signature=`);

    const meta = await rawRequest(
      backend.url,
      'GET',
      `/aws/s3Metadata?name=${key}&label=${encodeURIComponent(label)}`,
      undefined,
      auth,
    );
    expect(JSON.parse(meta.text)).toMatchObject({ name: 'cv.pdf', size: pdf.length });
  });

  it.each([
    ['an unknown label', 'secrets'],
    ['a chat label without its channel', 'chat-attachments'],
    ['a label that climbs', 'chat-attachments/../resume'],
  ])('refuses an upload address for %s', async (_what, bad) => {
    const answer = await v2('getObjectStorageUploadUrl', UPLOAD_URL, {
      filename: 'a.pdf',
      label: bad,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a PUT without the signature and serves the seeded chat files', async () => {
    expect(await put(`${backend.url}/__oss/resume/x.pdf`, Buffer.from('x'), 'text/plain')).toBe(
      403,
    );
    const seeded = await rawRequest(backend.url, 'GET', `/__public/${label}/seed-office.png`);
    expect(seeded.status).toBe(200);
    expect(seeded.headers['content-type']).toBe('image/png');
  });

  it.each([
    [
      'a default profile picture',
      '/thumbor/unsafe/80x80/b.storage-internal.merrox.com/profile-picture-default/3.jpg',
    ],
    [
      'the default company logo',
      '/thumbor/unsafe/96x96/b.storage-internal.merrox.com/company-logo/default-company-logo.png',
    ],
  ])('serves %s as a picture large enough to show a figure', async (_what, path) => {
    const { status, type, png } = await getBytes(`${backend.url}${path}`);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height from the header chunk: a 1 × 1 dot draws as a plain disc.
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(48);
    expect(png.readUInt32BE(20)).toBeGreaterThanOrEqual(48);
  });

  it('keeps the drawn default profile picture once the VIP seed has stored its own copies', async () => {
    vipArea(backend.state);
    const { status, png } = await getBytes(
      `${backend.url}/thumbor/unsafe/42x42/b.storage-internal.merrox.com/profile-picture-default/12.jpg`,
    );
    expect(status).toBe(200);
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(48);
  });
});
