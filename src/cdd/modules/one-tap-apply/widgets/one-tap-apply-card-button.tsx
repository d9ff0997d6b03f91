import { useRef, useState } from 'react';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { log } from '@/core/utils/logger/ib-log';

import type { EngagedOneTapApplyButton } from './engaged-one-tap-apply-button';
import { type OneTapApplyButtonProps, OneTapApplyFace } from './one-tap-apply-face';

type Engaged = Readonly<{ Button: typeof EngagedOneTapApplyButton }>;

/**
 * The one-tap apply button of a job card: a plain drawing until its first tap, which loads the
 * working button and applies with it. A list of cards neither subscribes to nor loads anything
 * for the jobs nobody taps.
 */
export function OneTapApplyCardButton(props: OneTapApplyButtonProps) {
  const [engaged, setEngaged] = useState<Engaged>();
  const mounted = useMounted();
  // One load at a time: taps while the button's code loads send nothing more.
  const loading = useRef(false);
  // The tap shows its progress while the code loads, as the apply's own progress does after.
  const [fetching, setFetching] = useState(false);
  if (engaged) return <engaged.Button {...props} compact startWithTap />;

  const engage = async () => {
    if (loading.current) return;
    loading.current = true;
    setFetching(true);
    try {
      const { EngagedOneTapApplyButton } = await import('./engaged-one-tap-apply-button');
      if (mounted.current) setEngaged({ Button: EngagedOneTapApplyButton });
    } catch (error) {
      // Told as a failed apply is: the next tap loads again.
      log.e('[OneTapApplyButton] _handleOneTapApply', error);
      if (mounted.current) {
        SnackbarUtils.showSomethingWentWrong({
          message: LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
        });
      }
    } finally {
      loading.current = false;
      if (mounted.current) setFetching(false);
    }
  };
  return <OneTapApplyFace {...props} compact loading={fetching} onPress={() => void engage()} />;
}
