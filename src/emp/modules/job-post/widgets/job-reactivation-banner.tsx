import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';

import { useJobActivation } from '../hooks/use-job-activation';
import { useReactivationSequence } from '../hooks/use-reactivation-sequence';

/** The invitation to reopen a closed job, at the head of its conversations. */
export function JobReactivationBanner({ jobPost }: Readonly<{ jobPost: JobPost }>) {
  const tr = useTr();
  useJobActivation(jobPost.id);
  const reactivate = useReactivationSequence({ fromDetailsBar: false });
  return (
    <View style={styles.banner} testID={`job-reactivation-banner-${jobPost.id}`}>
      <VeliaBanner.cautiousRounded
        title={tr(LocaleKeys.textReactivateJobBannerTitle)}
        text={tr(LocaleKeys.textReactivateJobBannerDesc)}
        primaryActionText={tr(LocaleKeys.interactiveReactivateJobNormal)}
        primaryOnTap={() => void reactivate(jobPost)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ banner: { paddingHorizontal: 16, paddingTop: 12 } });
