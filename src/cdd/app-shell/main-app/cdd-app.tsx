/*
 * Runs the candidate side's app-wide hooks, then renders the main app inside a localisation scope.
 * The hooks sit above MainApp, so they stay active whichever candidate page is showing. The locale
 * comes from an atom, so a change renders this component again and hands the new value to
 * AppLocalization.
 */
import { useAtomValue } from '@zedux/react';
import { useMemo } from 'react';

import { useCddAppLifecycleTracking } from '@/cdd/hooks/use-cdd-app-lifecycle-tracking';
import { useNotificationOptInOptOut } from '@/core/hooks/use-notification-opt-in-opt-out';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import { AppLocalization } from '@/core/modules/locale/app-localization';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { useNotificationPermissionsCheck } from '@/core/modules/notifications/use-notification-permissions-check';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';

import { GetMaterialInitialization } from './get-material-initialization';
import { MainApp } from './main-app';

/** The candidate side: its app-wide hooks, its localisation scope and its own navigator. */
export function CddApp(_props: Partial<PlaceholderPageProps>) {
  useCddAppLifecycleTracking();
  useNotificationOptInOptOut();
  useNotificationPermissionsCheck();
  useFeedbackShakeTrigger({ eventCategory: MerroxTrackingEventCategory.cdd });
  const locale = useAtomValue(localeControllerProvider);
  // Kept across renders, so a locale change passes MainApp the same object. Creating it registers
  // nothing: MainApp calls its build() while rendering.
  const initialization = useMemo(() => new GetMaterialInitialization(), []);
  return (
    <AppLocalization locale={locale}>
      <MainApp initialization={initialization} />
    </AppLocalization>
  );
}
