/*
 * Lets the employer change the selected company in two stages. A tap on a card only changes the
 * choice held in this page's state; the shared selection changes when Save passes that choice to
 * its controller, after which the page closes. Leaving by the back button therefore drops the
 * choice. The cards come from the user's state, which also decides between placeholders, an error
 * with a retry, and the list.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { SubPageAppBar } from '@/emp/modules/settings/sub-page-app-bar';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { selectedCompanyControllerProvider } from './providers/selected-company-controller-provider';
import { CompanySwitchCard, CompanySwitchCardShimmer } from './switch/company-switch-card';
import { canSaveCompanySwitch, companySwitchOrder } from './switch/company-switch-order';

/**
 * Number of placeholder cards drawn while the user is loading.
 */
const SHIMMERS = 6;

/** The user's companies as cards; Save makes the chosen one the company acted for. */
export function CompanySwitchPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const userInstance = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(userInstance) as AsyncValue<User | undefined>;
  const selection = useAtomInstance(selectedCompanyControllerProvider);
  // Null becomes undefined here, so "no selection" has a single form in the comparisons below.
  const selectedId = AsyncValue.valueOrNull(useAtomValue(selection)) ?? undefined;
  // Chosen once from the selection the page opened with; a later change elsewhere keeps it.
  const [chosenId, setChosenId] = useState(selectedId);
  // Covers a selection that arrives after the first render. Setting state during render makes
  // React render again at once, and the condition is false by then, so it does not loop. For
  // example, with nothing selected at first, the arrival of "a" makes "a" the choice, and a later
  // switch to "b" leaves it at "a".
  if (chosenId === undefined && selectedId !== undefined) setChosenId(selectedId);

  // Only this part depends on the user's state; the app bar and the Save bar are drawn in all
  // three cases.
  const body = AsyncValue.when(userState, {
    loading: () => (
      <View testID="company-switch-loading">
        {Array.from({ length: SHIMMERS }, (_, i) => (
          <CompanySwitchCardShimmer key={i} />
        ))}
      </View>
    ),
    error: () => (
      <View style={styles.error}>
        <SomethingWentWrong
          onRefresh={async () => {
            // Awaited so that the promise given to the retry widget settles only when the fetch
            // has ended.
            await userInstance.exports.fetchUser();
          }}
        />
      </View>
    ),
    // A missing user or one without companies gives an empty list. The order is computed from the
    // saved selection and not from the tapped card, so tapping does not feed into it.
    data: (user) => (
      <View>
        {companySwitchOrder(user?.companies ?? [], selectedId).map((company) => (
          <CompanySwitchCard
            key={company.id}
            company={company}
            chosen={company.id === chosenId}
            onTap={() => setChosenId(company.id)}
          />
        ))}
      </View>
    ),
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="company-switch-page">
      <SubPageAppBar
        testID="company-switch-back"
        title={tr(LocaleKeys.textSwitchCompany)}
        onBack={() => router.pop()}
      />
      <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
      <View style={[styles.bar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="company-switch-save"
          fullWidth
          label={tr(LocaleKeys.buttonTextSave)}
          isEnabled={canSaveCompanySwitch(chosenId, selectedId)}
          onPressed={() => {
            // Checks again what enables the button, and narrows the id to a defined value for the
            // call below.
            if (!chosenId || !canSaveCompanySwitch(chosenId, selectedId)) return;
            // The result is not awaited: the page closes right after handing over the id.
            selection.exports.onChanged(chosenId);
            router.pop();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  list: { paddingBottom: 16 },
  error: { marginTop: 40 },
  bar: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
