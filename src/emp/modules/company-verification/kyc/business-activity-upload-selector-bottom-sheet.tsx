import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { UploadSourceSheet, type UploadSourceRow } from '../uploads/upload-source-sheet';
import { CompanyVerificationIcons } from '../widgets/company-verification-icons';
import { BusinessActivityUploadType } from './business-activity-uploader-controller-provider';

const rows: readonly UploadSourceRow<BusinessActivityUploadType>[] = [
  {
    type: BusinessActivityUploadType.camera,
    icon: CompanyVerificationIcons.cameraLine,
    text: LocaleKeys.interactiveUploadWithCamera,
  },
  {
    type: BusinessActivityUploadType.gallery,
    icon: CompanyVerificationIcons.galleryLine,
    text: LocaleKeys.chatroomUploadBottomSheetPhotoSelection,
  },
];

/** Camera or gallery: where the next business-activity photo comes from. */
export function BusinessActivityUploadSelectorBottomSheet({
  route,
}: Readonly<{ route: VeliaRoute }>) {
  return <UploadSourceSheet route={route} rows={rows} testID="business-activity-upload" />;
}

/** The chosen source, or none when the sheet is dismissed. */
BusinessActivityUploadSelectorBottomSheet.show = (): Promise<
  BusinessActivityUploadType | undefined
> => {
  return showEmpBottomSheet<BusinessActivityUploadType>(
    (route) => <BusinessActivityUploadSelectorBottomSheet route={route} />,
    'modal_business_activity_upload_selector',
  );
};
