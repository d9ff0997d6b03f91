/*
 * Checks that the outcome kind of a phone save decides both whether the sheet closes and whether
 * the snack bar shows.
 */
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';

import { savePhoneNumber } from './input-contact-bottom-sheet';

jest.mock('@/cdd/utils/snackbar-utils', () => ({
  SnackbarUtils: { showSomethingWentWrong: jest.fn() },
}));

describe('saving the phone before a phone exchange', () => {
  // The mock is shared by the rows, so the failure row's call would otherwise still count in the
  // ignored row.
  beforeEach(() => jest.mocked(SnackbarUtils.showSomethingWentWrong).mockClear());

  it.each([
    ['value', true, false],
    ['failure', false, true],
    ['ignored', false, false],
  ] as const)('an update ending in %s closes the sheet: %s', async (kind, closes, snack) => {
    await expect(savePhoneNumber(async () => ({ kind }))).resolves.toBe(closes);
    expect(jest.mocked(SnackbarUtils.showSomethingWentWrong).mock.calls.length > 0).toBe(snack);
  });
});
