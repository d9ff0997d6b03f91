/*
 * Shows a full-height sheet where one tap on a role, found by search or by browsing, marks it and
 * closes the sheet with that role as the result. The selection is kept as a list of at most one id
 * because the list views take a list. Between the tap and the pop stands a short timer, which is
 * cancelled when another role is tapped or the sheet is unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HierarchicalJobRole } from './models/hierarchical-job-role';
import { HierarchicalJobRoleSearchListView } from './widgets/hierarchical-job-role-search-list-view';
import {
  HierarchicalJobRoleSelectionListViews,
  type SuggestedRolesProvider,
} from './widgets/hierarchical-job-role-selection-list-views';
import { useKeyboardHeight } from './widgets/use-keyboard-height';

/** Long enough for the tapped row to show its check mark before the sheet goes. */
const CLOSE_DELAY_MS = 200;

function HierarchicalJobRoleSelectSheet({
  suggestedRolesProvider,
  selectedRoleId,
}: Readonly<{ suggestedRolesProvider?: SuggestedRolesProvider; selectedRoleId?: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The given id only sets the mark shown at first. It is not returned when the sheet closes
  // without a tap.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>(
    selectedRoleId === undefined ? [] : [selectedRoleId],
  );
  const search = useVeliaTextController();
  // Blanks alone do not count as a search, so the browsing lists stay.
  const query = (useControllerText(search) ?? '').trim();
  const keyboardHeight = useKeyboardHeight();

  // A sheet closed meanwhile (dragged away, back key) must not be popped a second time.
  const shown = useRef(true);
  // The timer of a close on its way, or undefined when none is waiting.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With no dependencies, this cleanup runs at unmount: it records that the sheet is gone and
  // drops a close still waiting.
  useEffect(
    () => () => {
      shown.current = false;
      if (closing.current !== undefined) clearTimeout(closing.current);
    },
    [],
  );

  // Replaces the selection instead of toggling it, so tapping the role already marked picks it
  // again and closes the sheet.
  const onSelect = (node: HierarchicalJobRole) => {
    setSelectedIds([node.id]);
    // The last tap wins and starts the wait anew. With A tapped at 0 ms and B at 150 ms, A's timer
    // is dropped and the sheet closes with B at 350 ms.
    if (closing.current !== undefined) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = undefined;
      // The node passed to `pop` is what the promise from `show` resolves to. Outside a sheet
      // route there is nothing to pop, and the tap only moves the mark.
      if (shown.current) route?.pop(node);
    }, CLOSE_DELAY_MS);
  };

  // The empty view at the bottom takes the keyboard's height, which shrinks the flexing body so
  // the end of the list is not hidden behind the keyboard.
  return (
    <SafeAreaView style={styles.sheet} edges={['bottom']} testID="job-role-select-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.groupsGroupTypeLabelJobRole)} />
      <View style={styles.search}>
        <VeliaTextField
          testID="job-role-select-search"
          controller={search}
          isSearch
          veliaIcon={Assets.icons.searchLine}
          showClearButton
          hintText={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
        />
      </View>
      <View style={styles.body}>
        {query !== '' ? (
          <HierarchicalJobRoleSearchListView
            controller={search}
            selectedIds={selectedIds}
            onSelect={onSelect}
            maxCount={1}
          />
        ) : (
          <HierarchicalJobRoleSelectionListViews
            selectedIds={selectedIds}
            onSelect={onSelect}
            suggestedRolesProvider={suggestedRolesProvider}
            maxCount={1}
          />
        )}
      </View>
      <View style={{ height: keyboardHeight }} />
    </SafeAreaView>
  );
}

/** Picks exactly one job role; none when the sheet is closed without a tap on a role. */
export const HierarchicalJobRoleSelectBottomSheet = {
  // Both arguments are optional: without a provider the lists get no suggestions to show, and
  // without an id no row starts out marked.
  show(
    suggestedRolesProvider?: SuggestedRolesProvider,
    selectedRoleId?: string,
  ): Promise<HierarchicalJobRole | undefined> {
    // Only the name is taken from the tracking settings. Since the sheet is dismissible, callers
    // must handle an undefined result.
    return showVeliaBottomSheet<HierarchicalJobRole>(
      () => (
        <HierarchicalJobRoleSelectSheet
          suggestedRolesProvider={suggestedRolesProvider}
          selectedRoleId={selectedRoleId}
        />
      ),
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_job_role_select',
        ).name,
        fullHeight: true,
        dismissible: true,
      },
    );
  },
};

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { flex: 1 },
});
