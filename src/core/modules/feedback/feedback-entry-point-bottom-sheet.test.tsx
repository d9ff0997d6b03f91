import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppStateRoot } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { memoryFile } from '@/platform/image-picker';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { FeedbackBottomSheet } from './feedback-bottom-sheet';
import { FeedbackEntryPointBottomSheet } from './feedback-entry-point-bottom-sheet';
import { FeedbackRepo } from './feedback-repo';
import { FeedbackType } from './feedback-type';

const screenshot = memoryFile('/tmp/screenshot_1.png', new Uint8Array([1]), 'image/png');
let preferences: SharedPreferences;
let route: VeliaRoute & { pop: jest.Mock };

async function show() {
  preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(FeedbackRepo, new FeedbackRepo(undefined, preferences));
  route = { pop: jest.fn() } as VeliaRoute & { pop: jest.Mock };
  render(
    <AppStateRoot>
      <FeedbackEntryPointBottomSheet
        type={FeedbackType.bug}
        eventCategory={MerroxTrackingEventCategory.emp}
        screenshot={screenshot}
        route={route}
      />
    </AppStateRoot>,
  );
}

afterEach(async () => {
  jest.restoreAllMocks();
  await serviceLocator.reset();
});

describe('the entry sheet', () => {
  it('switches shaking off by a tap anywhere on its row, and stores it', async () => {
    await show();
    fireEvent.press(screen.getByTestId('feedback-shake-toggle-row'));
    await waitFor(() => expect(preferences.getBool('mobile-feedback-shake-trigger')).toBe(false));
    expect(screen.getByTestId('feedback-shake-toggle-row').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it.each([true, false])(
    'opens the bug report with its screenshot and passes on success %s',
    async (success) => {
      const report = jest.spyOn(FeedbackBottomSheet, 'show').mockResolvedValue({ success });
      await show();
      fireEvent.press(screen.getByTestId('feedback-entry-report-button'));
      await waitFor(() => expect(route.pop).toHaveBeenCalledWith({ success }));
      expect(report).toHaveBeenCalledWith('emp', FeedbackType.bug, { screenshot });
    },
  );
});
