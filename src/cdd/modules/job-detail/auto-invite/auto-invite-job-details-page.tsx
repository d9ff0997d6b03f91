/*
 * Loads the job of an invitation and shows it above a bar whose answer closes the page. The
 * route's arguments are turned into job arguments, and Body loads the job with them, picking
 * not-found, an error with retry, a shimmer or the list. A loaded job goes to LoadedJob, which
 * puts the list inside the page-view wrapper. The page owns one scroll controller: the list
 * receives it, and its position comes back up to decide whether the app bar shows the title.
 */
import { useEcosystem } from '@zedux/react';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { JobDetailPageArgs as RouteArgs } from '@/cdd/router/route-args';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { JobDetailsV2AppBar } from '../app-bar/job-details-v2-app-bar';
import { type JobDetailsArgs } from '../apply/use-job-details-controller';
import { useReloadableJobDetails } from '../apply/use-reloadable-job-details';
import { JobDetailsNotFoundException } from '../models/job-details-not-found-exception';
import { jobDetailsArgsOf } from '../pages/job-details-page-v2';
import { JobDetailsScrollController } from '../pages/job-details-scroll-controller';
import { creatorStreamProvider } from '../providers/creator-stream-family';
import type { JobDetailsState } from '../providers/job-details-controller';
import { JobDetailsV2ListViewShimmer } from '../sections/job-details-v2-list-view-shimmer';
import { NotFoundBody } from '../widgets/not-found-body';
import { AutoInviteBottomAppBar } from './auto-invite-bottom-app-bar';
import { AutoInviteJobDetailsListView } from './auto-invite-job-details-list-view';
import { trackAutoInvitePageView } from './auto-invite-page-tracking';

/**
 * The job of an employer's automatic invitation, answered with Interested or Not Interested:
 * the page closes with the answer, or with nothing when the candidate goes back.
 */
export function AutoInviteJobDetailsPage({ args: route }: Readonly<{ args: RouteArgs }>) {
  const navigator = useCddNavigator();
  // Kept across renders so that a title toggle does not hand the loading hook a new arguments
  // object for the same route.
  const args = useMemo(() => jobDetailsArgsOf(route), [route]);
  // The initialiser function runs on the first render only, so the list and the listener below
  // share one controller while the page is mounted.
  const [scroll] = useState(() => new JobDetailsScrollController());
  const [showTitle, setShowTitle] = useState(false);

  useEffect(() => {
    const remove = scroll.addListener(() => {
      // The flag stays as it is until both the title and the list top have been measured. With the
      // title's top at 120, an offset of 120 keeps the bar title hidden and 121 shows it.
      if (scroll.title && scroll.listTop !== undefined)
        setShowTitle(scroll.offset > scroll.title.top);
    });
    // The listener goes first, then the controller it was attached to.
    return () => {
      remove();
      scroll.dispose();
    };
  }, [scroll]);

  return (
    <View style={styles.page} testID="cdd-route-autoInviteJobDetail">
      <JobDetailsV2AppBar args={args} showTitle={showTitle} bookmark={false} share={false} />
      <View style={styles.fill}>
        <Body args={args} scroll={scroll} />
      </View>
      <AutoInviteBottomAppBar onSelected={(selection) => navigator.pop(selection)} />
    </View>
  );
}

function Body({
  args,
  scroll,
}: Readonly<{ args: JobDetailsArgs; scroll: JobDetailsScrollController }>) {
  const tr = useTr();
  const { value, refreshing, reload, pullToRefresh } = useReloadableJobDetails(args);
  const state = AsyncValue.valueOrNull(value);

  // The error test comes before the data test, so a failed load replaces the job even if an
  // earlier value is still held. While a refresh runs the error gives way to that value, or to the
  // shimmer if there is none.
  if (value.status === 'error' && !refreshing) {
    return value.error instanceof JobDetailsNotFoundException ? (
      <NotFoundBody />
    ) : (
      <View style={styles.centre} testID="auto-invite-job-details-error">
        <SomethingWentWrong
          title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
          description={tr(LocaleKeys.textFailToLoadJobDetails)}
          showImage
          onRefresh={reload}
        />
      </View>
    );
  }
  if (!state) return <JobDetailsV2ListViewShimmer />;
  return (
    <LoadedJob
      args={args}
      state={state}
      scroll={scroll}
      refreshing={refreshing}
      onRefresh={pullToRefresh}
    />
  );
}

/** One load of the job: its list and its one page view. */
function LoadedJob({
  args,
  state,
  scroll,
  refreshing,
  onRefresh,
}: Readonly<{
  args: JobDetailsArgs;
  state: JobDetailsState;
  scroll: JobDetailsScrollController;
  refreshing: boolean;
  onRefresh: () => void;
}>) {
  const ecosystem = useEcosystem();
  const { job } = state;
  // Handed to the wrapper as a callback, so the creator is looked up when the view is reported and
  // not when the list renders.
  const viewed = () => {
    // The poster's presence as it stands now; the page does not follow it.
    const creatorId = job.creator?.id;
    // Reads the state once without subscribing, so a later change of presence does not render the
    // list again. A missing or empty creator id skips the lookup.
    const creator = creatorId
      ? AsyncValue.valueOrNull(ecosystem.getInstance(creatorStreamProvider, [creatorId]).getState())
      : undefined;
    trackAutoInvitePageView(job, args, creator ?? undefined);
  };
  return (
    <PageViewWrapper onPageViewed={viewed}>
      <AutoInviteJobDetailsListView
        job={job}
        controller={scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[argb(VeliaPalette.primaryBlue)]}
            tintColor={argb(VeliaPalette.primaryBlue)}
          />
        }
      />
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
});

export default AutoInviteJobDetailsPage;
