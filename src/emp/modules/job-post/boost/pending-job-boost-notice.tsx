import { useEcosystem } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';


import { useActionsSettled, useStoredActionKeys } from '@/core/api/use-stored-action-keys';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  invalidateAfterBoost,
  isBoostOf,
  jobBoostSpends,
  pendingJobBoost,
} from './job-boost-providers';

/**
 * On a job's page: a boost of this job spent from the balance whose outcome is not known yet
 * (its answer was lost, the page reloaded, or another tab sent it), so the page says so without
 * the boost sheet being opened again. Nothing otherwise.
 */
export function PendingJobBoostNotice({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const companyId = useSelectedCompanyId();
  const ecosystem = useEcosystem();
  useStoredActionKeys(jobBoostSpends);
  // Settled in another tab: the job, its boost and the balances load again.
  useActionsSettled(
    jobBoostSpends,
    (boosts) => (companyId ? boosts.filter(isBoostOf(companyId, jobId)) : []),
    () => {
      if (companyId) invalidateAfterBoost(ecosystem, companyId, jobId);
    },
  );
  const pending = companyId ? pendingJobBoost(companyId, jobId) : undefined;
  if (!pending || pending.expired) return null;
  return (
    <View style={styles.notice} testID="job-boost-pending-notice">
      <Text style={[text.bodyMedium, styles.text]}>
        {tr(LocaleKeys.textYourRequestProcessingDesc)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.neutralFill),
  },
  text: { color: argb(VeliaPalette.primaryText) },
});
