import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { IsolateText } from '@/core/utils/isolate-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { FailedUpload } from '../attachment/failed-uploads';
import { AttachmentIcon, type AttachmentIconName } from './attachment-icons';
import { ChatIcon } from './chat-icons';
import { ChatMessageType } from './chat-message';
import { sizeText } from './merrox-file-message';

const ICONS: Readonly<Record<string, AttachmentIconName>> = {
  [ChatMessageType.image]: 'galleryLine',
  [ChatMessageType.video]: 'movieLine',
};

/** A file of the viewer's that was not uploaded: its name, the failure mark and its retry. */
export function FailedUploadBubble({
  upload,
  onRetry,
  onDismiss,
}: Readonly<{ upload: FailedUpload; onRetry: () => void; onDismiss: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const { message, retrying, lost } = upload;
  const icon = ICONS[message.type];
  return (
    <View style={styles.line} testID={`failed-upload-${message.id}`}>
      <View style={styles.bubble}>
        <View style={styles.file}>
          {icon ? (
            <AttachmentIcon name={icon} width={32} color={VeliaPalette.secondaryText} />
          ) : (
            <AttachmentIcon name="filetypePdf" width={40} />
          )}
          <View style={styles.column}>
            <Text
              style={[text.bodyLarge, { color: argb(VeliaPalette.primaryText) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="failed-upload-name"
            >
              {IsolateText.name(message.name ?? '')}
            </Text>
            <Text style={[text.titleSmall, { color: argb(VeliaPalette.disabledText) }]}>
              {sizeText(message.size)}
            </Text>
          </View>
        </View>
        <View style={styles.status}>
          <ChatIcon name="errorOutline" color={VeliaPalette.errorRed} />
          <Text style={[text.labelSmall, styles.failed]} testID="failed-upload-status">
            {tr(lost ? LocaleKeys.textChatFileNotKept : LocaleKeys.textActionCardCvUploadFailed)}
          </Text>
          {lost ? (
            // Nothing left to send: the person attaches the file again, and this row can go.
            <Pressable
              accessibilityRole="button"
              onPress={onDismiss}
              style={styles.retry}
              testID="failed-upload-dismiss"
            >
              <Text style={[text.labelLarge, { color: argb(VeliaPalette.pressedBlue) }]}>
                {tr(LocaleKeys.deleteButtonButtonTextText)}
              </Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: retrying, disabled: retrying }}
              disabled={retrying}
              onPress={onRetry}
              style={styles.retry}
              testID="failed-upload-retry"
            >
              {retrying ? (
                <ActivityIndicator size={16} color={argb(VeliaPalette.primaryBlue)} />
              ) : (
                <ChatIcon name="resend" color={0xff1765cc} />
              )}
              <Text style={[text.labelLarge, { color: argb(VeliaPalette.pressedBlue) }]}>
                {tr(LocaleKeys.interactiveResend)}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  bubble: {
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.errorRed),
    padding: 12,
    gap: 8,
    minWidth: 240,
    maxWidth: 360,
  },
  file: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  failed: { flex: 1, color: argb(VeliaPalette.errorRed) },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
