import { useEffect, useRef, useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { ConversationClipboard } from './chat-exchange-contact-copy-phone-button';
import { WhatsappCddSheetLayout } from './whatsapp-cdd-sheet-layout';

export const LINK_COPIED_FOR_MS = 2_000;

type _CopyState = 'initial' | 'copying' | 'copied';

function LaunchError({ link }: Readonly<{ link: string }>) {
  const tr = useTr();
  const [state, setState] = useState<_CopyState>('initial');
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(reset.current);
    },
    [],
  );
  const copy = async () => {
    clearTimeout(reset.current);
    setState('copying');
    try {
      await ConversationClipboard.get().setText(link);
    } catch (error) {
      log.w('[WhatsappCddLaunchErrorBottomSheet] copy', error);
      if (mounted.current) setState('initial');
      return;
    }
    if (!mounted.current) return;
    setState('copied');
    reset.current = setTimeout(() => setState('initial'), LINK_COPIED_FOR_MS);
  };
  return (
    <WhatsappCddSheetLayout
      testID="whatsapp-cdd-launch-error"
      title={tr(LocaleKeys.chatActionTextWhatsapp)}
      badge="alert"
      centred
      text={tr(LocaleKeys.textUnableOpenWhatsapp)}
      button={
        <VeliaButton.primary
          fullWidth
          label={tr(state === 'copied' ? LocaleKeys.buttonTextCopied : LocaleKeys.buttonTextCopy)}
          isLoading={state === 'copying'}
          isEnabled={state !== 'copied'}
          onPressed={() => void copy()}
          testID="whatsapp-cdd-launch-error-copy"
        />
      }
    />
  );
}

/** WhatsApp did not open: the link to copy into a browser. */
export const WhatsappCddLaunchErrorBottomSheet = {
  show: async (link: string): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <LaunchError link={link} />,
      'modal_whatsapp_cdd_launch_error',
    );
  },
};
