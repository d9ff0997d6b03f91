import { StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';

/** The body of a job that no longer exists: nothing to refresh, only the way back. */
export function NotFoundBody() {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <View style={styles.body} testID="job-details-not-found">
      <VeliaErrorState.empty
        title={tr(LocaleKeys.textJobNotFoundTitle)}
        description={tr(LocaleKeys.textJobNotFoundBody)}
        callToAction={
          <VeliaErrorStateAction
            testID="job-details-not-found-back"
            label={tr(LocaleKeys.interactiveGoBack)}
            onPressed={() => navigator.pop()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 16, justifyContent: 'center' } });
