import { useAtomValue, useEcosystem } from '@zedux/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { FloatingActionAddButton } from '@/cdd/modules/profile/widgets/floating-action-add-button';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { introMessageControllerProvider } from '../intro/intro-message-controller';
import { IntroMessageTabView } from '../intro/intro-message-tab-view';
import { EditTemplateMessageUtils } from './edit-template-message-utils';
import { TemplateMessageListView } from './template-message-list-view';

/** The editor of the candidate's templates (tab 0) and intro message (tab 1). */
export const EditTemplatePage = {
  push: (navigator: CddNavigator, initialTabIndex: 0 | 1 = 0): Promise<void> =>
    navigator
      .pushNamed(CddRouteName.editTemplate, { initial_tab_index: initialTabIndex })
      .then(() => undefined),
};

export function EditTemplateRoutePage({ args }: Readonly<{ args: unknown }>) {
  const index = (args as { initial_tab_index?: unknown } | undefined)?.initial_tab_index;
  return <EditTemplateView initialTabIndex={index === 1 || index === '1' ? 1 : 0} />;
}

export default EditTemplateRoutePage;

function EditTemplateView({ initialTabIndex }: Readonly<{ initialTabIndex: 0 | 1 }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const ecosystem = useEcosystem();
  const [tab, setTab] = useState<0 | 1>(initialTabIndex);
  // Only read here: the greeting tab is the one that loads it.
  const intro = useAtomValue(introMessageControllerProvider, [], { suspend: false });
  const dirty = AsyncValue.valueOrNull(intro)?.isDirty === true;
  const { leave } = useLeaveGuard(navigator, !dirty, () => DiscardChangesModalBottomSheetContent.show());

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-template-page">
      <EditorAppBar testID="edit-template" title={tr(LocaleKeys.textEditTitle)} onBack={leave} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <Tab
          label={tr(LocaleKeys.tabLabelTemplateMessage)}
          selected={tab === 0}
          onTap={() => setTab(0)}
          testID="edit-template-tab-templates"
        />
        <Tab
          label={tr(LocaleKeys.tabLabelGreetingMessage)}
          selected={tab === 1}
          onTap={() => setTab(1)}
          testID="edit-template-tab-intro"
        />
      </View>
      <View style={styles.fill}>
        {tab === 0 ? <TemplateMessageListView /> : <IntroMessageTabView />}
        {tab === 0 && (
          <View style={styles.fab} pointerEvents="box-none">
            <FloatingActionAddButton
              testID="edit-template-add"
              onPressed={() => void EditTemplateMessageUtils.addTemplate(navigator, ecosystem)}
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

function Tab({
  label,
  selected,
  onTap,
  testID,
}: Readonly<{ label: string; selected: boolean; onTap: () => void; testID: string }>) {
  const text = useTextTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onTap}
      style={[styles.tab, selected && styles.tabSelected]}
      testID={testID}
    >
      <Text style={[text.titleSmall, { color: argb(selected ? P.primaryBlue : P.secondaryText) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(P.greyBorder),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argb(P.primaryBlue) },
  fill: { flex: 1 },
  fab: { position: 'absolute', right: 0, bottom: 0 },
});
