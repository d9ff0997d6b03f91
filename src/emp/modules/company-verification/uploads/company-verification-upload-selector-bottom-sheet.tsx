import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { CompanyVerificationIcons } from '../widgets/company-verification-icons';
import { CompanyVerificationUploadType } from './company-verification-upload-type';
import { UploadSourceSheet, type UploadSourceRow } from './upload-source-sheet';

const rows: readonly UploadSourceRow<CompanyVerificationUploadType>[] = [
  {
    type: CompanyVerificationUploadType.camera,
    icon: CompanyVerificationIcons.cameraLine,
    text: LocaleKeys.interactiveUploadWithCamera,
  },
  {
    type: CompanyVerificationUploadType.gallery,
    icon: CompanyVerificationIcons.galleryLine,
    text: LocaleKeys.chatroomUploadBottomSheetPhotoSelection,
  },
  {
    type: CompanyVerificationUploadType.file,
    icon: CompanyVerificationIcons.fileTextLine,
    text: LocaleKeys.chatroomUploadBottomSheetDocumentSelection,
  },
];

/** Camera, gallery or file: where the company document comes from. */
export function CompanyVerificationUploadSelectorBottomSheet({
  route,
}: Readonly<{ route: VeliaRoute }>) {
  return <UploadSourceSheet route={route} rows={rows} testID="upload-selector" />;
}

/** The chosen source, or none when the sheet is dismissed. */
CompanyVerificationUploadSelectorBottomSheet.show = (): Promise<
  CompanyVerificationUploadType | undefined
> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.emp },
    'modal_company_verification_upload_selector',
  );
  return showVeliaBottomSheet<CompanyVerificationUploadType>(
    (route) => <CompanyVerificationUploadSelectorBottomSheet route={route} />,
    { name: settings.name, dismissible: true, fullHeight: false },
  );
};
