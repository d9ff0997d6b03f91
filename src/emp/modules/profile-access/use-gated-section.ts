import { useAtomSelector } from '@zedux/react';

import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { AsyncValue } from '@/core/state';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';

import { type GatedSection, gatedSection } from './profile-access-rules';
import { useIsPartialAccess } from './use-is-partial-access';

type StatusAndSource = Readonly<{ status?: ApplicationStatus; source?: ApplicationSource }>;

const statusSelector = {
  name: 'gatedSectionStatus',
  selector: (
    { get }: { get: (template: unknown, params?: unknown[]) => unknown },
    applicationId: string | undefined,
    jobId: string | undefined,
  ): string => {
    if (applicationId === undefined || jobId === undefined) return '';
    const application = AsyncValue.valueOrNull(
      get(applicationProvider, [{ id: applicationId, jobId }]) as AsyncValue<StatusAndSource>,
    );
    // One text, so a reader rebuilds only when the status or the source changes.
    return `${application?.status ?? ''}|${application?.source ?? ''}`;
  },
};

/**
 * What the attachments, portfolio and links sections show for an application: the limit notice,
 * a connection notice, or their content (also without an application).
 */
export function useGatedSection(applicationId?: string, jobId?: string): GatedSection {
  const [isPartial] = useIsPartialAccess(applicationId, jobId);
  const [status, source] = useAtomSelector(statusSelector, applicationId, jobId).split('|');
  return gatedSection({
    isPartial,
    ...(status && { status: status as ApplicationStatus }),
    ...(source && { source: source as ApplicationSource }),
  });
}
