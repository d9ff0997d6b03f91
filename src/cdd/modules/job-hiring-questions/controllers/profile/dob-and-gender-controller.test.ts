/*
 * Checks the page that asks for birth date and gender: the minimum age by market, what is saved
 * and tracked for each mix of questions, and that the saved date is the day picked in every time
 * zone tried. The controller gets its market, clock and user repository from the helper, so ages
 * do not depend on the real date. Each test starts its own kit, in a beforeEach or in its body,
 * and afterEach stops it.
 */
import { of } from 'rxjs';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { E } from '@/core/utils/result';

import { birthDateOf } from './birth-date-parts';
import { DobAndGenderController } from './dob-and-gender-controller';
import { KIT_JOB_ID, type Kit, predefined, propertiesOf, startKit } from './profile-pages-test-kit';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

/**
 * Months count from 0, so this is noon on 15 June 2026 in local time.
 */
const NOW = new Date(2026, 5, 15, 12);
let kit: Kit;

/**
 * Page index 1 of 4 pages, which the events report as step 2. Without a userRepo the controller
 * gets undefined and has no user to refresh.
 */
function controller(market: CountryIsoCode = 'SG', userRepo?: Partial<UserRepo>) {
  return new DobAndGenderController(1, KIT_JOB_ID, 4, {
    market: () => market,
    now: () => NOW,
    userRepo: () => userRepo as UserRepo | undefined,
  });
}

afterEach(() => {
  kit.stop();
  serviceLocator.reset();
});

describe('minimum age', () => {
  beforeEach(async () => {
    kit = await startKit([predefined('BIRTHDAY')]);
  });

  it('starts at 1 January 2000 without a birth date in the profile', () => {
    expect(controller().selectedBirthDate.value.toISOString()).toBe('2000-01-01T00:00:00.000Z');
  });

  // 17 years and 11 months before the 15th of June 2026.
  it.each([
    ['ID', false],
    ['VN', false],
    ['SG', true],
    ['MY', true],
  ] as const)('17 years 11 months old in %s: next enabled %s', (market, enabled) => {
    const c = controller(market);
    // Starting from 1 January 2000, the three setters give 15 July 2008, one month short of 18 on
    // the fixed date. Indonesia and Vietnam refuse that age, Singapore and Malaysia accept it.
    c.setYear(2008);
    c.setMonth(7);
    c.setDay(15);
    expect(c.enabledButton).toBe(enabled);
    expect(c.isDobInvalid).toBe(!enabled);
  });
});

describe('what the page asks and reports', () => {
  it.each([
    ['date_of_birth', [predefined('BIRTHDAY')]],
    ['gender', [predefined('GENDER')]],
    ['date_of_birth_gender', [predefined('BIRTHDAY'), predefined('GENDER')]],
  ])('the form title and edited field "%s"', async (title, questions) => {
    kit = await startKit(questions);
    const c = controller();
    // Set in all three rows, even where gender is not asked. The checks on the sent fields below
    // prove that an unasked question is left out of the save.
    c.setGender('MALE');
    expect(E.isRight(await c.submit())).toBe(true);
    expect(c.toTrack).toBe(title);
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: title, curr_step: 2, total_steps: 4 }),
    ]);
    const sent = kit.users.updateBirthdayGender!.mock.calls[0]![0] as Record<string, unknown>;
    expect(sent.gender).toBe(title === 'date_of_birth' ? undefined : 'MALE');
    expect(sent.birthDate === undefined).toBe(title === 'gender');
  });

  it.each([
    ['OPTIONAL', true],
    ['REQUIRED', false],
  ])('gender alone, %s, with none chosen: next enabled %s', async (level, enabled) => {
    kit = await startKit([predefined('GENDER', level)]);
    expect(controller().enabledButton).toBe(enabled);
  });

  it('gives a failed save to the wizard, without events or a user refresh', async () => {
    kit = await startKit([predefined('BIRTHDAY')]);
    const failure = new OperationException({});
    // Fails one save and no more, so the second submit on the same controller goes through and
    // brings the single user refresh.
    kit.users.updateBirthdayGender!.mockResolvedValueOnce(E.left(failure));
    const fetchCddEmpUser = jest.fn(() => of(E.right({})));
    const c = controller('SG', { fetchCddEmpUser } as unknown as UserRepo);
    c.setYear(1991);
    expect(await c.submit()).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
    expect(fetchCddEmpUser).not.toHaveBeenCalled();
    expect(E.isRight(await c.submit())).toBe(true);
    expect(fetchCddEmpUser).toHaveBeenCalledTimes(1);
  });
});

describe('the birth date saved is the day shown', () => {
  beforeEach(async () => {
    kit = await startKit([predefined('BIRTHDAY')]);
  });

  it('keeps the day within the month when the month changes', () => {
    const c = controller();
    c.setDay(31);
    // February has no day 31. The year then changes from 2000, a leap year, to 2001, so the last
    // day is the 28th and not the 29th.
    c.setMonth(2);
    c.setYear(2001);
    expect(c.selectedBirthDate.value.toISOString()).toBe('2001-02-28T00:00:00.000Z');
  });

  it.each(['Asia/Jakarta', 'America/Los_Angeles', 'UTC'])(
    'is the picked day at midnight UTC in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(birthDateOf({ year: 1998, month: 4, day: 12 }).toISOString()).toBe(
          '1998-04-12T00:00:00.000Z',
        );
      } finally {
        // Restored in a finally, so a failed expectation does not carry the zone into later tests.
        process.env.TZ = before;
      }
    },
  );

  it('is not a day older west of UTC', () => {
    const before = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const c = new DobAndGenderController(0, KIT_JOB_ID, 1, {
        market: () => 'ID',
        // The day before the 18th birthday, there.
        now: () => new Date(2026, 5, 14, 8),
        userRepo: () => undefined,
      });
      // The birth date is stored as midnight UTC on 15 June 2008, which is 17:00 on the 14th in
      // Los Angeles. Read as a local day it would make the candidate 18 on the 14th, a day early,
      // so the date must still be invalid here.
      c.setYear(2008);
      c.setMonth(6);
      c.setDay(15);
      expect(c.isDobInvalid).toBe(true);
    } finally {
      process.env.TZ = before;
    }
  });
});
