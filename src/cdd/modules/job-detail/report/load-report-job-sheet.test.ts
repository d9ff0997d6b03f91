import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';

import { loadReportJobSheet } from './load-report-job-sheet';

jest.mock('./report-job-bottom-sheet', () => {
  throw new Error('the chunk could not be fetched');
});

describe('loadReportJobSheet', () => {
  it('says so and gives no sheet when its code cannot be fetched', async () => {
    const said = jest
      .spyOn(SnackbarUtils, 'showSomethingWentWrong')
      .mockImplementation(() => ({}) as never);
    await expect(loadReportJobSheet()).resolves.toBeUndefined();
    expect(said).toHaveBeenCalledTimes(1);
  });
});
