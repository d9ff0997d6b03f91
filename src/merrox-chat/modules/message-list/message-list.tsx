/*
 * Draws a channel's conversation and keeps its read state, paging and notes in step with the
 * channel. Messages from the channel's stream are turned into chat messages with a seen mark, laid
 * out into rows and handed to the list newest first; the row renderer then picks a system line, a
 * custom view or a bubble. Read reports come from two sides, the rows' visibility detectors and
 * the list's visible keys, and meet in one function that sends each id once. Reaching the oldest
 * row asks the host for an earlier page, one request at a time. It must be rendered inside a
 * channel whose client has a current user.
 */
import { dequal } from 'dequal';
import {
  forwardRef,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { IsolateText } from '@/core/utils/isolate-text';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { onAttachmentTap } from '../attachment/chat-attachment-tap';
import { failedUploadsOf } from '../attachment/failed-uploads';
import { useBetterStream } from '../chat-v2/better-stream-builder';
import { useMerroxChannel } from '../chat-v2/merrox-channel';
import { AttachmentBubble } from '../message/attachment-bubble';
import { ChatBubble } from '../message/chat-bubble';
import { ChatIcon } from '../message/chat-icons';
import { type ChatMessage, ChatMessageType, type ChatMessageUser } from '../message/chat-message';
import { ChatMessageUtils } from '../message/chat-message-utils';
import { FailedUploadBubble } from '../message/failed-upload-bubble';
import { MessageActionDialog } from '../message/message-action-dialog';
import { opensActions } from '../message/message-actions';
import { DateDivider, MerroxSystemMessage, MessageAvatar } from '../message/message-decorations';
import { ChatMessageX, ChatUserX } from '../message/message-metadata';
import {
  EDITED_RECEIVER_MARKER,
  EDITED_SENDER_MARKER,
  matchSpans,
  TextMessageMatcher,
} from '../message/text-message-matcher';
import type { ChannelClient } from '../../clients/channel-client';
import type { Message } from '../../core/models/message';
import { ConversationList, type ConversationListHandle } from './conversation-list';
import {
  getOtherUserLastReadId,
  isSeenByOther,
  layoutRows,
  type MessageRow,
  recentNotePlace,
} from './message-list-layout';
import { VisibilityDetector } from './visibility-detector';

/**
 * A picture is a button labelled with its name, or an empty label when it has none; a video is a
 * button without a label. Other types get the role none, so the bubble is not announced as a
 * control.
 */
function bubbleAccessibility(m: ChatMessage) {
  if (m.type === ChatMessageType.image) {
    return { accessibilityRole: 'button' as const, accessibilityLabel: m.name ?? '' };
  }
  if (m.type === ChatMessageType.video) return { accessibilityRole: 'button' as const };
  return { accessibilityRole: 'none' as const };
}
/**
 * Inclusive lower bound: a row showing exactly 0.6 of its body counts as read.
 */
const MARK_READ_FRACTION = 0.6;
/**
 * Upper limit in layout units, applied after the bubble's share of the list width is worked out.
 */
const MAX_BUBBLE_WIDTH = 440;
const SCROLL_BUTTON_DISTANCE = 300;

export type MessageListHandle = Readonly<{ scrollToMessage: (id: string) => boolean }>;

export type MessageListProps = Readonly<{
  /**
   * Stands at the old end of the list, under the spinner for older pages. It is not drawn while
   * the empty state, the first load or an error takes the list's place.
   */
  conversationHeader?: ReactNode;
  /**
   * A note that the messages below it are the recent ones: drawn above the oldest message sent
   * at or after `since`, or below the newest when all are older.
   */
  recentNote?: Readonly<{ since: number; note: ReactNode }>;
  conversationFooter?: ReactNode;
  messageInput: ReactNode;
  /**
   * Used only when there are neither rows nor failed uploads; without it an empty conversation
   * still draws the list with its header and footer.
   */
  emptyState?: ReactNode;
  /**
   * Gets the default line to wrap or replace; returning null keeps the default line rather than
   * hiding the message.
   */
  systemMessageBuilder: (defaultLine: ReactElement, message: ChatMessage) => ReactElement | null;
  /**
   * Here null, or no builder at all, leaves the row in place with an empty body.
   */
  customMessageBuilder?: (message: ChatMessage) => ReactElement | null;
  messageNoteBuilder?: (message: ChatMessage) => ReactElement | null;
  onEditMessage?: (channel: ChannelClient, text: string, message: Message) => Promise<void>;
  /**
   * Receives the finished button and decides where it goes; without it the button sits in the
   * bottom right corner of the list.
   */
  scrollButtonPlacer?: (button: ReactElement) => ReactElement;
  onAvatarTap?: (user: ChatMessageUser) => void;
  eventCategory: string;
}>;

/**
 * Compares by content and position, so a new array with equal messages is the same list, while a
 * reordering or a changed field is not.
 */
const sameList = (a: readonly Message[], b: readonly Message[]) =>
  a.length === b.length && a.every((m, i) => dequal(m, b[i]));

/** The conversation of the enclosing channel: newest at the bottom, older pages at the top. */
export const MessageList = forwardRef<MessageListHandle, MessageListProps>(
  function MessageList(props, ref) {
    const tr = useTr();
    const text = useTextTheme();
    const host = useMerroxChannel();
    const channel = host.channel;
    const viewer = channel.client.state.currentUser;
    if (!viewer) throw new Error('MessageList needs a signed-in chat user');
    // Memoized on the viewer, so bubbles and callbacks get the same user object until the viewer
    // changes.
    const user = useMemo(() => ChatUserX.toChatMessageUser(viewer), [viewer]);

    const {
      value: messages,
      hasValue,
      error,
    } = useBetterStream(channel.state?.messagesStream, channel.state?.messages, {
      comparator: sameList,
      keepErrors: true,
    });

    // Files of the viewer's that did not upload sit below the newest message until sent.
    const uploads = failedUploadsOf(channel);
    const { value: failedUploads = [] } = useBetterStream(uploads.stream, uploads.uploads);

    // The initializer runs on the first render only, so the first frame already has its seen
    // marks; later values come from the members subscription below.
    const [otherUserLastReadId, setOtherUserLastReadId] = useState<bigint | undefined>(() =>
      getOtherUserLastReadId(channel.state?.members ?? [], viewer.id),
    );
    // Runs on mount and again whenever another channel is passed in; the result is not awaited, so
    // rendering does not wait for it.
    useEffect(() => {
      void channel.onEnterChannel();
    }, [channel]);
    const membersStream = host.membersStream;
    // The callback closes over the viewer's id, which decides whose read ids count, so a change of
    // viewer or stream drops the old subscription and opens a new one.
    useEffect(() => {
      if (!membersStream) return;
      const s = membersStream.subscribe((members) =>
        setOtherUserLastReadId(getOtherUserLastReadId(members, viewer.id)),
      );
      return () => s.unsubscribe();
    }, [membersStream, viewer.id]);

    // The layout takes messages newest first and returns rows oldest first, so its result is
    // reversed for the list: messages 7, 6, 4 become rows 4, 6, 7 and then 7, 6, 4 again.
    // Unsupported messages go before the layout, so they neither split a group nor carry a date
    // header. The translator is touched only to be a dependency: a new one rebuilds the rows.
    const rows = useMemo(() => {
      void tr;
      const shown = (messages ?? [])
        .filter((m) => m.content.runtimeType !== 'unsupported')
        .map((m) =>
          ChatMessageUtils.toChatMessage(isSeenByOther(m, otherUserLastReadId), m, viewer),
        );
      return layoutRows(shown).reverse();
    }, [messages, otherUserLastReadId, viewer, tr]);
    // Taken out of the object so that a parent passing a fresh note on each render does not cause
    // the place to be worked out again.
    const recentSince = props.recentNote?.since;
    // The placement expects rows oldest first. The copy matters because reverse works in place and
    // would turn the memoized rows around.
    const notePlace = useMemo(
      () => (recentSince === undefined ? undefined : recentNotePlace([...rows].reverse(), recentSince)),
      [rows, recentSince],
    );

    const byId = useMemo(() => new Map(rows.map((r) => [r.message.id, r.message])), [rows]);
    // Ids already reported, kept in a ref because a change here needs no new render.
    const marked = useRef(new Set<string>());
    const markRead = useCallback(
      (m: ChatMessage) => {
        if (marked.current.has(m.id)) return;
        // Recorded before the call goes out, so a second report of the same row, from scrolling or
        // from the other visibility source, sends nothing more.
        marked.current.add(m.id);
        void channel.markRead(m.createdAt, m.id);
      },
      [channel],
    );

    const [loadingOlder, setLoadingOlder] = useState(false);
    // The ref guards against a second request within the same render, when the state value would
    // still be the old one; the state only drives the spinner.
    const loadingRef = useRef(false);
    // Does nothing while a page is loading or when the channel has no older messages.
    const onReachOldest = useCallback(() => {
      if (loadingRef.current) return;
      if (!channel.state?.channelState.hasMore) return;
      loadingRef.current = true;
      setLoadingOlder(true);
      host
        .queryBeforeMessage()
        .catch((e: unknown) => log.e('[MessageList] older messages failed', e))
        .finally(() => {
          // Released after a failure as well, so reaching the oldest row again can start another
          // try.
          loadingRef.current = false;
          setLoadingOlder(false);
        });
    }, [channel, host]);

    const list = useRef<ConversationListHandle>(null);
    // Answers false while no list is mounted, as during the first load, on an error or in the
    // empty state.
    useImperativeHandle(ref, () => ({
      scrollToMessage: (id) => list.current?.scrollToId(id) ?? false,
    }));
    const [showScrollButton, setShowScrollButton] = useState(false);
    // Zero until the first layout pass reports the real width; the bubble width falls back to 360
    // meanwhile.
    const [width, setWidth] = useState(0);

    const onLongPress = useCallback(
      (m: ChatMessage) => {
        // Decided per message and viewer; when no actions apply, the long press ends here without
        // a dialog.
        if (!opensActions(m, user.id)) return;
        void MessageActionDialog.show({
          channelClient: channel,
          eventCategory: props.eventCategory,
          messageId: m.id,
          onEditMessage: props.onEditMessage,
        });
      },
      [channel, user.id, props.eventCategory, props.onEditMessage],
    );

    const renderContent = (m: ChatMessage, own: boolean): ReactNode => {
      if (m.type === ChatMessageType.text) {
        // Checked before the edited mark and the links, so a deleted message shows its plain text
        // with neither.
        if (ChatMessageX.isMessageDeleted(m)) {
          return (
            <Text
              style={[
                text.bodyLarge,
                styles.deleted,
                // Half-faded text fell under 4.5:1 on both bubbles; the italic marks it instead.
                { color: argb(own ? VeliaPalette.white : VeliaPalette.secondaryText) },
              ]}
              testID="message-deleted"
            >
              {m.text}
            </Text>
          );
        }
        // The marker stands on both sides of the edited note, so the matchers can tell the note
        // from the message's own words. Text "hi" becomes "hi", a space, then the bracketed note
        // between two markers. Each side has its own marker because the note's colour differs
        // between the two bubbles.
        const marker = own ? EDITED_SENDER_MARKER : EDITED_RECEIVER_MARKER;
        // The text as it came, isolated; the edited note after it is ours.
        const shown = IsolateText.text(m.text ?? '');
        const body = ChatMessageX.isMessageEdited(m)
          ? `${shown} ${marker}(${tr(LocaleKeys.merroxFeedPostStatusEdited)})${marker}`
          : shown;
        // Splits the body into pieces in reading order, each with a style or none; a piece without
        // a style is drawn as bare text and inherits from the outer element.
        const spans = matchSpans(body, [
          TextMessageMatcher.editedSenderStyleMatcher(),
          TextMessageMatcher.editedReceiverStyleMatcher(),
          TextMessageMatcher.linkMatcher(),
        ]);
        // The pieces are nested in one text element so that they wrap together as a single
        // paragraph.
        return (
          <Text
            selectable={false}
            style={[text.bodyLarge, own && styles.ownText]}
            testID="message-text"
          >
            {spans.map((s, i) =>
              s.style === 'link' ? (
                <Text key={i} style={styles.link}>
                  {s.text}
                </Text>
              ) : s.style ? (
                <Text
                  key={i}
                  style={[
                    text.titleSmall,
                    {
                      color:
                        s.style === 'editedSender'
                          ? argb(VeliaPalette.white)
                          : argb(VeliaPalette.secondaryText),
                    },
                  ]}
                  testID="message-edited"
                >
                  {s.text}
                </Text>
              ) : (
                s.text
              ),
            )}
          </Text>
        );
      }
      // Everything that is not text and reaches a bubble goes here, unsupported types included.
      return <AttachmentBubble message={m} />;
    };

    // Builds one row from its message and the group and date flags of the layout. System and
    // custom messages have no bubble, avatar or press handling.
    const renderRow = (row: MessageRow): ReactElement => {
      const m = row.message;
      const own = m.author.id === user.id;
      let body: ReactNode;
      if (m.type === ChatMessageType.system) {
        const line = <MerroxSystemMessage text={m.text ?? ''} createdAt={m.createdAt} />;
        body = props.systemMessageBuilder(line, m) ?? line;
      } else if (m.type === ChatMessageType.custom) {
        body = <View style={styles.centred}>{props.customMessageBuilder?.(m) ?? null}</View>;
      } else {
        // Own bubbles take 78% of the list width and others 72%, up to the limit. At width 400
        // that is 312 and 288; at 600 an own bubble would be 468 and is held to 440. Before the
        // first layout an own bubble gets 280.8, from 360.
        const maxWidth = Math.min(MAX_BUBBLE_WIDTH, (width || 360) * (own ? 0.78 : 0.72));
        const note =
          m.type !== ChatMessageType.unsupported ? props.messageNoteBuilder?.(m) : undefined;
        // Only the last message of a group shows the other side's avatar; the ones above it keep
        // an empty space so their bubbles stay in line. Own messages have neither.
        body = (
          <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
            {!own &&
              (row.nextMessageInGroup ? (
                <View style={styles.avatarSpace} />
              ) : (
                <MessageAvatar
                  firstName={m.author.firstName}
                  lastName={m.author.lastName}
                  imageUrl={m.author.imageUrl}
                  onTap={() => props.onAvatarTap?.(m.author)}
                />
              ))}
            <View style={{ maxWidth, alignItems: own ? 'flex-end' : 'flex-start' }}>
              <Pressable
                // A picture or video opens, named by its file or by what it shows; any other bubble
                // is read as what it shows (a file's, a text's links and a card's actions are
                // controls of their own).
                {...bubbleAccessibility(m)}
                onPress={() =>
                  void onAttachmentTap(m, props.eventCategory as MerroxTrackingEventCategory)
                }
                onLongPress={() => onLongPress(m)}
                delayLongPress={400}
              >
                <ChatBubble
                  message={m}
                  currentUser={user}
                  nextMessageInGroup={row.nextMessageInGroup}
                >
                  {renderContent(m, own)}
                </ChatBubble>
              </Pressable>
              {note}
            </View>
          </View>
        );
      }
      // From top to bottom: the recent note, the date header, then the body. Only the body is
      // inside the detector, so a tall note or header does not lower the visible fraction that
      // decides whether the message was read.
      return (
        <View
          style={row.nextMessageInGroup ? styles.inGroup : styles.groupEnd}
          testID={`message-row-${m.id}`}
        >
          {notePlace && 'above' in notePlace && notePlace.above === m.id && props.recentNote?.note}
          {row.dateHeader && m.createdAt !== undefined && (
            <DateDivider date={new Date(m.createdAt)} />
          )}
          <VisibilityDetector
            visibilityKey={m.id}
            onVisibilityChanged={(f) => f >= MARK_READ_FRACTION && markRead(m)}
          >
            {body}
          </VisibilityDetector>
        </View>
      );
    };

    // Built once here, then either handed to the placer or put in the default corner.
    const scrollButton = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.searchFilterTextNewest)}
        onPress={() => list.current?.scrollToNewest()}
        style={styles.scrollButton}
        testID="scroll-to-newest"
      >
        <View style={styles.scrollArrow}>
          <ChatIcon name="send" color={0xff1a73e8} size={16} />
        </View>
      </Pressable>
    );

    let content: ReactNode;
    // An error is checked first and wins even when messages are present; the input below remains.
    if (error !== undefined) content = <View style={styles.fill} />;
    else if (!hasValue) {
      content = (
        <View style={[styles.fill, styles.centredFill]}>
          <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
        </View>
      );
    } else if (rows.length === 0 && failedUploads.length === 0 && props.emptyState) {
      // A failed upload alone is enough to skip the empty state, since its bubble and the retry
      // live in the list's footer.
      content = props.emptyState;
    } else {
      // The width is measured here, on the list's own container, so bubbles resize when it does.
      content = (
        <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <ConversationList
            ref={list}
            rows={rows}
            keyOf={(r) => r.message.id}
            renderRow={renderRow}
            header={
              <View>
                {loadingOlder && (
                  <ActivityIndicator
                    color={argb(VeliaPalette.primaryBlue)}
                    style={styles.older}
                    testID="older-messages-loading"
                  />
                )}
                {props.conversationHeader}
              </View>
            }
            footer={
              <View>
                {notePlace && 'below' in notePlace && props.recentNote?.note}
                {failedUploads.map((upload) => (
                  <FailedUploadBubble
                    key={upload.message.id}
                    upload={upload}
                    onRetry={() => void uploads.retry(upload.message.id)}
                    onDismiss={() => uploads.dismiss(upload.message.id)}
                  />
                ))}
                {props.conversationFooter}
              </View>
            }
            onReachOldest={onReachOldest}
            onDistanceFromNewest={(d) => setShowScrollButton(d > SCROLL_BUTTON_DISTANCE)}
            onVisibleKeys={(keys) => {
              // Keys are message ids. One that matches no current row is skipped, and ids already
              // reported are dropped in the marking function, so the list may repeat its keys
              // freely.
              for (const key of keys) {
                const m = byId.get(key);
                if (m) markRead(m);
              }
            }}
            testID="message-list"
          />
          {showScrollButton &&
            (props.scrollButtonPlacer ? (
              props.scrollButtonPlacer(scrollButton)
            ) : (
              <View style={styles.scrollButtonPlace}>{scrollButton}</View>
            ))}
        </View>
      );
    }

    // The input stands outside the switched content, so it keeps its place through loading, error
    // and empty states.
    return (
      <View style={styles.fill}>
        {content}
        {props.messageInput}
      </View>
    );
  },
);

/**
 * Bottom alignment of a line puts the avatar level with the foot of its bubble. Rows inside a
 * group are 2 apart and groups 8. The scroll button sets both shadow values and elevation because
 * Android draws its shadow from elevation. The quarter turn of the arrow applies to the send icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centredFill: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 16 },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatarSpace: { width: 32 },
  inGroup: { paddingBottom: 2 },
  groupEnd: { paddingBottom: 8 },
  ownText: { color: argb(VeliaPalette.white) },
  deleted: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  older: { marginVertical: 8 },
  scrollButtonPlace: { position: 'absolute', right: 16, bottom: 16 },
  scrollButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(VeliaPalette.white),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  scrollArrow: { transform: [{ rotate: '90deg' }] },
});
