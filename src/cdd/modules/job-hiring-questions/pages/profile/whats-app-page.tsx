import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { E, type Either } from '@/core/utils/result';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  WHATSAPP_EDITED_FIELD,
  WHATSAPP_FORM_TITLE,
  whatsappNumberControllerProvider,
} from '../../controllers/profile/whatsapp-number-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { WhatsAppNumberPageBody } from '../../widgets/whatsapp-number-page-body';
import { profilePageEcosystem, useProfilePageEcosystem } from './profile-page-ecosystem';

/** The WhatsApp number the employer may reach the candidate on. */
export function WhatsAppPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  useProfilePageEcosystem(page.jobId);
  const controller = useAtomInstance(whatsappNumberControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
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

WhatsAppPage.nextOrSubmitPage = async (
  page: HiringQuestionParentPage,
): Promise<Either<unknown, void>> => {
  const ecosystem = profilePageEcosystem(page.jobId);
  if (!ecosystem) return E.left(new Error('[WhatsAppPage] the page is not on screen'));
  return ecosystem
    .getInstance(whatsappNumberControllerProvider, [page.jobId])
    .exports.submit(page.pageIndex);
};
