import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { IsolateText } from '@/core/utils/isolate-text';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { attachmentFileSaveAsControllerProvider } from '../attachment/attachment-file-save-as-controller';
import { useStateChanges } from '../attachment/use-state-changes';
import { fileSize } from '../chat-display/channel-member-x';
import { AttachmentIcon } from './attachment-icons';
import type { ChatMessage } from './chat-message';

/** The readable size of a file, empty when it cannot be told. */
export function sizeText(size: number | undefined): string {
  try {
    return fileSize(size ?? 0);
  } catch {
    return '';
  }
}

/** A file (PDF) message: its icon, name and size, and the button that saves it. */
export function MerroxFileMessage({ message }: Readonly<{ message: ChatMessage }>) {
  const tr = useTr();
  const text = useTextTheme();
  const name = message.name ?? '';
  const instance = useAtomInstance(attachmentFileSaveAsControllerProvider, [
    { downloadUrl: message.uri ?? '', fileName: name },
  ]);
  const state = useAtomValue(instance);
  const saving = state.status === 'loading';
  useStateChanges<string | undefined>(instance, (next, previous) => {
    if (previous?.status !== 'loading') return;
    if (next.status === 'data' && next.value !== undefined) {
      VeliaSnackBar.success(tr(LocaleKeys.textSuccessSavedFile));
    } else if (next.status === 'error') {
      VeliaSnackBar.error(tr(LocaleKeys.textFileDownloadError));
    }
  });
  return (
    <View style={styles.surface} testID="file-message">
      <View style={styles.gap} />
      <AttachmentIcon name="filetypePdf" width={40} />
      <View style={styles.gap} />
      <View style={styles.column}>
        <View style={styles.gap} />
        <Text
          style={[text.bodyLarge, { color: argb(VeliaPalette.primaryText) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="file-message-name"
        >
          {IsolateText.name(name)}
        </Text>
        <Text
          style={[text.titleSmall, { color: argb(VeliaPalette.disabledText) }]}
          testID="file-message-size"
        >
          {sizeText(message.size)}
        </Text>
        <View style={styles.gap} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.inAppCampaignActionButton)}
        accessibilityState={{ busy: saving }}
        style={styles.save}
        onPress={() => void instance.exports.fileSaveAs()}
        testID="file-message-save"
      >
        {saving ? (
          <ActivityIndicator size={16} color={argb(VeliaPalette.primaryBlue)} />
        ) : (
          <AttachmentIcon name="download" color={VeliaPalette.secondaryText} width={24} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
    minWidth: 240,
  },
  gap: { width: 12, height: 12 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  save: { padding: 12, borderRadius: 999 },
});
