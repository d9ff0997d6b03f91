/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import { storedObjects } from '../../../../tools/fake-backend/handlers/object-storage';
import { candidateReports } from '../../../../tools/fake-backend/handlers/report-cdd';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { OssUploadResult } from '@/core/modules/oss/initiate-oss-upload-output';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { AsyncValue } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { MemoryFileSystem } from '@/platform/file-system';
import { ScriptedImageEncoder } from '@/platform/image-encoder';
import { memoryFile, type PickedFile, ScriptedImagePicker } from '@/platform/image-picker';

import {
  REPORT_CDD_MAX_FILE_BYTES,
  ReportCddPlatform,
  reportCddControllerProvider,
} from './report-cdd-controller';
import { ReportCddFileSizeException, ReportCddFileTypeException } from './report-cdd-exception';
import { ReportedCandidateReason } from './reported-candidate-reason';

const MiB = 1_048_576;
const image = (path: string, size: number): PickedFile => memoryFile(path, new Uint8Array(size));

let picker: ScriptedImagePicker;
let fs: MemoryFileSystem;
const original = { ...ReportCddPlatform };

function setUp(pictures: Record<string, number> = {}) {
  picker = new ScriptedImagePicker();
  fs = new MemoryFileSystem();
  const encoded: Record<string, { path: string; width: number; height: number }> = {};
  for (const [path, size] of Object.entries(pictures)) {
    const out = `/cache/encoded-${path.split('/').pop()}`;
    fs.write(out, new Uint8Array(size));
    encoded[path] = { path: out, width: 10, height: 10 };
  }
  Object.assign(ReportCddPlatform, { picker, fs, encoder: new ScriptedImageEncoder(encoded) });
  return testEcosystem().getInstance(reportCddControllerProvider);
}

afterEach(() => Object.assign(ReportCddPlatform, original));

describe('picking evidence pictures', () => {
  it.each([
    ['a picture of exactly 5 MiB', [image('/p/a.jpg', 5 * MiB)], ['/p/a.jpg'], undefined],
    [
      'one byte more: refused with its size',
      [image('/p/a.jpg', 5 * MiB + 1)],
      [],
      new ReportCddFileSizeException(5 * MiB + 1),
    ],
    [
      'two too large and one valid: the valid one kept, the largest size named',
      [image('/p/a.png', 6 * MiB), image('/p/b.PNG', 10), image('/p/c.jpeg', 8 * MiB)],
      ['/p/b.PNG'],
      new ReportCddFileSizeException(8 * MiB),
    ],
    ['a lower-case png unchanged', [image('/p/shot.png', 10)], ['/p/shot.png'], undefined],
    ['a cancelled picker', [], [], undefined],
  ])('%s', async (_name, picked, accepted, refusal) => {
    const controller = setUp();
    picker.multiPicks.push(picked);
    const files = await controller.exports.pickMultiImage(5);
    expect(files.map((f) => f.path)).toEqual(accepted);
    const state = controller.getState();
    if (refusal) {
      expect(state.status).toBe('error');
      expect(state.status === 'error' && state.error).toEqual(refusal);
    } else {
      expect(state).toEqual(AsyncValue.data(null));
    }
  });

  it('asks the picker for the free slots, 1280 px at quality 75, and never more than five', async () => {
    const controller = setUp();
    await controller.exports.pickMultiImage(1);
    expect(picker.multiRequests).toEqual([
      { limit: 1, maxWidth: 1280, maxHeight: 1280, imageQuality: 75 },
    ]);
    await expect(controller.exports.pickMultiImage(6)).rejects.toThrow(
      'Limit must be less than the maxFile length',
    );
    expect(picker.multiRequests).toHaveLength(1);
  });

  it('re-encodes another type as a JPEG named .jpg, deletes the picked file and then checks it', async () => {
    const controller = setUp({ '/p/cat.webp': 100, '/p/big.heic': REPORT_CDD_MAX_FILE_BYTES + 1 });
    fs.write('/p/cat.webp', new Uint8Array(3));
    picker.multiPicks.push([image('/p/cat.webp', 3), image('/p/big.heic', 3)]);
    const files = await controller.exports.pickMultiImage(5);
    expect(files.map((f) => [f.name, f.path, f.mimeType])).toEqual([
      ['cat.jpg', '/p/cat.jpg', 'image/jpeg'],
    ]);
    expect(await files[0]!.length()).toBe(100);
    expect(fs.files.has('/p/cat.webp')).toBe(false);
    // The converted file is what the size rule sees.
    const state = controller.getState();
    expect(state.status === 'error' && state.error).toEqual(
      new ReportCddFileSizeException(REPORT_CDD_MAX_FILE_BYTES + 1),
    );
  });

  it('stops at a picture it cannot decode, keeping the ones before, with no refusal sheet', async () => {
    const controller = setUp();
    picker.multiPicks.push([
      image('/p/a.jpg', 10),
      image('/p/broken.gif', 10),
      image('/p/c.jpg', 1),
    ]);
    const files = await controller.exports.pickMultiImage(5);
    expect(files.map((f) => f.path)).toEqual(['/p/a.jpg']);
    const state = controller.getState();
    expect(state.status).toBe('error');
    expect(state.status === 'error' && state.error).not.toBeInstanceOf(ReportCddFileTypeException);
    expect(state.status === 'error' && state.error).not.toBeInstanceOf(ReportCddFileSizeException);
  });

  it('never passes through loading while picking', async () => {
    const controller = setUp();
    const seen: string[] = [];
    controller.store.subscribe((next) => seen.push(next.status));
    picker.multiPicks.push([image('/p/a.jpg', 10)]);
    await controller.exports.pickMultiImage(5);
    expect(seen).toEqual(['data']);
  });
});

describe('sending the report', () => {
  let backend: FakeBackend;
  withLocalBackend((started) => {
    backend = started;
  });
  beforeEach(async () => {
    backend.reset();
    await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
  });

  const companyId = () =>
    String(
      (
        backend.state.users.find((u) => u.id === SEEDED_EMPLOYER.id)?.companies as { id: string }[]
      )[0]!.id,
    );

  const args = (files: PickedFile[]) => ({
    additionalInfo: 'He asked for my bank account number.',
    companyId: companyId(),
    files,
    jobId: 'job-1',
    reason: ReportedCandidateReason.privateInfoRequest,
    reportedUserId: 'talent-7',
  });

  it('uploads every picture at once and sends their keys in file order', async () => {
    const controller = setUp();
    const pending: { file: string; resolve: (r: OssUploadResult) => void }[] = [];
    ReportCddPlatform.upload = (file) =>
      new Promise((resolve) => pending.push({ file: file.path, resolve }));
    // The keys the backend checks were uploaded.
    for (const key of ['k-a.jpg', 'k-b.png']) {
      storedObjects(backend.state).set(`candidate-report/${key}`, {
        contentType: 'image/jpeg',
        bytes: Buffer.from([1]),
        name: key,
        lastModified: 0,
      });
    }
    const sent = controller.exports.reportCandidate(
      args([image('/p/a.jpg', 1), image('/p/b.png', 1)]),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(pending.map((p) => p.file)).toEqual(['/p/a.jpg', '/p/b.png']);
    expect(controller.getState().status).toBe('loading');
    pending[1]!.resolve({ key: 'k-b.png', url: 'http://x/b' });
    pending[0]!.resolve({ key: 'k-a.jpg', url: 'http://x/a' });
    expect(await sent).toBe(true);
    expect(controller.getState()).toEqual(AsyncValue.data(null));
    expect(candidateReports(backend.state)).toEqual([
      {
        reportedUserId: 'talent-7',
        jobId: 'job-1',
        companyId: companyId(),
        reason: 'PRIVATE_INFO_REQUEST',
        additionalInfo: 'He asked for my bank account number.',
        attachments: ['k-a.jpg', 'k-b.png'],
        reportedBy: SEEDED_EMPLOYER.id,
      },
    ]);
  });

  it('sends an empty attachment list without pictures', async () => {
    const controller = setUp();
    ReportCddPlatform.upload = original.upload;
    expect(await controller.exports.reportCandidate(args([]))).toBe(true);
    expect(candidateReports(backend.state)[0]!.attachments).toEqual([]);
  });

  it('uploads under "candidate-report" for real and sends the object keys, not the URLs', async () => {
    const controller = setUp();
    ReportCddPlatform.upload = original.upload;
    serviceLocator.registerSingleton(OssRepo, new OssRepo());
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    expect(
      await controller.exports.reportCandidate(args([memoryFile('/p/x.png', png, 'image/png')])),
    ).toBe(true);
    const [key] = candidateReports(backend.state)[0]!.attachments;
    expect(key).toMatch(/^[0-9a-f-]+\.png$/);
    expect(storedObjects(backend.state).has(`candidate-report/${key}`)).toBe(true);
  });

  it('fails at the first failed upload without sending, and a backend refusal is an error too', async () => {
    const controller = setUp();
    ReportCddPlatform.upload = (file) =>
      file.path === '/p/b.png'
        ? Promise.reject(new Error('storage refused'))
        : new Promise<OssUploadResult>(() => undefined);
    expect(
      await controller.exports.reportCandidate(args([image('/p/a.jpg', 1), image('/p/b.png', 1)])),
    ).toBe(false);
    const state = controller.getState();
    expect(state.status === 'error' && String(state.error)).toContain('storage refused');
    expect(candidateReports(backend.state)).toEqual([]);

    ReportCddPlatform.upload = async () => ({ key: 'never-uploaded.jpg', url: 'http://x' });
    expect(await controller.exports.reportCandidate(args([image('/p/a.jpg', 1)]))).toBe(false);
    expect(controller.getState().status).toBe('error');
    expect(candidateReports(backend.state)).toEqual([]);
  });
});
