import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { log } from '@/core/utils/logger/ib-log';

/**
 * The start-up decision of the candidate side. Until onboarding can be asked for, every
 * candidate goes to the main page.
 */
export function InitialLoadingPage() {
  const navigator = useCddNavigator();
  useEffect(() => {
    navigator
      .pushReplacementNamed(CddRouteName.main)
      .catch((error: unknown) => log.e(`[InitialLoadingPage] ${String(error)}`));
  }, [navigator]);
  return (
    <View style={styles.center} testID="cdd-initial-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
