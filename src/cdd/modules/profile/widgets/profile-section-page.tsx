/*
 * Frames one section of the profile with a back bar and shows its content according to the
 * profile's loading state. The state comes from the shared profile controller, and the caller's
 * `body` turns the loaded profile into the entries. A failed load offers a refresh that
 * invalidates the controller, and any state other than data or error shows skeleton cards.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { SkeletonCards } from '@/cdd/widgets/feedback/skeleton/rounded-rect-skeleton';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { ProfileData } from '../models/profile-data';
import { userProfileControllerProvider } from '../providers/user-profile-controller-provider';
import { EditorAppBar } from './editor-app-bar';

/** A profile section's page: its entries as the profile holds them once loaded. */
export function ProfileSectionPage({
  testID,
  title,
  body,
}: Readonly<{ testID: string; title: string; body: (profile: ProfileData) => ReactNode }>) {
  const navigator = useCddNavigator();
  // The instance is kept beside its value because the refresh calls `invalidate` on it, while the
  // value is what re-renders the page when the profile changes.
  const profile = useAtomInstance(userProfileControllerProvider);
  const state = useAtomValue(profile) as AsyncValue<ProfileData>;
  // `body` is called as a plain function and only in the data state, so it must not use hooks
  // directly: they would belong to this page and run on some renders only.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <EditorAppBar testID={`${testID}-back`} title={title} onBack={() => navigator.pop()} />
      <View style={styles.body}>
        {state.status === 'data' ? (
          body(state.value)
        ) : state.status === 'error' ? (
          <View style={styles.center}>
            <SomethingWentWrong showImage onRefresh={() => profile.invalidate()} />
          </View>
        ) : (
          <SkeletonCards count={2} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { flex: 1, padding: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
