import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { OssUploadResult } from '@/core/modules/oss/initiate-oss-upload-output';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { MemoryFileSystem } from '@/platform/file-system';
import { ScriptedImageEncoder } from '@/platform/image-encoder';
import {
  memoryFile,
  type PickedFile,
  PlatformException,
  ScriptedImagePicker,
} from '@/platform/image-picker';

import type { ReportCandidateInput } from './report-candidate-input';
import { ReportCddPlatform } from './report-cdd-controller';
import { ReportCddPage } from './report-cdd-page';
import { ReportCddRepo } from './report-cdd-repo';

const MiB = 1_048_576;
const image = (path: string, size = 10): PickedFile => memoryFile(path, new Uint8Array(size));

const router = { pop: jest.fn(), push: jest.fn(), go: jest.fn() };
const overrides = [
  selectedCompanyIdProvider.override(() => AsyncValue.data('company-1')),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
  atom('routerProvider', () => router),
];
const original = { ...ReportCddPlatform };
let picker: ScriptedImagePicker;
let sent: ReportCandidateInput[];
let reportAnswer: () => Promise<void>;

beforeEach(async () => {
  await serviceLocator.reset();
  jest.clearAllMocks();
  picker = new ScriptedImagePicker();
  sent = [];
  reportAnswer = async () => undefined;
  Object.assign(ReportCddPlatform, {
    picker,
    fs: new MemoryFileSystem(),
    encoder: new ScriptedImageEncoder(),
    upload: async (file: PickedFile): Promise<OssUploadResult> => ({
      key: `key-${file.name}`,
      url: 'http://storage/x',
    }),
  });
  serviceLocator.registerSingleton(ReportCddRepo, {
    reportCandidate: async (input: ReportCandidateInput) => {
      sent.push(input);
      return reportAnswer();
    },
  } as unknown as ReportCddRepo);
});
afterEach(() => Object.assign(ReportCddPlatform, original));

const flush = () => act(async () => {});
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

async function openForm() {
  renderApp(<ReportCddPage params={{ talentId: 'talent-7', jobId: 'job-1' }} />, { overrides });
  expect(isEnabled('report-cdd-next')).toBe(false);
  fireEvent.press(await screen.findByTestId('report-cdd-reason-FALSE_RESUME'));
  fireEvent.press(screen.getByTestId('report-cdd-next'));
  return screen.findByTestId('report-cdd-form');
}

async function attach(files: PickedFile[]) {
  picker.multiPicks.push(files);
  fireEvent.press(screen.getByTestId('report-cdd-add-image'));
  await flush();
}

describe('the report page', () => {
  it.each([
    ['19 characters inside blanks keep SUBMIT off', `   ${'x'.repeat(19)}   `, false],
    ['20 characters turn SUBMIT on', 'x'.repeat(20), true],
  ])('%s', async (_name, typed, enabled) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('report-cdd-details-input'), typed);
    expect(isEnabled('report-cdd-submit')).toBe(enabled);
  });

  it('sends the trimmed text, the reason, the ids and the uploaded keys, then leads to the chats', async () => {
    await openForm();
    fireEvent.changeText(
      screen.getByTestId('report-cdd-details-input'),
      '  He sent a fake certificate and CV.  ',
    );
    await attach([image('/p/a.jpg'), image('/p/b.png')]);
    fireEvent.press(screen.getByTestId('report-cdd-submit'));
    await flush();
    expect(sent).toEqual([
      {
        reportedUserId: 'talent-7',
        jobId: 'job-1',
        companyId: 'company-1',
        reason: 'FALSE_RESUME',
        additionalInfo: 'He sent a fake certificate and CV.',
        attachments: ['key-a.jpg', 'key-b.png'],
      },
    ]);
    fireEvent.press(await screen.findByTestId('success-bottom-sheet-button'));
    await flush();
    expect(router.go).toHaveBeenCalledWith('/chats');
    expect(screen.queryByTestId('success-bottom-sheet')).toBeNull();
  });

  it('keeps the reason, the text and the pictures after a failed send, with the error snack bar', async () => {
    reportAnswer = async () => {
      throw new Error('offline');
    };
    await openForm();
    fireEvent.changeText(screen.getByTestId('report-cdd-details-input'), 'x'.repeat(25));
    await attach([image('/p/a.jpg')]);
    fireEvent.press(screen.getByTestId('report-cdd-submit'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('success-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('report-cdd-details-input').props.value).toBe('x'.repeat(25));
    expect(screen.getAllByTestId('report-cdd-attachment')).toHaveLength(1);
    expect(screen.getByTestId('report-cdd-reason-section')).toBeTruthy();
    // The same report can be sent again.
    reportAnswer = async () => undefined;
    fireEvent.press(screen.getByTestId('report-cdd-submit'));
    expect(await screen.findByTestId('success-bottom-sheet')).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('offers the add tile for the free slots only, and removes a picture by its button', async () => {
    await openForm();
    await attach([1, 2, 3, 4].map((n) => image(`/p/${n}.jpg`)));
    expect(picker.multiRequests.map((r) => r.limit)).toEqual([5]);
    await attach([image('/p/5.jpg')]);
    expect(picker.multiRequests.map((r) => r.limit)).toEqual([5, 1]);
    expect(screen.getAllByTestId('report-cdd-attachment')).toHaveLength(5);
    expect(screen.queryByTestId('report-cdd-add-image')).toBeNull();
    fireEvent.press(screen.getAllByTestId('report-cdd-attachment-remove')[0]!);
    expect(screen.getAllByTestId('report-cdd-attachment')).toHaveLength(4);
    expect(screen.getByTestId('report-cdd-add-image')).toBeTruthy();
  });

  it('adds the good pictures of a pick, names the largest refused size and browses again', async () => {
    await openForm();
    await attach([image('/p/a.jpg', 6 * MiB), image('/p/ok.jpg'), image('/p/b.jpg', 8 * MiB)]);
    expect(screen.getAllByTestId('report-cdd-attachment')).toHaveLength(1);
    expect(await screen.findByText(/8\.0 MB/)).toBeTruthy();
    picker.multiPicks.push([image('/p/c.jpg')]);
    fireEvent.press(screen.getByTestId('report-cdd-pick-file-error-browse'));
    await flush();
    expect(picker.multiRequests.map((r) => r.limit)).toEqual([5, 4]);
    expect(screen.getAllByTestId('report-cdd-attachment')).toHaveLength(2);
  });

  it('an undecodable picture is the error snack bar; a refused photo permission is not', async () => {
    await openForm();
    picker.multiPicks.push(new PlatformException('photo_access_denied'));
    fireEvent.press(screen.getByTestId('report-cdd-add-image'));
    await flush();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    await attach([image('/p/broken.gif')]);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryAllByTestId('report-cdd-attachment')).toHaveLength(0);
  });
});
