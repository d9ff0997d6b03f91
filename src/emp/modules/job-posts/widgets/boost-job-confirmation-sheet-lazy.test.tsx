import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import {
  LazyBoostJobConfirmationSheet,
  loadBoostJobConfirmationSheet,
} from './boost-job-confirmation-sheet-lazy';

// The sheet's code as a chunk that can fail to arrive.
let mockChunkFails = false;
jest.mock('./boost-job-confirmation-bottom-sheet', () => {
  if (mockChunkFails) throw new Error('chunk 404');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BoostJobConfirmationBottomSheet: {
      Body: ({ jobId }: { jobId: string }) => <MockText testID="boost-body">{jobId}</MockText>,
    },
  };
});

afterEach(() => act(() => VeliaOverlayStore.reset()));

const open = () =>
  act(() => void LazyBoostJobConfirmationSheet.show('j7', EmpHotJobBoostSource.jobCard));

describe('the boost sheet opened before its code is loaded', () => {
  it('opens on the tap showing its loading, reports a failed load and loads again on retry', async () => {
    mockChunkFails = true;
    render(<VeliaOverlayHost />);
    open();
    expect(screen.getByTestId('velia-route-modal_boost_job_confirmation')).toBeTruthy();
    expect(screen.getByTestId('boost-job-confirmation-loading')).toBeTruthy();
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();

    await screen.findByTestId('something-went-wrong');
    expect(screen.queryByTestId('boost-body')).toBeNull();

    mockChunkFails = false;
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    expect((await screen.findByTestId('boost-body')).props.children).toBe('j7');
    expect(screen.queryByTestId('boost-job-confirmation-loading')).toBeNull();
  });

  it('draws the body at once when the code is already there', async () => {
    mockChunkFails = false;
    await loadBoostJobConfirmationSheet();
    render(<VeliaOverlayHost />);
    open();
    expect(screen.getByTestId('boost-body')).toBeTruthy();
    expect(screen.queryByTestId('boost-job-confirmation-loading')).toBeNull();
  });
});

describe('the boost sheet opened before the root page has loaded its followers', () => {
  it('loads the classes it looks up that the dashboard starts without', async () => {
    mockChunkFails = false;
    // A fresh copy of each module: the sheet's code and the group are loaded once per process.
    await jest.isolateModulesAsync(async () => {
      const { serviceLocator } = await import('@/core/dependency-injection/service-locator');
      const { empFollowerServices } = await import('@/emp/modules/dependency-injection/emp-deps');
      const { SubscriptionRepo } =
        await import('@/emp/modules/subscriptions/repositories/subscription-repo');
      const { FeatureCountRepo } =
        await import('@/emp/modules/vip/repositories/feature-count-repo');
      const lazySheet = await import('./boost-job-confirmation-sheet-lazy');
      serviceLocator.registerDeferred(empFollowerServices);
      try {
        expect(serviceLocator.isRegistered(SubscriptionRepo)).toBe(false);
        await lazySheet.loadBoostJobConfirmationSheet();
        expect(serviceLocator.isRegistered(SubscriptionRepo)).toBe(true);
        expect(serviceLocator.isRegistered(FeatureCountRepo)).toBe(true);
      } finally {
        await serviceLocator.reset();
      }
    });
  });
});
