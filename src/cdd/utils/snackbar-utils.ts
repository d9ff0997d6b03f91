import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { GenericError } from './generic-error';

export const SnackbarUtils = {
  /** The error snack bar (with the update offer on an outdated app). */
  showSomethingWentWrong(
    options: Readonly<{ message?: string; aboveBottomNavBar?: boolean }> = {},
  ): ReturnType<typeof VeliaSnackBarWithUpdate.error> {
    return VeliaSnackBarWithUpdate.error(options.message ?? GenericError.somethingWentWrong, {
      aboveBottomNavBar: options.aboveBottomNavBar ?? false,
    });
  },
} as const;
