/*
 * Checks the career start date controller from its first state through to its save, plus the two
 * pure functions it relies on. Each test gets a fresh kit and ecosystem. The atom reads the saved
 * date when its instance is built, so a test that needs one sets it on the kit's service before
 * the first call to `controller()`. The wheel limits are tested directly against a fixed "now",
 * while the controller itself uses the real clock.
 */
import { createEcosystem, type Ecosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import {
  CAREER_JOB_ID,
  type CareerKit,
  predefined,
  propertiesOf,
  startCareerKit,
} from '../../controllers/career/career-pages-test-kit';
import {
  careerStartDateControllerProvider,
  careerStartShown,
  firstDayOfMonthUtc,
} from './career-start-date-controller';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

// East of UTC, where a local midnight is still the day before in UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Singapore';
});
afterAll(() => {
  process.env.TZ = zone;
});

let kit: CareerKit;
let ecosystem: Ecosystem;
/**
 * Repeated calls within a test reach the same instance, so values set by one call are there for
 * the next.
 */
const controller = () => ecosystem.getInstance(careerStartDateControllerProvider, [CAREER_JOB_ID]);

beforeEach(async () => {
  kit = await startCareerKit([predefined('PAST_JOB_ROLES', 'REQUIRED', {})]);
  ecosystem = createEcosystem({ id: `career-start-${Math.random()}` });
});
afterEach(() => {
  ecosystem.destroy();
  kit.stop();
  serviceLocator.reset();
});

describe('the career start date', () => {
  it('starts at January of the current year when the wizard holds none', () => {
    expect(controller().getState()).toEqual({
      careerStartYear: new Date().getFullYear(),
      careerStartMonth: 1,
    });
  });

  it('starts from the date saved in this wizard, read as the UTC month', () => {
    kit.service.savedCareerStartDate = new Date('2018-03-01T00:00:00.000Z');
    expect(controller().getState()).toEqual({ careerStartYear: 2018, careerStartMonth: 3 });
  });

  // The year is set before the month on purpose: while the state still holds the current year,
  // `careerStartShown` would cut March back to the current month in January or February.
  it('saves the picked month as its first day at UTC midnight and reports the step', async () => {
    controller().exports.setCareerStartYear(2020);
    controller().exports.setCareerStartMonth(3);
    expect(E.isRight(await controller().exports.submit(4))).toBe(true);
    const [saved] = kit.users.updateCareerStartDate!.mock.calls[0] as [Date];
    // Built from local midnight in Singapore, this would read 2020-02-29T16:00:00.000Z.
    expect(saved.toISOString()).toBe('2020-03-01T00:00:00.000Z');
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'career_start_date', curr_step: 5 }),
    ]);
  });

  it('hands a failed save to the wizard without reporting the step', async () => {
    const failure = new Error('500');
    kit.users.updateCareerStartDate!.mockResolvedValueOnce(E.left(failure));
    expect(await controller().exports.submit(0)).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });

  it.each([
    ['a later month of this year becomes the current month', [2026, 11], [2026, 6]],
    ['a future year becomes this year', [2030, 2], [2026, 2]],
    ['a year beyond the wheel becomes its last year', [1, 5], [1926, 5]],
    ['a month of a past year stays', [2020, 12], [2020, 12]],
  ])('the wheels save what they show: %s', (_case, [year, month], [shownYear, shownMonth]) => {
    // Month index 5 is June, so the last month allowed in 2026 is 6 and the earliest year is 2026
    // - 100 = 1926.
    const now = new Date(2026, 5, 15);
    expect(careerStartShown({ careerStartYear: year!, careerStartMonth: month! }, now)).toEqual({
      careerStartYear: shownYear,
      careerStartMonth: shownMonth,
    });
  });

  // `Date.UTC` maps years 0 to 99 onto 1900 to 1999, so passing year 1 straight in would give
  // 1901. Setting the year afterwards with `setUTCFullYear` takes it literally.
  it('builds the first of a month of a year below 100 without the 1900s shift', () => {
    expect(firstDayOfMonthUtc(1, 1).toISOString()).toBe('0001-01-01T00:00:00.000Z');
  });
});
