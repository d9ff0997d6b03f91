import {
  type AnyAtomInstance,
  type AnyAtomTemplate,
  type Ecosystem,
  useEcosystem,
} from '@zedux/react';
import { useEffect, useRef } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { AppPermission } from '@/core/modules/permissions/app-permission';
import type { DialogHost } from '@/core/modules/permissions/dialog-host';
import {
  dismissProgressHUD,
  showProgressHUD,
} from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useLatest } from '@/velia/utils/use-latest';

export type ErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

type AsyncAtom = AnyAtomTemplate | AnyAtomInstance;

function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The shared error snack bar (with the update prompt when the app is outdated). */
export function showErrorSnackBar(message?: string): void {
  VeliaSnackBarWithUpdate.error(message ?? LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
}

/** The component's "show the shared error snack bar", acting only while it is mounted. */
export function useShowErrorSnackBar(): (message?: string) => void {
  const mounted = useMounted();
  return (message) => {
    if (mounted.current) showErrorSnackBar(message);
  };
}

function useAsyncStates(
  atoms: readonly AsyncAtom[],
  onChange: (next: AsyncValue<unknown>, previous: AsyncValue<unknown> | undefined) => void,
): void {
  const ecosystem = useEcosystem();
  const callback = useLatest(onChange);
  // Atoms are identified by their instance ids; a new list with the same atoms keeps listening.
  const instances = atoms.map((a) =>
    'store' in a ? (a as AnyAtomInstance) : ecosystem.getInstance(a as AnyAtomTemplate),
  );
  const ids = instances.map((i) => i.id).join('|');
  useEffect(() => {
    const subscriptions = instances.map((instance) =>
      instance.store.subscribe((next: unknown, previous: unknown) =>
        callback.current(next as AsyncValue<unknown>, previous as AsyncValue<unknown> | undefined),
      ),
    );
    return () => subscriptions.forEach((s) => s.unsubscribe());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids]);
}

/**
 * Each new error state of any of the atoms goes to `onError`, else to the shared error snack bar;
 * loading states are ignored, and the same error held again is not reported twice.
 */
export function useListenErrors(
  atoms: readonly AsyncAtom[],
  options: Readonly<{ onError?: ErrorHandler }> = {},
): void {
  const showSnack = useShowErrorSnackBar();
  useAsyncStates(atoms, (next, previous) => {
    if (next.status !== 'error') return;
    if (previous?.status === 'error' && previous.error === next.error) return;
    if (options.onError) options.onError(next.error, next.stackTrace);
    else showSnack();
  });
}

/** Every error state of the atom, including an error held again after a refresh, is reported. */
export function useListenError(
  atom: AsyncAtom,
  options: Readonly<{ onError?: ErrorHandler }> = {},
): void {
  const showSnack = useShowErrorSnackBar();
  useAsyncStates([atom], (next) => {
    if (next.status !== 'error') return;
    if (options.onError) options.onError(next.error, next.stackTrace);
    else showSnack();
  });
}

/** The progress overlay while the atom loads: shown when loading starts, dismissed when it ends. */
export function useListenProgressHud(atom: AsyncAtom): void {
  const context = useProgressHUDContext();
  useAsyncStates([atom], (next, previous) => {
    const wasLoading = previous?.status === 'loading';
    const isLoading = next.status === 'loading';
    if (!wasLoading && isLoading) showProgressHUD(context);
    else if (wasLoading && !isLoading) dismissProgressHUD(context);
  });
}

/** The shared helpers of components reading atoms. */
export const WidgetRefX = {
  listenErrors: useListenErrors,
  listenError: useListenError,
  listenProgressHud: useListenProgressHud,
  listenAttachmentPermissions: useListenAttachmentPermissions,
  showErrorSnackBar,
};

/** Shows the permission dialogs over everything, as popup routes of the overlay host. */
export const overlayDialogHost: DialogHost = {
  async showDialog({ name, render }) {
    await showVeliaDialog((route) => render(() => route.pop()), { name });
  },
};

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * For atoms that pick or upload attachments: a refused camera or photo permission asks again and,
 * when it stays refused, explains it in the permission dialog. Other errors are the caller's.
 */
export function useListenAttachmentPermissions(
  atom: AsyncAtom,
  eventCategory: string,
  host: DialogHost = overlayDialogHost,
): void {
  const mounted = useMounted();
  useAsyncStates([atom], (next) => {
    if (next.status !== 'error') return;
    const code = errorCode(next.error);
    const ask =
      code === 'camera_access_denied'
        ? { permission: AppPermission.camera, dialog: 'showCamera' as const }
        : code === 'photo_access_denied'
          ? { permission: AppPermission.photos, dialog: 'showGallery' as const }
          : undefined;
    if (!ask) return;
    void (async () => {
      // Loaded on a refusal only: the screens using this hook include the first one.
      const [{ PermissionsUtil }, { PermissionsDialog }] = await Promise.all([
        import('@/core/modules/permissions/permissions-util'),
        import('@/core/modules/permissions/permissions-dialog'),
      ]);
      const granted = await PermissionsUtil.checkPermissionStatusWithRequest(ask.permission);
      if (!granted && mounted.current) await PermissionsDialog[ask.dialog](host, eventCategory);
    })().catch((error: unknown) => log.w('[WidgetRefX.listenAttachmentPermissions]', error));
  });
}

/** The state reference of the component being built (its ecosystem). */
export function useWidgetRef(): Ecosystem {
  return useEcosystem();
}
