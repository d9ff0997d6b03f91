/*
 * Chooses between two empty states by `isFiltered` and centres the result. Only the unfiltered one
 * has a button, which leads to the first main tab; its label is translated first and upper-cased
 * afterwards, so the translations keep their normal case.
 */
import { StyleSheet, View } from 'react-native';

import { useMainTabs } from '@/cdd/modules/main/main-tabs-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';

/** The inbox without conversations: a different filter to try, or jobs to explore. */
export function NoConversationsView({
  isFiltered,
  minHeight,
}: Readonly<{ isFiltered: boolean; minHeight?: number }>) {
  const tr = useTr();
  // May be absent, in which case pressing the button does nothing.
  const tabs = useMainTabs();
  return (
    <View
      style={[styles.centre, minHeight !== undefined && { minHeight }]}
      testID="no-conversations"
    >
      {isFiltered ? (
        <VeliaErrorState.empty
          title={tr(LocaleKeys.textNoMessageFound)}
          description={tr(LocaleKeys.textTryADifferentFilter)}
        />
      ) : (
        <VeliaErrorState.empty
          title={tr(LocaleKeys.textEmptyChatTitle)}
          description={tr(LocaleKeys.textEmptyChatDesc)}
          callToAction={
            <VeliaButton.outlined
              label={tr(LocaleKeys.applicationTargetTextButtonExploreJobs).toUpperCase()}
              testID="explore-jobs-button"
              onPressed={() => tabs?.goToFirstTab()}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` lets the view fill a taller parent, while the caller's `minHeight` gives it room to
 * centre in where the parent sets no height.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
