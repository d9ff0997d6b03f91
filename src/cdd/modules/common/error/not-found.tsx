import { StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';

/** In place of content that no longer exists: the notice and the way back. */
export function NotFound() {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <View style={styles.column} testID="not-found">
      <VeliaErrorState.empty
        testID="not-found-state"
        title={tr(LocaleKeys.merroxfeedErrorPageHeaderText)}
        description={tr(LocaleKeys.merroxfeedErrorPageBodyText)}
        callToAction={
          <VeliaButton.outlined
            testID="not-found-go-back"
            label={tr(LocaleKeys.merroxfeedErrorPageBackButtonCta)}
            onPressed={() => navigator.pop()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
