/** @jest-environment node */
import { gunzipSync } from 'node:zlib';

import { SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import {
  receivedFeedback,
  refuseNextFeedback,
} from '../../../../tools/fake-backend/handlers/feedback';
import { storedObjects } from '../../../../tools/fake-backend/handlers/object-storage';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { LogarteHttpRecorder } from '@/core/api/logarte-http-recorder';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { OssFileSizeException } from '@/core/modules/oss/oss-upload-exception';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { MemoryFileSystem } from '@/platform/file-system';
import { memoryFile, type PickedFile } from '@/platform/image-picker';

import {
  type FeedbackSubmission,
  FeedbackControllerPlatform,
  feedbackControllerProvider,
} from './feedback-controller-provider';
import { FeedbackEnvironment } from './feedback-input';
import { FeedbackType } from './feedback-type';

const strFromU8 = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

const MB = 1_048_576;
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

const employer = {
  id: SEEDED_EMPLOYER.id,
  email: SEEDED_EMPLOYER.email,
  role: 'COMPANY',
  ugcFullName: 'Budi Santoso',
  createdAt: new Date('2024-01-02T03:04:05.000Z'),
} as unknown as User;

const company = {
  id: 'company-1',
  name: 'Santoso Foods',
  status: 'UNDER_INVESTIGATION',
  size: 'BETWEEN_11_AND_50',
  location: {
    id: 'loc-jkt',
    name: 'Jakarta Selatan',
    formattedName: 'Jakarta Selatan',
    city: { id: 'c', name: 'Jakarta Selatan', formattedName: 'Jakarta Selatan' },
    province: { id: 'p', name: 'DKI Jakarta', formattedName: 'DKI Jakarta' },
  },
} as unknown as UserCompany;

let backend: FakeBackend;
let console: LogarteService;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  FeedbackEnvironment.device = () =>
    new FixedDeviceInfoSource({ manufacturer: 'Samsung', model: 'SM-A546E' });
  FeedbackEnvironment.connectionKinds = async () => ['wifi'];
  FeedbackControllerPlatform.fileSystem = () => new MemoryFileSystem();
});
afterAll(async () => {
  LogarteService.register(undefined);
  await serviceLocator.reset();
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  console = new LogarteService();
  LogarteService.register(console);
});

async function submit(submission: Partial<FeedbackSubmission>, userId?: string) {
  await registerTestClients(backend.url, userId);
  const controller = testEcosystem().getInstance(feedbackControllerProvider);
  await controller.exports.submit({
    description: 'The apply button does nothing at all',
    email: 'budi@example.com',
    files: [],
    type: FeedbackType.bug,
    ...submission,
  });
  return controller;
}

const archiveText = (key: string) => {
  const tar = gunzipSync(
    new Uint8Array(storedObjects(backend.state).get(`user-feedback/${key}`)!.bytes),
  );
  const size = parseInt(strFromU8(tar.subarray(124, 135)), 8);
  return {
    name: strFromU8(tar.subarray(0, 100)).replace(/\0+$/, ''),
    text: strFromU8(tar.subarray(512, 512 + size)),
  };
};

describe('submitting a report', () => {
  it("sends the employer's report with the log archive, the screenshot and the picked files, in order", async () => {
    console.log('INFO: [Test] opened the dashboard');
    const controller = await submit(
      {
        user: employer,
        company,
        screenshot: memoryFile('/tmp/screenshot_1.png', PNG, 'image/png'),
        files: [memoryFile('/gallery/broken.jpg', JPG, 'image/jpeg')],
      },
      SEEDED_EMPLOYER.id,
    );
    expect(controller.getState().status).toBe('data');
    const [report] = receivedFeedback(backend.state);
    expect(Object.keys(report!.body)).toEqual([
      'email',
      'type',
      'description',
      'loginRole',
      'attachments',
      'envInfo',
      'userData',
      'extInfo',
      'companyId',
    ]);
    expect(report!.body).toMatchObject({
      loginRole: 'COMPANY',
      companyId: 'company-1',
      envInfo: { deviceModel: 'Samsung SM-A546E', network: 'evaluating', connection: 'wifi' },
      userData: {
        name: 'Budi Santoso',
        createdAt: '2024-01-02T03:04:05.000Z',
        companyName: 'Santoso Foods',
        companyVerificationStatus: 'underInvestigation',
        companySize: 'between11And50',
        companyLocationId: 'loc-jkt',
        companyLocationName: 'Jakarta Selatan, DKI Jakarta',
      },
      extInfo: {},
    });
    expect(
      report!.files.map((f) => [f.fileName.replace(/\d+/, 't'), f.isVisible, f.stored]),
    ).toEqual([
      ['logarte_t.tar.gz', false, true],
      ['screenshot_t.png', false, true],
      ['broken.jpg', true, true],
    ]);
    const log = archiveText(report!.files[0]!.key);
    expect(log.name).toBe(report!.files[0]!.fileName.replace('.tar.gz', '.log'));
    expect(log.text).toContain('INFO: [Test] opened the dashboard');
  });

  it('before sign-in sends only the invisible log archive, no role, no company and empty user facts', async () => {
    await submit({});
    const body = receivedFeedback(backend.state)[0]!.body;
    expect(body).not.toHaveProperty('loginRole');
    expect(body).not.toHaveProperty('companyId');
    expect(body.userData).toEqual({});
    expect(body.attachments).toEqual([
      expect.objectContaining({ label: 'user-feedback', isVisible: false }),
    ]);
  });

  it('writes the unknown role in lower case', async () => {
    await submit({ user: { ...employer, role: 'unknown' } as User });
    expect(receivedFeedback(backend.state)[0]!.body.loginRole).toBe('unknown');
  });

  it('never lets the credentials of a recorded sign-in leave the device', async () => {
    const recorder = new LogarteHttpRecorder(() => console);
    const options = {
      method: 'POST',
      baseUrl: 'https://api.example.com',
      path: '/oauth2/token?code=991234&token=magic-link-token',
      queryParameters: {},
      headers: { authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
      data: {
        username: 'budi@example.com',
        password: 'Hunter2!pass',
        client_secret: 'cs-42',
        otp: '123456',
      },
      connectTimeout: 0,
      receiveTimeout: 0,
      extra: {},
    } as never;
    recorder.onRequest(options);
    recorder.onResponse({
      status: 200,
      requestOptions: options,
      headers: {},
      data: { access_token: 'at-secret-1', refresh_token: 'rt-secret-2', expires_in: 3600 },
    } as never);
    await submit({});
    const { text } = archiveText(receivedFeedback(backend.state)[0]!.files[0]!.key);
    expect(text).toContain('/oauth2/token');
    for (const secret of [
      'Y2xpZW50OnNlY3JldA',
      'Hunter2!pass',
      'cs-42',
      '123456',
      '991234',
      'magic-link-token',
      'at-secret-1',
      'rt-secret-2',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('keeps the error of a refused post and clears it on reset', async () => {
    refuseNextFeedback(backend.state);
    const controller = await submit({});
    expect(controller.getState().status).toBe('error');
    controller.exports.resetError();
    expect(controller.getState()).toEqual(AsyncValue.data(undefined));
  });

  it('ignores a second submit while the first runs: one report', async () => {
    await registerTestClients(backend.url);
    const controller = testEcosystem().getInstance(feedbackControllerProvider);
    const args = {
      description: 'x'.repeat(20),
      email: 'a@b.co',
      files: [],
      type: FeedbackType.bug,
    };
    await Promise.all([controller.exports.submit(args), controller.exports.submit(args)]);
    expect(receivedFeedback(backend.state)).toHaveLength(1);
  });
});

describe('upload limits of picked files', () => {
  /** A file that only claims its size: the limit is checked before anything is read or sent. */
  const sized = (name: string, bytes: number): PickedFile => ({
    ...memoryFile(`/gallery/${name}`, JPG),
    length: async () => bytes,
  });
  let uploads: { name: string; limit: number }[];

  beforeEach(async () => {
    await registerTestClients(backend.url);
    uploads = [];
    serviceLocator.registerSingleton(OssRepo, {
      uploadXFile: async (file: PickedFile, _label: string, { maxFileSizeInMB = 5 } = {}) => {
        uploads.push({ name: file.name, limit: maxFileSizeInMB });
        const length = await file.length();
        if (length > maxFileSizeInMB * MB)
          throw new OssFileSizeException((length / MB).toFixed(1), maxFileSizeInMB);
        return { key: `k-${uploads.length}`, url: 'http://x' };
      },
    } as unknown as OssRepo);
  });

  it.each([
    ['a 60 MB .mov passes', 'trip.mov', 60 * MB, 100, true],
    ['a 99 MB clip.Mp4 counts as a video', 'clip.Mp4', 99 * MB, 100, true],
    ['a 6 MB .jpg fails before any post', 'photo.jpg', 6 * MB, 5, false],
    ['a 6 MB .MOV.png is a picture', 'a.MOV.png', 6 * MB, 5, false],
  ])('%s', async (_name, fileName, bytes, limit, sent) => {
    const controller = testEcosystem().getInstance(feedbackControllerProvider);
    await controller.exports.submit({
      description: 'x'.repeat(20),
      email: 'a@b.co',
      files: [sized(fileName, bytes)],
      type: FeedbackType.bug,
    });
    expect(uploads.find((u) => u.name === fileName)?.limit).toBe(limit);
    expect(uploads.find((u) => u.name.startsWith('logarte_'))?.limit).toBe(10);
    expect(receivedFeedback(backend.state)).toHaveLength(sent ? 1 : 0);
    const state = controller.getState();
    if (!sent) expect(state.status === 'error' && state.error).toBeInstanceOf(OssFileSizeException);
  });
});
