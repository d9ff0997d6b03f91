/*
 * Turns places in the talent pool into what the list shows, and holds the bodies for a list
 * without talents. A pool item works out its page from its index, reads that page's atom itself
 * and draws the result, so the list passes it nothing but the first key and the index. Items of
 * the same page build equal keys and share one atom, which means one request per page. A retry or
 * a removal acts on that shared page, and its other items follow.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { TalentDetailsCard } from '@/emp/modules/talent/widgets/talent-details-card';
import { EmpPostJobRoute, EmpRecommendedTalentDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { TALENT_POOL_PAGE_SIZE } from '../data/recommended-talent-data-source';
import type { RecommendedTalentPoolResult } from '../models/recommended-talent-pool-result';
import {
  RecommendedTalentPoolKey,
  recommendedTalentPoolControllerProvider,
} from '../providers/recommended-talent-pool-controller-provider';
import { RecommendedTalentTracking } from '../tracking/recommended-talent-tracking';

/** The pool page an item belongs to, and its place on that page. */
export function poolPlace(index: number): { offset: number; position: number } {
  // With pages of 10, index 23 gives offset 20 and position 3, and index 20 gives offset 20 and
  // position 0.
  const offset = Math.floor(index / TALENT_POOL_PAGE_SIZE) * TALENT_POOL_PAGE_SIZE;
  return { offset, position: index - offset };
}

/**
 * Country, job and filter are carried over, so pages of one pool differ in their offset only. The
 * filter is added only when set and is not passed on as undefined.
 */
export const pageKey = (first: RecommendedTalentPoolKey, offset: number): RecommendedTalentPoolKey =>
  RecommendedTalentPoolKey.of(first.countryCode, first.jobId, {
    ...(first.filter !== undefined && { filter: first.filter }),
    offset,
  });

/** A shimmering card while a page loads. */
export function TalentCardShimmer() {
  return (
    <ShimmerWidget>
      <View style={styles.shimmer} testID="talent-card-shimmer">
        <ShimmerBox width="60%" height={16} />
        <ShimmerBox width="40%" height={12} />
        <ShimmerBox width="80%" height={12} />
      </View>
    </ShimmerWidget>
  );
}

type PoolItemProps = Readonly<{ first: RecommendedTalentPoolKey; index: number }>;

/** Item `index` of the pool: a placeholder, the page's retry, a hidden gap or the talent's card. */
export const RecommendedTalentPoolItem = memo(function RecommendedTalentPoolItem({
  first,
  index,
}: PoolItemProps) {
  const router = useAppRouter();
  const { offset, position } = poolPlace(index);
  // Suspending is turned off for both reads, so a loading page reaches the cases below and shows a
  // placeholder in its own row instead of suspending the list around it.
  const instance = useAtomInstance(recommendedTalentPoolControllerProvider, [pageKey(first, offset)], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<RecommendedTalentPoolResult>;
  return AsyncValue.when(state, {
    skipLoadingOnReload: true,
    loading: () => <TalentCardShimmer />,
    // All ten items of a failed page come here, and only the one at position 0 draws the retry;
    // otherwise it would appear ten times. On the first page it also gets space above.
    error: () =>
      position === 0 ? (
        <View style={offset === 0 ? styles.firstError : undefined}>
          <SomethingWentWrong onRefresh={() => instance.invalidate()} />
        </View>
      ) : null,
    data: (page) => {
      // The number of rows follows the first page's count, while this is the item's own page. A
      // place beyond this page's count draws nothing, not even a gap.
      if (index >= page.count) return null;
      const talent = page.data[position];
      // The place is within the count but its page holds no talent for it. When one of ten is
      // removed from the second page, those after it move up and place 9 becomes such a gap.
      if (!talent) return <View testID="talent-pool-gap" />;
      // The same fields as the impression sent by the list body, so a tap can be matched to its
      // impression.
      const place = {
        index,
        jobId: first.jobId,
        talentId: talent.id,
        ...(talent.traceInfo !== undefined && { traceInfo: talent.traceInfo }),
      };
      // After a removal another talent may move to this index. The key then makes a new card, so
      // no state of the former one is carried over.
      return (
        <TalentDetailsCard.fromTalent
          key={talent.id}
          talent={talent}
          onTap={() => {
            // The tap is tracked before the route is pushed. The route also gets a removal bound
            // to this item's page, so the details page can take the talent off the list without
            // knowing its offset.
            RecommendedTalentTracking.cardTap(place);
            void new EmpRecommendedTalentDetailsRoute(
              { talentId: talent.id, jobId: first.jobId },
              () => instance.exports.remove(talent.id),
            ).push(router);
          }}
        />
      );
    },
  });
});

/** The empty list of a job without matches; without a filter it offers another job. */
export function RecommendedTalentEmptyBody({
  filtered,
  onChangeJob,
}: Readonly<{ filtered: boolean; onChangeJob: () => void }>) {
  // The filter decides two things here: the description, and whether there is an action at all.
  // With a filter on, the change-job action is left out.
  const tr = useTr();
  return (
    <View style={styles.fill}>
      <VeliaErrorState.empty
        testID="recommended-talent-empty"
        title={tr(LocaleKeys.textNoTalentFoundTitle)}
        description={tr(filtered ? LocaleKeys.textNoTalentMatchingDesc : LocaleKeys.textNoTalentFoundDesc)}
        {...(!filtered && {
          callToAction: (
            <VeliaErrorStateAction
              testID="recommended-talent-change-job"
              label={tr(LocaleKeys.interactiveChangeJob)}
              onPressed={onChangeJob}
            />
          ),
        })}
      />
    </View>
  );
}

/** No job to recommend talents for: invites to post one. */
export function RecommendedTalentNoJobBody() {
  const tr = useTr();
  const router = useAppRouter();
  return (
    <View style={styles.fill} testID="recommended-talent-no-job">
      <VeliaErrorState.empty
        title={tr(LocaleKeys.textNoActiveJobPostsTitle)}
        description={tr(LocaleKeys.textNoActiveJobPostsDesc)}
        callToAction={
          <VeliaButton.primary
            testID="recommended-talent-post-job"
            label={tr(LocaleKeys.interactivePostJob)}
            onPressed={() =>
              void new EmpPostJobRoute({ source: JobPostSource.recommendedTalent }).push(router)
            }
          />
        }
      />
    </View>
  );
}

/** The selected job could not be loaded: a retry of every job post read by id. */
export function RecommendedTalentJobErrorBody() {
  const ecosystem = useEcosystem();
  return (
    <View style={styles.fill}>
      <SomethingWentWrong
        onRefresh={() => {
          // This body is not given the job's id, so it goes through all post instances. The
          // selected one is among them, and reading it again lets the list body leave its error
          // state.
          for (const instance of Object.values(ecosystem.findAll(jobPostProvider))) {
            instance.invalidate();
          }
        }}
      />
    </View>
  );
}

/**
 * The window height is read once, as the module loads: a height of 800 gives firstError a padding
 * of 100, and a later change of size does not alter it.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  firstError: { paddingTop: Dimensions.get('window').height / 8 },
  shimmer: {
    margin: 4,
    marginHorizontal: 16,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
});
