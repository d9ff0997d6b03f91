import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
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
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.emp },
    'modal_business_activity_upload_selector',
  );
  return showVeliaBottomSheet<BusinessActivityUploadType>(
    (route) => <BusinessActivityUploadSelectorBottomSheet route={route} />,
    { name: settings.name, dismissible: true, fullHeight: false },
  );
};
