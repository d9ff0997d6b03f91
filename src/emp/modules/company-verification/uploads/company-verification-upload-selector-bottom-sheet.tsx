/*
 * Asks the user where a company document should come from and resolves to the chosen source. The
 * static show method opens the sheet, and the route it receives carries the tapped row's type back
 * to the caller.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { CompanyVerificationIcons } from '../widgets/company-verification-icons';
import { CompanyVerificationUploadType } from './company-verification-upload-type';
import { UploadSourceSheet, type UploadSourceRow } from './upload-source-sheet';

/**
 * Shown in this order. Each type is both the value returned and the end of the row's test id, as
 * in "upload-selector-file".
 */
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
  // The type argument must match the rows' types, since the tapped row's type is what closes the
  // route.
  return showEmpBottomSheet<CompanyVerificationUploadType>(
    (route) => <CompanyVerificationUploadSelectorBottomSheet route={route} />,
    'modal_company_verification_upload_selector',
  );
};
