import { useAtomInstance, useAtomValue } from '@zedux/react';
import { View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PageName } from '@/core/tracking/page-name';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { lazyOpener } from '@/core/utils/lazy-opener';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';

import { notificationPermissionBannerControllerProvider } from './notification-permission-banner-controller';

// The dialog's code loads on the first tap: the pages showing the banner start without it.
const openDialog = lazyOpener(
  () => import('./notification-permission-dialog'),
  'NotificationPermissionBanner',
);

export type NotificationPermissionBannerProps = Readonly<{
  /** The hosting page, as a member or in its tracked snake-case form. */
  pageName: PageName | string;
  category: MerroxTrackingEventCategory;
  title?: string;
  text?: string;
  /** The job details banner cannot be closed by itself; the others can. */
  canClose?: boolean;
  /** Space below the banner while it shows. */
  bottomGap?: number;
}>;

function pageOf(name: string): PageName | undefined {
  const camel = name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
  return (Object.values(PageName) as string[]).includes(camel) ? (camel as PageName) : undefined;
}

/** Asks a page's user to allow notifications, while they are not allowed and not dismissed lately. */
export function NotificationPermissionBanner(props: NotificationPermissionBannerProps) {
  const page = pageOf(props.pageName);
  return page ? <Banner {...props} page={page} /> : null;
}

function Banner({
  page,
  category,
  title,
  text,
  canClose = page !== PageName.jobDetailPage,
  bottomGap,
}: NotificationPermissionBannerProps & Readonly<{ page: PageName }>) {
  const tr = useTr();
  const controller = useAtomInstance(notificationPermissionBannerControllerProvider, [page], {
    suspend: false,
  });
  const state = useAtomValue(notificationPermissionBannerControllerProvider, [page], {
    suspend: false,
  });
  if (state.status !== 'data' || !state.value.showBanner) return null;
  const role = AsyncValue.valueOrNull(state)?.role ?? 'unknown';
  return (
    <PageViewWrapper onPageViewed={() => trackEventSync(TrackedEvent.bannerImpression(page, role))}>
      <View style={bottomGap ? { marginBottom: bottomGap } : undefined}>
        <VeliaBanner
          testID="notification-permission-banner"
          type="informative"
          isRounded
          title={title}
          text={text ?? tr(LocaleKeys.textEnableNotification)}
          primaryActionText={tr(LocaleKeys.interactiveEnableNow)}
          primaryOnTap={() => {
            trackEventSync(TrackedEvent.bannerTapped(page, role));
            void openDialog(({ NotificationPermissionDialog }) => {
              void NotificationPermissionDialog.show(category);
            });
          }}
          onClose={canClose ? () => controller.exports.dismiss() : undefined}
        />
      </View>
    </PageViewWrapper>
  );
}
