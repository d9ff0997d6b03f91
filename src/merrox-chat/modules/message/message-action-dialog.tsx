import { useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { createClipboard } from '@/platform/clipboard';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MerroxChannel } from '../chat-v2/merrox-channel';
import type { ChannelClient } from '../../clients/channel-client';
import type { Message } from '../../core/models/message';
import { ChatIcon, type ChatIconName } from './chat-icons';
import { textOf } from './chat-message-utils';
import { getMessageByIdProvider } from './get-message-by-id-provider';
import { type MessageAction, messageActions } from './message-actions';
import { MessageInput } from './message-input';

const clipboard = createClipboard();

export type OnEditMessage = (
  channel: ChannelClient,
  text: string,
  message: Message,
) => Promise<void>;

type ShowArgs = Readonly<{
  channelClient: ChannelClient;
  eventCategory: string;
  messageId: string;
  onEditMessage?: OnEditMessage;
}>;

/** Logs an operation's exception and shows the generic error while the user is still here. */
async function guarded(run: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    log.e(`[MessageActionDialog] ${what}`, error);
    VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
  }
}

const rowLook: Readonly<
  Record<MessageAction, { icon: ChatIconName; iconColor: number; labelColor?: number }>
> = {
  resend: { icon: 'resend', iconColor: 0xff1765cc },
  copy: { icon: 'copy', iconColor: 0xffb3b3b3 },
  edit: { icon: 'edit', iconColor: 0xffb3b3b3 },
  delete: { icon: 'deleteForever', iconColor: 0xffd42327, labelColor: 0xffd42327 },
};

const labelKey = {
  resend: LocaleKeys.interactiveResend,
  copy: LocaleKeys.textCopyMessage,
  edit: LocaleKeys.textEditMessage,
  delete: LocaleKeys.textContextMenuDeleteMessage,
} as const;

export function ActionDialogButton({
  onTap,
  label,
  icon,
  labelColor,
  iconColor = 0xffb3b3b3,
  testID,
}: Readonly<{
  onTap: () => void;
  label: string;
  icon: ChatIconName;
  labelColor?: number;
  iconColor?: number;
  testID?: string;
}>) {
  const text = useTextTheme();
  return (
    <Pressable onPress={onTap} style={styles.actionRow} testID={testID} accessibilityRole="button">
      <ChatIcon name={icon} color={iconColor} size={24} />
      <Text style={[text.bodySmall, labelColor !== undefined && { color: argb(labelColor) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ActionDialogContent({
  message,
  channelClient,
  onEditMessage,
  eventCategory,
  route,
}: Readonly<{
  message: Message;
  channelClient: ChannelClient;
  onEditMessage?: OnEditMessage;
  eventCategory: string;
  route: VeliaRoute;
}>) {
  const tr = useTr();
  const { width } = useWindowDimensions();
  const rows = messageActions(message, channelClient.client.state.currentUser);
  if (!channelClient.client.state.currentUser) return null;
  const currentText = message.content.runtimeType === 'text' ? textOf(message.content) : '';
  const run: Record<MessageAction, () => void> = {
    resend: () => {
      route.pop();
      void guarded(() => channelClient.retryMessage(message), 'resend');
    },
    copy: () => {
      void clipboard.setText(currentText).catch((e: unknown) => log.w('[Copy]', e));
      route.pop();
    },
    edit: () => {
      route.pop();
      if (onEditMessage) void onEditMessage(channelClient, currentText, message);
      else
        void EditMessageBottomSheet.show({
          channelClient,
          eventCategory,
          message,
          text: currentText,
        });
    },
    delete: () => {
      route.pop();
      void DeleteMessageBottomSheet.show().then(async (confirmed) => {
        if (confirmed) await guarded(() => channelClient.deleteMessage(message), 'delete');
      });
    },
  };
  return (
    <View style={[styles.card, { width: width * 0.75 }]} testID="message-action-dialog">
      <ScrollView>
        {rows.map((action, i) => (
          <View key={action}>
            {i > 0 && <View style={styles.separator} />}
            <ActionDialogButton
              onTap={run[action]}
              label={tr(labelKey[action])}
              icon={rowLook[action].icon}
              iconColor={rowLook[action].iconColor}
              labelColor={rowLook[action].labelColor}
              testID={`message-action-${action}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function DialogBody({ args, route }: Readonly<{ args: ShowArgs; route: VeliaRoute }>) {
  const tr = useTr();
  const state = useAtomValue(
    getMessageByIdProvider,
    [{ channelId: args.channelClient.id ?? '', id: args.messageId }],
    { suspend: false },
  );
  const failed = state.isError;
  useEffect(() => {
    if (failed) {
      route.pop();
      VeliaSnackBar.error('Message ID cannot be found');
    }
  }, [failed, route]);
  if (!state.isSuccess || !state.data) return null;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => route.pop()}
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.cancelButtonButtonLabelText)}
      testID="message-action-backdrop"
    >
      <ActionDialogContent
        message={state.data}
        channelClient={args.channelClient}
        onEditMessage={args.onEditMessage}
        eventCategory={args.eventCategory}
        route={route}
      />
    </Pressable>
  );
}

/** The actions a long press on a message opens. */
export const MessageActionDialog = {
  show(args: ShowArgs): Promise<unknown> {
    return showVeliaDialog(
      (route) => (
        <MerroxChannel channel={args.channelClient}>
          <DialogBody args={args} route={route} />
        </MerroxChannel>
      ),
      { name: 'modal_message_action', dismissible: true },
    );
  },
};

/** Asks before a message is deleted; true only when the user confirmed. */
export const DeleteMessageBottomSheet = {
  async show(): Promise<boolean> {
    const result = await showVeliaBottomSheet<boolean>((route) => <DeleteSheet route={route} />, {
      dismissible: true,
    });
    return result === true;
  },
};

function DeleteSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.sheet} testID="delete-message-sheet">
      <Text style={text.titleMedium}>{tr(LocaleKeys.textDeleteMessageTitle)}</Text>
      <Text style={[text.bodyLarge, styles.sheetBody]}>{tr(LocaleKeys.textDeleteMessageBody)}</Text>
      <View style={styles.sheetGap} />
      <VeliaButton.destructive
        label={tr(LocaleKeys.deleteButtonButtonTextText)}
        onPressed={() => route.pop(true)}
        fullWidth
        testID="delete_message_confirm_button"
      />
      <View style={styles.sheetSmallGap} />
      <VeliaButton.text
        label={tr(LocaleKeys.cancelButtonButtonLabel)}
        onPressed={() => route.pop(false)}
        fullWidth
        testID="delete_message_cancel_button"
      />
    </View>
  );
}

/** Edits the text of a message in a sheet over the conversation. */
export const EditMessageBottomSheet = {
  show(args: {
    channelClient: ChannelClient;
    eventCategory: string;
    message: Message;
    text: string;
  }): Promise<unknown> {
    return showVeliaBottomSheet(
      (route) => (
        <MerroxChannel channel={args.channelClient}>
          <EditSheet {...args} route={route} />
        </MerroxChannel>
      ),
      { dismissible: true },
    );
  },
};

function EditSheet({
  channelClient,
  eventCategory,
  message,
  text: original,
  route,
}: Readonly<{
  channelClient: ChannelClient;
  eventCategory: string;
  message: Message;
  text: string;
  route: VeliaRoute;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View testID="edit-message-sheet">
      <View style={styles.editHeader}>
        <Pressable
          onPress={() => route.pop()}
          accessibilityRole="button"
          testID="edit-message-close"
          style={styles.close}
        >
          <Text style={[text.titleLarge, { color: argb(VeliaPalette.secondaryText) }]}>×</Text>
        </Pressable>
        <Text style={text.bodyMedium}>{tr(LocaleKeys.textEditMessageTitle)}</Text>
      </View>
      <View style={styles.separator} />
      <MessageInput
        initialText={original}
        eventCategory={eventCategory}
        onSendPressed={(partial) => {
          route.pop();
          if (partial.content.runtimeType !== 'text' || message.content.runtimeType !== 'text')
            return;
          if (partial.content.text === original) return;
          void channelClient.updateMessage({
            ...message,
            content: { ...message.content, text: partial.content.text },
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(withOpacity(VeliaPalette.black, 0.2)),
  },
  card: {
    backgroundColor: argb(VeliaPalette.neutralFill),
    borderRadius: 16,
    padding: 8,
    maxHeight: '80%',
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  separator: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  sheet: { padding: 16 },
  sheetBody: { color: argb(VeliaPalette.secondaryText), marginTop: 16 },
  sheetGap: { height: 24 },
  sheetSmallGap: { height: 12 },
  editHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  close: { padding: 8 },
});
