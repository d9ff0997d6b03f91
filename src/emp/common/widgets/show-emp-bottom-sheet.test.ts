import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { showEmpBottomSheet } from './show-emp-bottom-sheet';

afterEach(() => VeliaOverlayStore.reset());

const top = () => VeliaOverlayStore.getState().routes.at(-1)!;

describe('opening an employer sheet', () => {
  it('opens a bottom sheet reported as an employer pop-up and resolves with its result', async () => {
    const shown = showEmpBottomSheet<string>(() => null, 'modal_emp_sheet_probe');
    expect(top()).toMatchObject({
      kind: 'bottomSheet',
      name: 'modal_emp_sheet_probe',
      dismissible: true,
    });
    expect(PopupRouteArgs.of('modal_emp_sheet_probe')).toEqual({ eventCategory: 'emp' });
    top().finish('picked');
    await expect(shown).resolves.toBe('picked');
  });

  it('keeps the options a sheet asks for', () => {
    void showEmpBottomSheet(() => null, 'modal_emp_full_probe', {
      fullHeight: true,
      dismissible: false,
    });
    expect(top()).toMatchObject({
      name: 'modal_emp_full_probe',
      fullHeight: true,
      dismissible: false,
    });
  });
});
