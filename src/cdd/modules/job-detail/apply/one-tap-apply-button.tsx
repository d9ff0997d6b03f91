import { useState } from 'react';

import type { Job } from '@/cdd/modules/job/models/job';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import type { ApplyJobResponse } from '../models/apply-job-response';

/**
 * The one-tap button in its least form: it applies at once. Quick apply's questions sheet takes
 * its place when that subsystem is built; the backend here offers no one-tap job anyway.
 */
export function OneTapApplyButton({
  job,
  apply,
  onApplied,
  onFailed,
}: Readonly<{
  job: Job;
  apply: () => Promise<ApplyJobResponse>;
  onApplied: (response: ApplyJobResponse) => void;
  onFailed: (error: unknown) => void;
}>) {
  const tr = useTr();
  const [running, setRunning] = useState(false);
  return (
    <VeliaButton.primary
      testID={`one-tap-apply-button-${job.id}`}
      fullWidth
      isLoading={running}
      isEnabled={!running}
      label={tr(LocaleKeys.jobDetailCtaButtonEasyApply)}
      onPressed={() => {
        setRunning(true);
        apply()
          .then(onApplied, onFailed)
          .finally(() => setRunning(false));
      }}
    />
  );
}
