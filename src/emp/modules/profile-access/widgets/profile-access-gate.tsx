/*
 * Chooses between a section's children and one of two banners, following the gate that the hook
 * derives from the application and job ids.
 */
import type { ReactNode } from 'react';

import { useTr } from '@/core/modules/locale/use-tr';

import { useGatedSection } from '../use-gated-section';
import { ProfileAccessLimitReachedBanner } from './profile-access-limit-reached-banner';
import { TalentApplicationBanner } from './talent-application-banner';

/** A gated section's body: its content, or the notice that stands in for it. */
export function ProfileAccessGate({
  applicationId,
  jobId,
  children,
}: Readonly<{ applicationId?: string; jobId?: string; children: ReactNode }>) {
  // Both hooks run before the early returns, so their order stays the same whichever branch is
  // taken.
  const tr = useTr();
  const gate = useGatedSection(applicationId, jobId);
  if (gate.kind === 'limitReached') return <ProfileAccessLimitReachedBanner />;
  if (gate.kind === 'notice') return <TalentApplicationBanner text={tr(gate.text)} />;
  return <>{children}</>;
}
