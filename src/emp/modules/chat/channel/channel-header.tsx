/*
 * Draws a padded divider with one translated line in it; it takes no props and keeps no state, and
 * it only tells the reader about the time limit, without filtering any messages itself.
 */
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaGradiantDivider } from '@/velia/molecules/divider/velia-gradiant-divider';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Heads the conversation: only the last 30 days are shown. */
export function ChannelHeader() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.header} testID="channel-header">
      <VeliaGradiantDivider
        text={tr(LocaleKeys.textMessageAvaiableWithinMonth)}
        textStyle={text.labelSmall}
      />
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingVertical: 12 } });
