import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotFound } from '@/cdd/modules/common/error/not-found';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';

/**
 * An editor opened from its address knows its entry's id only: the entry is read from the
 * candidate's profile, and the editor shows once it is there. An id the profile no longer holds
 * shows the not-found notice.
 */
export function StoredProfileEntry<T extends Readonly<{ id: string }>>({
  id,
  select,
  children,
}: Readonly<{
  id: string;
  select: (profile: ProfileData) => readonly T[];
  children: (entry: T) => ReactNode;
}>) {
  const profile = useAtomInstance(userProfileControllerProvider);
  const state = useAtomValue(profile) as AsyncValue<ProfileData>;
  const value = AsyncValue.valueOrNull(state);
  // The entry as first found: the profile's later answers (a save's) do not rebuild the form.
  const [held, hold] = useState<{ entry: T | undefined }>();
  const found = held ?? (value ? { entry: select(value).find((e) => e.id === id) } : undefined);
  if (!held && found) hold(found);
  if (found) return found.entry ? children(found.entry) : <NotFound />;
  if (state.status === 'error') {
    return (
      <View style={styles.center}>
        <SomethingWentWrong showImage onRefresh={() => profile.invalidate()} />
      </View>
    );
  }
  return (
    <View style={styles.center} testID="stored-profile-entry-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
