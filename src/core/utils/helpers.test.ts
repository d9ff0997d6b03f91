import { Config } from '@/core/config/config';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { MemoryUrlLauncher } from '@/platform/maps-launcher';

import { FileTypeImage, getFileTypeImage } from './file-type-image';
import { FormFieldStateX, type FormFieldKey, type FormFieldState } from './form-field-state-x';
import { formatStackTrace } from './format-stack-trace';
import { ImageAssetType, ImageAssetTypeX } from './image-asset-type';
import { iterableToNullableList } from './json-utils';
import { ListFormFieldKeyX } from './list-form-field-key-x';
import { UrlUtils } from './url-utils';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

describe('stored-object addresses', () => {
  const urls = new UrlUtils(new MemoryUrlLauncher());

  it.each([
    ['https://x/profile-picture-default/3.jpg', `/${OssLabel.profilePictureDefault}/3.jpg`],
    ['https://x/profile-picture/abc.png?v=2', `/${OssLabel.profilePicture}/abc.png`],
  ])('resizes the profile picture %s', (url, tail) => {
    const result = urls.getFormattedImageUrl(url, 80)!;
    expect(result).toContain('/unsafe/80x80/');
    expect(result.endsWith(tail)).toBe(true);
  });

  it.each([undefined, '', 'https://x/profile-picture/noext', 'https://x/a/dot.'])(
    'gives no resized address for %j',
    (url) => {
      expect(urls.getFormattedImageUrl(url, 80)).toBeUndefined();
    },
  );

  it('names image folders in kebab case', () => {
    expect(ImageAssetTypeX.value(ImageAssetType.shareJobBackground)).toBe('share-job-background');
    expect(ImageAssetTypeX.value(ImageAssetType.companyLogo)).toBe('company-logo');
  });
});

describe('file-type icons', () => {
  it.each([
    ['application/pdf', FileTypeImage.filetypePdf],
    ['pdf', FileTypeImage.filetypePdf],
    ['docs/cv.pdf', FileTypeImage.fileGeneric],
    ['application/msword', FileTypeImage.fileGeneric],
    ['', FileTypeImage.fileGeneric],
  ])('%j shows %s', (type, image) => {
    expect(getFileTypeImage(type)).toBe(image);
  });
});

describe('nullable lists for search inputs', () => {
  const JobType = { fullTime: 'fullTime', partTime: 'partTime' } as const;
  const isJobType = (v: unknown) => Object.values(JobType).includes(v as never);

  it('writes enumeration members upper snake case and leaves other items', () => {
    expect(iterableToNullableList([JobType.fullTime, 'x', 3], isJobType)).toEqual([
      'FULL_TIME',
      'x',
      3,
    ]);
    expect(iterableToNullableList(new Set())).toBeUndefined();
    expect(iterableToNullableList(undefined)).toBeUndefined();
  });
});

describe('formatStackTrace', () => {
  it('folds toolkit and async frames into summary lines and keeps ours', () => {
    const trace = [
      'Error: boom',
      '    at fetchJobs (/app/src/cdd/jobs/job-repo.ts:10:5)',
      '    at renderWithHooks (/app/node_modules/react-native/Libraries/Renderer.js:1:2)',
      '    at beginWork (/app/node_modules/react/cjs/react.js:3:4)',
      '    at processTicksAndRejections (node:internal/process/task_queues:95:5)',
      '    at main (/app/src/merrox/main.tsx:5:1)',
      '    at flushedQueue (/app/node_modules/react-native/Libraries/BatchedBridge.js:9:9)',
      '   \n',
    ].join('\n');
    expect(formatStackTrace(trace).split('\n')).toEqual([
      'Error: boom',
      '    at fetchJobs (/app/src/cdd/jobs/job-repo.ts:10:5)',
      '...     (elided 3 frames from async plumbing, react and react-native)',
      '    at main (/app/src/merrox/main.tsx:5:1)',
      '...     (elided 1 frame from react-native)',
    ]);
  });
});

class FakeField implements FormFieldState<string> {
  calls: string[] = [];
  errorText: string | undefined;
  constructor(
    private readonly error: string | undefined,
    public mounted = true,
  ) {}
  didChange(value: string) {
    this.calls.push(`change ${value}`);
  }
  save() {
    this.calls.push('save');
  }
  validate() {
    this.calls.push('validate');
    this.errorText = this.error;
    return this.error === undefined;
  }
  ensureVisible(options: { durationMs: number; easing: string }) {
    this.calls.push(`scroll ${options.durationMs} ${options.easing}`);
  }
}

describe('form helpers', () => {
  it('changes the value as a user would, then saves', () => {
    const field = new FakeField(undefined);
    FormFieldStateX.onChanged(field, 'a');
    expect(field.calls).toEqual(['change a', 'save']);
  });

  it('scrolls to the first invalid mounted field and validates none after it', async () => {
    const valid = new FakeField(undefined);
    const unmounted = new FakeField('bad', false);
    const invalid = new FakeField('required');
    const later = new FakeField('also bad');
    const keys: FormFieldKey[] = [
      { current: valid },
      { current: null },
      { current: unmounted },
      { current: invalid },
      { current: later },
    ];
    await ListFormFieldKeyX.scrollToFirstInvalidField(keys);
    expect(unmounted.calls).toEqual(['validate']);
    expect(invalid.calls).toEqual(['validate', 'scroll 200 easeInOutCubicEmphasized']);
    expect(later.calls).toEqual([]);
  });

  it('scrolls nowhere when every field is valid', async () => {
    const a = new FakeField(undefined);
    await ListFormFieldKeyX.scrollToFirstInvalidField([{ current: a }]);
    expect(a.calls).toEqual(['validate']);
  });
});
