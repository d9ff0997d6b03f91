import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

type Action = Readonly<{
  testID: string;
  tag: string;
  enabled: boolean;
  loading: boolean;
  onPressed: () => void;
}>;

/**
 * SAVE, and DELETE while editing, under a section editor. Each button takes one tap per 500 ms
 * under its own tag; the caller's enabled rules keep a save and a delete from overlapping.
 */
export function EditorBottomBar({
  save,
  remove,
  saveLabel,
}: Readonly<{ save: Action; remove?: Action; saveLabel?: string }>) {
  const tr = useTr();
  return (
    <View style={styles.bar}>
      <VeliaButton.primary
        testID={save.testID}
        fullWidth
        label={saveLabel ?? tr(LocaleKeys.buttonSaveButtonButtonLabel)}
        isEnabled={save.enabled}
        isLoading={save.loading}
        throttle={{ millis: 500, tag: save.tag }}
        onPressed={save.onPressed}
      />
      {remove ? (
        <VeliaButton.textMonoChrome
          testID={remove.testID}
          label={tr(LocaleKeys.deleteButtonButtonTextText)}
          isEnabled={remove.enabled}
          isLoading={remove.loading}
          throttle={{ millis: 500, tag: remove.tag }}
          onPressed={remove.onPressed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: argb(P.white),
    shadowColor: argb(P.black),
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});
