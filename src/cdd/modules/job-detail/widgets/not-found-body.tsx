import { StyleSheet, View } from 'react-native';

import { NotFound } from '@/cdd/modules/common/error/not-found';

/** The body of a job that no longer exists: nothing to refresh, only the way back. */
export function NotFoundBody() {
  return (
    <View style={styles.body} testID="job-details-not-found">
      <NotFound />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 16, justifyContent: 'center' } });
