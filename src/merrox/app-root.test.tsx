/*
 * Checks what becomes of overlays when `AppRoot.runApp` replaces the tree under a mounted
 * `AppRootHost`. What the old root showed must disappear and its pending promises must resolve,
 * while a snack bar raised by the new root as it mounts must survive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { VeliaBottomSheetSnackbar } from '@/velia/molecules/snack-bar/velia-bottom-sheet-snackbar';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';

import { AppRoot, AppRootHost } from './app-root';

// Each root brings its own overlay host, as the router app and the error screen do.
function Root({ name, onMount }: Readonly<{ name: string; onMount?: () => void }>) {
  // Lets a test show an overlay during the swap itself, from the new root's mount effect.
  useEffect(() => {
    onMount?.();
  }, [onMount]);
  return (
    <VeliaOverlayHost>
      <Text>{name}</Text>
    </VeliaOverlayHost>
  );
}

beforeEach(() => {
  // With the clock held still no snack bar can time out, so one that is gone was removed by the
  // swap.
  jest.useFakeTimers();
  // `AppRoot` is shared by the tests, so a root left from one must not reach the next.
  AppRoot.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('replacing the app root', () => {
  it('discards the snack bars, dialogs and sheets the old root showed', async () => {
    render(<AppRootHost />);
    act(() => AppRoot.runApp(<Root name="error screen" />));
    // Declared outside `act` so that both promises can be awaited after the swap.
    let dialog!: Promise<unknown>;
    let sheet!: Promise<unknown>;
    act(() => {
      VeliaSnackBar.error('Server error. Please close the app and launch again.', {
        dismissible: false,
      });
      VeliaBottomSheetSnackbar.error('Could not upload');
      dialog = showVeliaDialog(() => <Text>A dialog</Text>);
      sheet = showVeliaBottomSheet(() => <Text>A sheet</Text>);
    });
    // Seen before the swap, so the absence checks below prove a removal.
    expect(screen.getByText('Server error. Please close the app and launch again.')).toBeTruthy();
    expect(screen.getByText('A sheet')).toBeTruthy();

    act(() => AppRoot.runApp(<Root name="router app" />));

    expect(screen.getByText('router app')).toBeTruthy();
    for (const text of [
      'Server error. Please close the app and launch again.',
      'Could not upload',
      'A dialog',
      'A sheet',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The barrier has to go along with the dialog and the sheet, not just their content.
    expect(screen.queryByTestId('velia-overlay-barrier')).toBeNull();
    // Their callers hear a dismissal, as if the user had closed them.
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('keeps what the new root shows as it mounts', () => {
    render(<AppRootHost />);
    act(() => AppRoot.runApp(<Root name="first" />));
    act(() => void VeliaSnackBar.connectivity('Connecting...'));
    act(() =>
      AppRoot.runApp(<Root name="second" onMount={() => VeliaSnackBar.success('Back online!')} />),
    );
    // Discarding the old overlays after the new root's effects had run would take this one away
    // too.
    expect(screen.getByText('Back online!')).toBeTruthy();
    expect(screen.queryByText('Connecting...')).toBeNull();
  });
});
