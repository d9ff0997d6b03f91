import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { OssFileSizeException } from '@/core/modules/oss/oss-upload-exception';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AppStateRoot, AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import { MemoryFileSystem } from '@/platform/file-system';
import { memoryFile } from '@/platform/image-picker';
import { ScriptedMediaPicker } from '@/platform/media-picker';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaRouteContext } from '@/velia/overlay/velia-route-context';

import { FeedbackAttachmentPlatform } from './feedback-attachment-uploader-controller-provider';
import { FeedbackBottomSheet } from './feedback-bottom-sheet';
import { FeedbackControllerPlatform } from './feedback-controller-provider';
import { FeedbackType } from './feedback-type';

const user = { email: 'budi@example.com', role: 'CANDIDATE' } as unknown as User;
const originals = { ...FeedbackAttachmentPlatform, ...FeedbackControllerPlatform };
let picker: ScriptedMediaPicker;
let route: VeliaRoute & { guard?: () => void; pop: jest.Mock };

function show(type: FeedbackType = FeedbackType.bug) {
  route = {
    pop: jest.fn(),
    setPopGuard: (guard) => {
      route.guard = guard;
    },
  } as VeliaRoute & { guard?: () => void; pop: jest.Mock };
  render(
    <AppStateRoot
      overrides={[userControllerProvider.override(() => AsyncValue.data(user) as never)]}
    >
      <VeliaRouteContext.Provider value={route}>
        <FeedbackBottomSheet
          type={type}
          eventCategory={MerroxTrackingEventCategory.cdd}
          route={route}
        />
      </VeliaRouteContext.Provider>
    </AppStateRoot>,
  );
}

async function pick(name: string) {
  picker.picks.push([
    memoryFile(`/gallery/${name}`, new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg'),
  ]);
  fireEvent.press(screen.getByTestId('feedback-attachment-uploader'));
  await screen.findByTestId(`feedback-file-${picker.calls.length - 1}`);
}

beforeEach(() => {
  picker = new ScriptedMediaPicker();
  FeedbackAttachmentPlatform.picker = () => picker;
  FeedbackControllerPlatform.fileSystem = () => new MemoryFileSystem();
});
afterEach(async () => {
  Object.assign(FeedbackAttachmentPlatform, { picker: originals.picker });
  Object.assign(FeedbackControllerPlatform, { fileSystem: originals.fileSystem });
  jest.restoreAllMocks();
  await serviceLocator.reset();
});

describe('the feedback sheet', () => {
  it.each([
    [FeedbackType.suggestion, 'Suggest Improvements', 'SUBMIT', true],
    [FeedbackType.bug, 'Report Error', 'REPORT ERROR', false],
  ])('for %s shows its title, button and icon', (type, title, button, icon) => {
    show(type);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('feedback-submit-button')).toHaveTextContent(button);
    expect(!!screen.queryByTestId('feedback-suggestion-icon')).toBe(icon);
  });

  it("prefills the user's e-mail and drops a typed blank", () => {
    show();
    const input = screen.getByTestId('feedback-email-field-input');
    expect(input.props.value).toBe('budi@example.com');
    fireEvent.changeText(input, 'budi @example.com');
    expect(screen.getByTestId('feedback-email-field-input').props.value).toBe('budi@example.com');
  });

  it('shows the field messages on send and sends nothing', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('feedback-description-field-input'), '  too short  ');
    fireEvent.press(screen.getByTestId('feedback-submit-button'));
    expect(await screen.findByText('Too little information (min. 20 chars)')).toBeTruthy();
    expect(route.pop).not.toHaveBeenCalled();
  });

  it('closes at once with only the prefilled e-mail, and asks first once a file is picked', async () => {
    const discard = jest.spyOn(DiscardChangesBottomSheet, 'show').mockResolvedValue(true);
    show();
    route.guard?.();
    expect(route.pop).toHaveBeenCalledWith({ success: false });
    expect(discard).not.toHaveBeenCalled();
    route.pop.mockClear();
    await pick('a.jpg');
    route.guard?.();
    await waitFor(() => expect(route.pop).toHaveBeenCalledWith({ success: false }));
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it('shows a too-large picture under the files and clears it once the picture is removed', async () => {
    serviceLocator.registerSingleton(OssRepo, {
      uploadXFile: async (file: { name: string }) => {
        if (file.name === 'big.jpg') throw new OssFileSizeException('7.0', 5);
        return { key: 'k', url: 'http://x' };
      },
    } as unknown as OssRepo);
    show();
    fireEvent.changeText(
      screen.getByTestId('feedback-description-field-input'),
      'The picture upload fails every time',
    );
    await pick('big.jpg');
    fireEvent.press(screen.getByTestId('feedback-submit-button'));
    expect(await screen.findByTestId('feedback-upload-error')).toHaveTextContent(/7\.0 MB.*5 MB/);
    expect(route.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedback-file-0-remove'));
    await waitFor(() => expect(screen.queryByTestId('feedback-upload-error')).toBeNull());
  });
});
