/*
 * Asks for or confirms the candidate's WhatsApp number as one wizard step. The controller, one per
 * job, takes each change from the page body and keeps the number as first known and as updated.
 * The page lends the controller's submit to the wizard, and submitLent runs it when next is
 * pressed.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { submitLent, useLentSubmit } from '../lent-page-submit';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  WHATSAPP_EDITED_FIELD,
  WHATSAPP_FORM_TITLE,
  whatsappNumberControllerProvider,
} from '../../providers/profile/whatsapp-number-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { WhatsAppNumberPageBody } from '../../widgets/whatsapp-number-page-body';

/** The WhatsApp number the employer may reach the candidate on. */
export function WhatsAppPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  // Keyed by job id alone, so pages of the same job share one controller; the page index is passed
  // at submit instead.
  const controller = useAtomInstance(whatsappNumberControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  // Next follows the updated number, not the initial one shown in the field, so it stays off for
  // as long as the controller holds no updated number.
  useEnableNextAfterFrame(page, state.updatedWhatsappNumber !== undefined);

  useEffect(() => {
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: WHATSAPP_FORM_TITLE,
      field: WHATSAPP_EDITED_FIELD,
    });
  }, [page.jobId, page.pageIndex]);

  return (
    <WhatsAppNumberPageBody
      testID="hiring-question-whatsapp-page"
      title={tr(
        state.initialWhatsappNumber
          ? LocaleKeys.textConfirmWhatsappNumber
          : LocaleKeys.textYourWhatsappNumber,
      )}
      currentPhone={state.initialWhatsappNumber}
      onChanged={(dialCode, number, hasError) =>
        controller.exports.onWhatsappNumberChanged(dialCode, number, hasError)
      }
    />
  );
}

WhatsAppPage.nextOrSubmitPage = submitLent;
