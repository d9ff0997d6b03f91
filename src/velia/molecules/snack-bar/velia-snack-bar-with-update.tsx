import type { VeliaSnackBarController } from '../../overlay/velia-overlay-store';
import { VeliaSnackBar } from './velia-snack-bar';
import type { VeliaSnackBarAction } from './velia-snack-bar-config';

/**
 * What the error snack bar needs to know of app updates. The app-update module sets it once it
 * has a compatibility result; until then the installed version counts as up to date.
 */
export type VeliaUpdateStatus = Readonly<{
  isUpToDate: () => boolean;
  openStore: () => void;
  /** Localised "text-update-to-the-latest-version". */
  updateText: () => string;
  /** Localised "button-text_update-now". */
  updateNowLabel: () => string;
}>;

const defaultStatus: VeliaUpdateStatus = {
  isUpToDate: () => true,
  openStore: () => undefined,
  updateText: () => 'Update to the latest version for a better experience.',
  updateNowLabel: () => 'Update now',
};

let status: VeliaUpdateStatus = defaultStatus;

/** The error snack bar that, on an outdated app, asks to update instead of the caller's action. */
export const VeliaSnackBarWithUpdate = {
  setUpdateStatus(next: Partial<VeliaUpdateStatus> | undefined): void {
    status = { ...defaultStatus, ...next };
  },
  error(
    message: string,
    options: Readonly<{ action?: VeliaSnackBarAction; aboveBottomNavBar?: boolean }> = {},
  ): VeliaSnackBarController {
    const upToDate = status.isUpToDate();
    const current = status;
    return VeliaSnackBar.error(upToDate ? message : `${message} ${current.updateText()}`, {
      action: upToDate
        ? options.action
        : { label: current.updateNowLabel(), onPressed: () => current.openStore() },
      dismissible: true,
      aboveBottomNavBar: options.aboveBottomNavBar,
    });
  },
};
