/*
 * Offers four kinds of floating bar by fixing the icon and colours of each and sending them
 * through one `show`. That function works out the lifetime, hands the content and its options to
 * the overlay store and returns the store's controller. No timer runs here: the store receives the
 * lifetime in milliseconds.
 */
import type { SvgGenImage } from '../../assets/svg-gen-image';
import { VeliaOverlayStore, type VeliaSnackBarController } from '../../overlay/velia-overlay-store';
import {
  snackBarIcons,
  VeliaSnackBarConfig,
  type VeliaSnackBarAction,
  type VeliaSnackBarConfigValue,
} from './velia-snack-bar-config';
import { VeliaSnackBarContent } from './velia-snack-bar-content';

/** A bar that cannot be swiped stays until it is replaced or hidden (48 hours). */
const untilReplacedMs = 172_800_000;
/**
 * Lifetime of a dismissible bar whose caller names none.
 */
const defaultDurationMs = 3_000;

function show(options: {
  message: string;
  icon: SvgGenImage;
  config: VeliaSnackBarConfigValue;
  dismissible: boolean;
  aboveBottomNavBar?: boolean;
  action?: VeliaSnackBarAction;
  durationMs?: number;
}): VeliaSnackBarController {
  // A bar that is not dismissible ignores `durationMs`. For the others `??` falls back only on
  // null or undefined, so 1,000 stays 1,000 and even 0 is passed on as 0.
  const durationMs = options.dismissible
    ? (options.durationMs ?? defaultDurationMs)
    : untilReplacedMs;
  // Declared ahead of the call because `onAction` needs the controller that the call has yet to
  // return. The closure reads the variable when the action is pressed, by which time it is set.
  let controller: VeliaSnackBarController | undefined;
  controller = VeliaOverlayStore.showSnackBar(
    <VeliaSnackBarContent
      icon={options.icon}
      config={options.config}
      message={options.message}
      action={options.action}
      onAction={() => controller?.close()}
    />,
    {
      dismissible: options.dismissible,
      aboveBottomNavBar: options.aboveBottomNavBar ?? false,
      durationMs,
    },
  );
  return controller;
}

/**
 * Floating snack bars of the app's overlay host. A new one replaces the one shown at present at
 * once; each returns its controller, whose `closed` resolves when it leaves.
 */
export const VeliaSnackBar = {
  error(
    message: string,
    options: Readonly<{
      action?: VeliaSnackBarAction;
      /**
       * With `false` the bar gets the 48-hour lifetime; `error` has no option for another
       * duration.
       */
      dismissible?: boolean;
      aboveBottomNavBar?: boolean;
    }> = {},
  ): VeliaSnackBarController {
    return show({
      message,
      icon: snackBarIcons.error,
      config: VeliaSnackBarConfig.error,
      dismissible: options.dismissible ?? true,
      aboveBottomNavBar: options.aboveBottomNavBar,
      action: options.action,
    });
  },
  success(
    message: string,
    options: Readonly<{ durationMs?: number }> = {},
  ): VeliaSnackBarController {
    return show({
      message,
      icon: snackBarIcons.success,
      config: VeliaSnackBarConfig.success,
      dismissible: true,
      durationMs: options.durationMs,
    });
  },
  informative(
    message: string,
    options: Readonly<{ durationMs?: number; action?: VeliaSnackBarAction }> = {},
  ): VeliaSnackBarController {
    return show({
      message,
      icon: snackBarIcons.informative,
      config: VeliaSnackBarConfig.informative,
      dismissible: true,
      durationMs: options.durationMs,
      action: options.action,
    });
  },
  // Shares the error icon, so the orange colours alone set its look apart from an error.
  connectivity(message: string): VeliaSnackBarController {
    return show({
      message,
      icon: snackBarIcons.error,
      config: VeliaSnackBarConfig.connectivity,
      dismissible: false,
    });
  },
  // Needs no controller, so code that did not show the bar can take it away as well.
  hide(): void {
    VeliaOverlayStore.hideSnackBar();
  },
};
