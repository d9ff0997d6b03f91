/*
 * Checks that a site address which cannot be opened ends in one error snack bar and a resolved
 * promise, so callers need no catch of their own.
 */
import { CompanySite } from '@/cdd/modules/job/models/company-site';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';

import { openCompanySite } from './open-company-site';

it('shows the error snack bar for an address the in-app browser refuses', async () => {
  const snack = jest.spyOn(SnackbarUtils, 'showSomethingWentWrong').mockImplementation(() => ({}) as never);
  await expect(
    openCompanySite(CompanySite.create('website', 'not an address at all')),
  ).resolves.toBeUndefined();
  expect(snack).toHaveBeenCalledTimes(1);
});
