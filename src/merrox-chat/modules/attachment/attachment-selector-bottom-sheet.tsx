/*
 * Shows the sheet in which a chat user picks a photo, video or document, and closes it with the
 * message built from that pick. A table of rows pairs the options with their icons, titles and
 * pickers; a tap hands its row to run, which marks it busy, awaits the picker and releases it. A
 * successful pick is converted and passed to route.pop, while a failure goes through onPickError,
 * whose Recovery decides whether the sheet pops with a message, stays open or closes with an
 * error. Since these waits can outlast the sheet, the mounted flag is read after them, before the
 * route or the state is touched.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { E } from '@/core/utils/result';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AttachmentIcon, type AttachmentIconName } from '../message/attachment-icons';
import type { ChatMessage, ChatMessageUser } from '../message/chat-message';
import { onPickError } from './attachment-recovery';
import {
  ChatAttachmentPicker,
  type ChatPickResult,
  toKitMessage,
  toPartial,
} from './chat-attachment-picker';

/** The option in progress in the selector. */
export const AttachmentBottomSheetType = {
  imageFromCamera: 'imageFromCamera',
  imageFromGallery: 'imageFromGallery',
  videoFromGallery: 'videoFromGallery',
  document: 'document',
} as const;
/**
 * Shares its name with the constant above and is the union of its values, so a new entry there
 * widens the type as well.
 */
export type AttachmentBottomSheetType =
  (typeof AttachmentBottomSheetType)[keyof typeof AttachmentBottomSheetType];

type Row = Readonly<{
  option: AttachmentBottomSheetType;
  icon: AttachmentIconName;
  /**
   * Takes the translator as an argument because the rows are built at module level, where the
   * useTr hook cannot be called.
   */
  title: (tr: ReturnType<typeof useTr>) => string;
  pick: () => Promise<ChatPickResult>;
}>;

/**
 * Returns a function that waits for the translator. For example, text(key, '100')(tr) calls
 * tr(key, { args: { fileSize: '100' } }), and without a size the args are left out.
 */
const text = (key: LocaleKey, fileSize?: string) => (tr: ReturnType<typeof useTr>) =>
  fileSize === undefined ? tr(key) : tr(key, { args: { fileSize } });

/**
 * The array order is the order on screen. The option serves as React key, as test id and as the
 * mark of the active row, so no two rows may share one.
 */
const rows: readonly Row[] = [
  {
    option: AttachmentBottomSheetType.imageFromCamera,
    icon: 'camera',
    title: text(LocaleKeys.interactiveUploadWithCamera),
    pick: ChatAttachmentPicker.pickImageFromCamera,
  },
  {
    option: AttachmentBottomSheetType.imageFromGallery,
    icon: 'galleryLine',
    title: text(LocaleKeys.interactiveAddPhoto),
    pick: ChatAttachmentPicker.pickImageFromGallery,
  },
  {
    option: AttachmentBottomSheetType.videoFromGallery,
    icon: 'movieLine',
    title: text(LocaleKeys.textAddAVideoMaxSize, '100'),
    pick: ChatAttachmentPicker.pickVideoFromGallery,
  },
  {
    option: AttachmentBottomSheetType.document,
    icon: 'fileTextLine',
    title: text(LocaleKeys.textAddADocumentMaxSize, '5'),
    pick: ChatAttachmentPicker.pickFile,
  },
];

/** One choice of the selector: its icon, title and, while it runs, a small progress circle. */
export function AttachmentSelectorListTile({
  leading,
  title,
  busy,
  selected,
  onTap,
  testID,
}: Readonly<{
  leading: ReactNode;
  title: string;
  /**
   * True for every row while a pick runs, which disables them all; the progress circle needs
   * selected as well, so it appears on one row.
   */
  busy: boolean;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, selected, busy: busy && selected }}
      aria-pressed={selected}
      disabled={busy}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>{leading}</View>
      <Text style={[textTheme.bodyLarge, styles.title]}>{title}</Text>
      {busy && selected && (
        <ActivityIndicator
          style={styles.busy}
          color={argb(VeliaPalette.primaryBlue)}
          testID={`${testID}-busy`}
        />
      )}
    </Pressable>
  );
}

type SheetProps = Readonly<{
  route: VeliaRoute;
  user: ChatMessageUser;
  eventCategory: MerroxTrackingEventCategory;
}>;

/** Take a photo, choose a photo, a video or a document; closes with the picked file's message. */
export function AttachmentSelectorBottomSheet({ route, user, eventCategory }: SheetProps) {
  const tr = useTr();
  const [busy, setBusy] = useState(false);
  // Not cleared when a pick ends, so the last tapped row stays marked as selected. Anything meant
  // for a running pick must therefore test busy too.
  const [active, setActive] = useState<AttachmentBottomSheetType | undefined>(undefined);
  const mounted = useMounted();
  // Repeats busy in a ref because a state change shows up only in the next render: two quick taps
  // could both read false from the state and open two pickers.
  const busyRef = useRef(false);

  const run = async (row: Row) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setActive(row.option);
    let result: ChatPickResult;
    try {
      result = await row.pick();
    } finally {
      // In the finally block so that a picker that throws does not leave the rows locked. The ref
      // is released even after unmounting, while the state is set only if the sheet is still
      // there.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
    if (E.isRight(result)) {
      // An undefined value means the user chose nothing, so the sheet stays open for another try.
      // The mounted check avoids popping a route after the sheet has gone.
      if (result.right && mounted.current) route.pop(toKitMessage(result.right, user));
      return;
    }
    const recovery = await onPickError(result.left, {
      eventCategory,
      // Reads the ref at call time, so the recovery learns of an unmount that happens while its
      // own sheet is open.
      isMounted: () => mounted.current,
    });
    // Recovery may have waited on dialogs and further picks; if the sheet has gone by now, its
    // result is dropped.
    if (!mounted.current) return;
    if (recovery.kind === 'picked') {
      // A recovered pick arrives as a bare attachment with its kind, so it goes through toPartial
      // first; a direct pick above needs only toKitMessage.
      route.pop(toKitMessage(toPartial(recovery.attachmentKind, recovery.attachment), user));
    } else if (recovery.kind === 'close') {
      // Pops without a message, so the caller has nothing to send, and then reports the error
      // outside the closed sheet.
      route.pop();
      VeliaSnackBar.error(String(recovery.error));
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="attachment-selector">
      {rows.map((row) => (
        <AttachmentSelectorListTile
          key={row.option}
          leading={
            <AttachmentIcon
              name={row.icon}
              color={VeliaPalette.secondaryText}
              width={24}
              height={row.option === AttachmentBottomSheetType.document ? 22 : 24}
            />
          }
          title={row.title(tr)}
          busy={busy}
          selected={active === row.option}
          onTap={() => void run(row)}
          testID={`attachment-selector-${row.option}`}
        />
      ))}
      {busy && active === AttachmentBottomSheetType.imageFromCamera && (
        // The camera is open: the sheet behind it takes no touches.
        <View style={styles.absorb} testID="attachment-selector-absorb" />
      )}
    </SafeAreaView>
  );
}

// Attached to the component so that callers need not handle a route. The promise gives the message
// passed to route.pop, or undefined when the sheet closes without one.
AttachmentSelectorBottomSheet.show = (
  user: ChatMessageUser,
  eventCategory: MerroxTrackingEventCategory,
): Promise<ChatMessage | undefined> => {
  const settings = PopupRouteArgs.toSettings({ eventCategory }, 'modal_attachment_selector');
  return showVeliaBottomSheet<ChatMessage>(
    (route) => (
      <AttachmentSelectorBottomSheet route={route} user={user} eventCategory={eventCategory} />
    ),
    { name: settings.name, dismissible: true, fullHeight: false },
  );
};

/**
 * The absorb style pins all four edges to 0 and so covers the whole sheet; being rendered after
 * the rows, the layer lies above them and receives the touches.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  title: { flex: 1 },
  busy: { transform: [{ scale: 0.6 }] },
  absorb: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
