import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';
import { ApplicantPlainAppBar } from '@/emp/modules/application/widgets/applicant-plain-app-bar';
import { useShowOnHiddenScroll } from '@/nav/hooks/use-show-on-hidden-scroll';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { useTitleFade } from './hooks/use-title-fade';
import type { JobDetailsScrollHandlers } from './job-details-scroll';
import { JobPostDetailsShimmerBody } from './job-post-details-shimmer-body';

/** The record's holder, fetched again from the error's refresh. */
type Refetchable = Readonly<{ invalidate: () => void; promise?: Promise<unknown> }>;

/**
 * A job's or a draft's page: the app bar whose title fades in once the body's own title has
 * scrolled away, the body (the record, an error with a refresh, or the outline while it loads)
 * and the page's bottom bar.
 */
export function JobDetailsPageFrame<T>({
  testID,
  edges,
  raiseAppBarOnScroll = false,
  state,
  holder,
  appBarTitle,
  appBarTrailing,
  body,
  bottomBar,
}: Readonly<{
  testID: string;
  edges: readonly Edge[];
  /** Lifts the app bar above the body once the title has scrolled away. */
  raiseAppBarOnScroll?: boolean;
  state: AsyncValue<T>;
  holder: Refetchable;
  appBarTitle: (value: T | undefined) => ReactNode;
  appBarTrailing?: (value: T | undefined) => ReactNode;
  body: (value: T, handlers: JobDetailsScrollHandlers) => ReactNode;
  bottomBar: ReactNode;
}>) {
  const { show, onScroll, onTargetLayout } = useShowOnHiddenScroll();
  const opacity = useTitleFade(show);
  const value = AsyncValue.valueOrNull(state) ?? undefined;

  const content =
    value !== undefined ? (
      body(value, { onScroll, onTitleMarkerLayout: onTargetLayout })
    ) : state.status === 'error' ? (
      <View style={styles.centre}>
        <SomethingWentWrong
          onRefresh={async () => {
            holder.invalidate();
            await holder.promise;
          }}
        />
      </View>
    ) : (
      <JobPostDetailsShimmerBody />
    );

  return (
    <SafeAreaView edges={edges} style={styles.page} testID={testID}>
      <View style={raiseAppBarOnScroll && show ? styles.raised : null}>
        <ApplicantPlainAppBar
          titleOpacity={opacity}
          title={appBarTitle(value)}
          trailing={appBarTrailing?.(value)}
        />
      </View>
      <View style={styles.body}>{content}</View>
      {bottomBar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  raised: {
    elevation: 4,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
