import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import { renderApp } from '@/core/test-support/render-app';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { E, type Either } from '@/core/utils/result';

import { ProfileReviewBottomSheet } from './profile-review-bottom-sheet';

const record = jest.fn<Promise<Either<Error, Date | undefined>>, []>();

beforeEach(() => {
  record.mockReset();
  serviceLocator.registerSingleton(UserBannerTrackingRepo, {
    recordProfileReview: record,
  } as unknown as UserBannerTrackingRepo);
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    locale: { languageCode: 'en' },
  } as unknown as GeoIPAndLocaleRepo);
});

afterEach(async () => {
  await serviceLocator.reset();
});

async function openWizard() {
  renderApp(<Text>page</Text>);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = ProfileReviewBottomSheet.show(SourceCdd.mePage);
  });
  await screen.findByTestId('profile-review-sheet');
  return { closed: closed! };
}

async function looksGood(times = 1) {
  for (let i = 0; i < times; i++) {
    const before = screen.getByText(/\d\/5/).props.children;
    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    await waitFor(() => expect(screen.getByText(/\d\/5/).props.children).not.toEqual(before));
  }
}

describe('the review wizard', () => {
  it('moves through five steps with BACK only after the first', async () => {
    await openWizard();
    expect(screen.getByText('Review Work Experience')).toBeTruthy();
    expect(screen.getByText(/1\/5/)).toBeTruthy();
    expect(screen.queryByTestId('profile-review-back')).toBeNull();

    await looksGood(4);
    expect(screen.getByText('Review Resume')).toBeTruthy();
    expect(screen.getByText(/5\/5/)).toBeTruthy();
    expect(screen.getByTestId('profile-review-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-review-back'));
    expect(await screen.findByText('Review Monthly Salary Expectation')).toBeTruthy();
    expect(record).not.toHaveBeenCalled();
  });

  it('asks before closing: continue keeps the step, abandon closes and the next run starts over', async () => {
    const { closed } = await openWizard();
    await looksGood(2);
    fireEvent.press(screen.getByTestId('velia-close-button'));
    expect(await screen.findByText('Abandon the review?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE REVIEW'));
    await waitFor(() => expect(screen.queryByText('Abandon the review?')).toBeNull());
    expect(screen.getByText('Review Skills')).toBeTruthy();

    fireEvent.press(screen.getByTestId('velia-close-button'));
    fireEvent.press(await screen.findByText('ABANDON REVIEW'));
    await closed;
    await waitFor(() => expect(screen.queryByTestId('profile-review-sheet')).toBeNull());
    expect(record).not.toHaveBeenCalled();

    act(() => void ProfileReviewBottomSheet.show(SourceCdd.mePage));
    await screen.findByTestId('profile-review-sheet');
    expect(screen.getByText('Review Work Experience')).toBeTruthy();
  });

  it('stays on the last step when the review is not recorded, and congratulates once it is', async () => {
    record
      .mockResolvedValueOnce(E.left(new Error('offline')))
      .mockResolvedValueOnce(E.right(new Date(2026, 2, 7)));
    const { closed } = await openWizard();
    await looksGood(4);

    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    expect(await screen.findByText(/something went wrong/i)).toBeTruthy();
    expect(screen.getByTestId('profile-review-sheet')).toBeTruthy();
    expect(screen.queryByTestId('review-wizard-success-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    expect(await screen.findByTestId('review-wizard-success-sheet')).toBeTruthy();
    await closed;
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText(/last reviewed your profile on 07 Mar, 2026!/)).toBeTruthy();
    expect(record).toHaveBeenCalledTimes(2);
  });
});
