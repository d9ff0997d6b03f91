import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

export const ProgressType = { loading: 'loading', success: 'success', error: 'error' } as const;
export type ProgressType = (typeof ProgressType)[keyof typeof ProgressType];

export const ProgressTypeExtension = {
  text(type: ProgressType): string {
    switch (type) {
      case 'loading':
        return LocaleKeysX.tr(LocaleKeys.generalAsyncStatusLoading);
      case 'success':
        return LocaleKeysX.tr(LocaleKeys.generalAsyncStatusSuccess);
      case 'error':
        return LocaleKeysX.tr(LocaleKeys.generalAsyncStatusUnsuccessful);
    }
  },
  /** `label` names the spinner for assistive technology (the overlay's text, or "loading"). */
  icon(type: ProgressType, label?: string): ReactElement {
    switch (type) {
      case 'loading':
        return (
          <ActivityIndicator
            size={40}
            color={argb(P.white)}
            testID="progress-hud-spinner"
            accessibilityLabel={label || ProgressTypeExtension.text('loading')}
          />
        );
      case 'success':
        return Assets.icons.checkboxCircleFill.svg({ width: 40, height: 40, color: P.white });
      case 'error':
        return Assets.icons.closeCircleFill.svg({ width: 40, height: 40, color: P.white });
    }
  },
  boxColor(type: ProgressType): number {
    return type === 'loading' ? P.primaryText : type === 'success' ? P.lightGreen : P.errorRed;
  },
  /** Only the loading overlay blocks input to the screen below. */
  hasBarrier(type: ProgressType): boolean {
    return type === 'loading';
  },
};
