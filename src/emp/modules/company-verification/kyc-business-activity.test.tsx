import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError } from '@/core/api/http-client-error';
import { TimeoutLinkException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { createAppEcosystem } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { memoryFile, type PickedFile, ScriptedImagePicker } from '@/platform/image-picker';

import {
  BusinessActivityPickerPlatform,
  businessActivityUploaderControllerProvider,
} from './kyc/business-activity-uploader-controller-provider';
import { KycBusinessActivityPage } from './kyc-business-activity-page';
import { CompanyVerificationRepo } from './repositories/company-verification-repo';
import { selectedCompanyOverrides } from './test-support/selected-company-overrides';

const router = { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn() };
const photo = (name: string): PickedFile =>
  memoryFile(`/photos/${name}`, new Uint8Array([1, 2, 3]), 'image/jpeg');
let picker: ScriptedImagePicker;
let submitted: {
  keys: readonly string[];
  role: string;
  companyId: string;
  transactionId: string;
}[];
let answer: () => Promise<void>;

beforeEach(() => {
  jest.clearAllMocks();
  picker = new ScriptedImagePicker();
  BusinessActivityPickerPlatform.picker = picker;
  submitted = [];
  answer = async () => undefined;
  serviceLocator.registerSingleton(UrlUtils, {
    getAssetUrl: (key: string, label: string) => `https://assets.test/${label}/${key}`,
  } as unknown as UrlUtils);
  serviceLocator.registerSingleton(OssRepo, {
    uploadXFile: async (file: PickedFile) => ({ key: `key-${file.name}` }),
  } as unknown as OssRepo);
  serviceLocator.registerSingleton(CompanyVerificationRepo, {
    submitEmployerVerification: async (
      keys: readonly string[],
      role: string,
      companyId: string,
      transactionId: string,
    ) => {
      submitted.push({ keys, role, companyId, transactionId });
      return answer();
    },
  } as unknown as CompanyVerificationRepo);
});
afterEach(async () => serviceLocator.reset());

describe('picking the photos', () => {
  function controller() {
    const ecosystem = createAppEcosystem();
    return ecosystem.getInstance(businessActivityUploaderControllerProvider);
  }
  const names = (c: ReturnType<typeof controller>) => {
    const state = c.getState();
    return (state.status === 'data' ? state.value : []).map((p) => p.name);
  };

  it('the camera adds one photo at quality 75; a cancelled camera adds nothing', async () => {
    picker.queue.push(photo('a.jpg'), undefined);
    const c = controller();
    await c.exports.upload('camera');
    await c.exports.upload('camera');
    expect(names(c)).toEqual(['a.jpg']);
    expect(c.getState().status).toBe('data');
    expect(picker.requests.map((r) => r.imageQuality)).toEqual([75, 75]);
  });

  it('with four photos the gallery may add one more, whatever was picked', async () => {
    picker.multiPicks.push(
      [photo('1'), photo('2'), photo('3'), photo('4')],
      [photo('5'), photo('6')],
    );
    const c = controller();
    await c.exports.upload('gallery');
    await c.exports.upload('gallery');
    expect(picker.multiRequests.map((r) => r.limit)).toEqual([5, 1]);
    expect(names(c)).toEqual(['1', '2', '3', '4', '5']);
    c.exports.deleteFile(1);
    expect(names(c)).toEqual(['1', '3', '4', '5']);
  });

  it('a refused permission is the error state; the photos picked before stay', async () => {
    picker.multiPicks.push([photo('1')], [photo('2')]);
    picker.queue.push(Object.assign(new Error('denied'), { code: 'camera_access_denied' }));
    const c = controller();
    await c.exports.upload('gallery');
    await c.exports.upload('camera');
    expect(c.getState().status).toBe('error');
    await c.exports.upload('gallery');
    expect(names(c)).toEqual(['1', '2']);
  });
});

describe('the business-activity page', () => {
  const open = () =>
    renderApp(
      <KycBusinessActivityPage
        routeName="EmpKycBusinessActivityRoute"
        params={{ transactionId: 'tx-9', companyRole: 'OWNER' }}
      />,
      { overrides: selectedCompanyOverrides('ID', router) },
    );
  const addFromGallery = async (...files: PickedFile[]) => {
    picker.multiPicks.push(files);
    fireEvent.press(screen.getByTestId('business-activity-add-photo'));
    fireEvent.press(await screen.findByTestId('business-activity-upload-gallery'));
    await waitFor(() => expect(screen.queryByTestId('business-activity-upload')).toBeNull());
  };
  const submit = () => fireEvent.press(screen.getByTestId('business-activity-submit'));
  const errorText = LocaleKeysX.tr(LocaleKeys.textErrorUploadImage).replace('{count}', '1');

  it('SUBMIT without a photo shows the one-photo error and sends nothing', () => {
    open();
    submit();
    expect(screen.getByTestId('business-activity-error')).toBeTruthy();
    expect(screen.getByText(errorText)).toBeTruthy();
    expect(submitted).toEqual([]);
    expect(
      screen.getAllByTestId('business-activity-example').map((i) => i.props.source.uri),
    ).toEqual([
      'https://assets.test/business-image/online-business-activity-image-1.png',
      'https://assets.test/business-image/online-business-activity-image-2.png',
      'https://assets.test/business-image/offline-business-activity-image-1.png',
      'https://assets.test/business-image/offline-business-activity-image-2.png',
    ]);
  });

  it('two photos, one removed, submitted once: the success page', async () => {
    open();
    await addFromGallery(photo('shop.jpg'), photo('stall.jpg'));
    await waitFor(() => expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('business-activity-photo-remove')[0]!);
    expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(1);
    let release!: () => void;
    answer = () => new Promise((r) => (release = r));
    submit();
    submit();
    await waitFor(() => expect(submitted).toHaveLength(1));
    submit();
    await act(async () => release());
    await waitFor(() =>
      expect(router.go).toHaveBeenCalledWith('/dashboard/company-verification-success'),
    );
    expect(submitted).toEqual([
      { keys: ['key-stall.jpg'], role: 'OWNER', companyId: 'c1', transactionId: 'tx-9' },
    ]);
  });

  it('the tile goes once five photos are in, and comes back after a removal', async () => {
    open();
    await addFromGallery(...['1', '2', '3', '4', '5'].map(photo));
    await waitFor(() => expect(screen.queryByTestId('business-activity-add-photo')).toBeNull());
    fireEvent.press(screen.getAllByTestId('business-activity-photo-remove')[4]!);
    expect(screen.getByTestId('business-activity-add-photo')).toBeTruthy();
    expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(4);
  });

  it("a refusal with the backend's details shows the first one and keeps the photos", async () => {
    answer = async () => {
      throw new HttpClientError({
        requestOptions: emptyRequestOptions,
        response: {
          data: { error: { details: ['Foto tidak jelas', 'second'] } },
          status: 400,
          statusText: 'Bad Request',
          headers: {},
          requestOptions: emptyRequestOptions,
        },
        type: 'badResponse',
      });
    };
    open();
    await addFromGallery(photo('shop.jpg'));
    await waitFor(() => expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(1));
    submit();
    expect(await screen.findByText('Foto tidak jelas')).toBeTruthy();
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(1);
  });

  it.each([
    ['shows the request: the success page', true],
    ['does not show it: the snack bar, and SUBMIT may send again', false],
  ])('a lost answer, and the company then %s', async (_, arrived) => {
    answer = async () => {
      throw new TimeoutLinkException(30_000);
    };
    const company = {
      id: 'c1',
      verificationInfo: {
        isInitiated: arrived,
        isRejected: false,
        lastVerificationRequest: {
          companyVerificationMethod: { verificationMethod: 'EMPLOYER_VERIFICATION' },
        },
      },
    };
    serviceLocator.registerSingleton(CompanyRepo, {
      getCompanyById: async () => company,
    } as unknown as CompanyRepo);
    open();
    await addFromGallery(photo('shop.jpg'));
    await waitFor(() => expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(1));
    submit();
    if (arrived) {
      await waitFor(() =>
        expect(router.go).toHaveBeenCalledWith('/dashboard/company-verification-success'),
      );
    } else {
      expect(
        await screen.findByText(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText)),
      ).toBeTruthy();
      expect(router.go).not.toHaveBeenCalled();
    }
    expect(submitted).toHaveLength(1);
  });

  it('back with photos asks first; continuing keeps the page and its photos', async () => {
    open();
    await addFromGallery(photo('shop.jpg'));
    await waitFor(() => expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('kyc-business-activity-back'));
    fireEvent.press(await screen.findByTestId('discard-changes-continue'));
    await waitFor(() => expect(screen.queryByTestId('discard-changes-continue')).toBeNull());
    expect(router.pop).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('business-activity-photo')).toHaveLength(1);
  });
});
