/*
 * Shows an image or video message full screen under a bar that can save it to the device. The page
 * derives the kind, the stored asset and, for a video, a player from the message, and renders
 * nothing when kind or asset is missing. One flag, flipped by a tap on the content, decides the
 * bar's place, the background shade and the room left above a video. The download button starts
 * the save through a shared controller atom and reports its outcome by watching that atom's state
 * changes. Callers open the page with push, which supplies the dialog route.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { overlayDialogHost, showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PermissionsDialog } from '@/core/modules/permissions/permissions-dialog';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { IsolateText } from '@/core/utils/isolate-text';
import { log } from '@/core/utils/logger/ib-log';
import { VideoPackage } from '@/platform/video';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { AttachmentIcon } from '../message/attachment-icons';
import { type ChatMessage, ChatMessageType } from '../message/chat-message';
import { ImageAttachmentThumbnail } from '../message/image-attachment-thumbnail';
import { MessageMetadata } from '../message/message-metadata';
import { _defaultErrorBuilder } from '../message/thumbnail-error';
import type { AssetProperties } from '../../core/models/asset-properties';
import { Attachment, AttachmentX } from './attachment';
import { attachmentDownloadControllerProvider } from './attachment-download-controller';
import {
  ChatAttachmentDownloadException,
  ChatAttachmentDownloadPermissionsException,
  ChatAttachmentDownloadSaveException,
} from './chat-attachment-download-exception';
import { FullScreenRoute } from './full-screen-route';
import { useStateChanges } from './use-state-changes';
import { ZoomableView } from './zoomable-view';

/**
 * Height of the bar's own row, without the safe-area inset. The row, the bar's placement and the
 * video's top padding all use it and must agree.
 */
const BAR_HEIGHT = 56;
/**
 * Background while the bar is hidden; the leading ff makes it opaque.
 */
const DARK = 0xff2d2d2d;

/** The stored file of an image or video message, from its metadata. */
function assetOf(message: ChatMessage): AssetProperties | undefined {
  // The message type and the metadata's runtimeType must name the same kind. An image message with
  // video metadata, or with none, gives undefined.
  const metadata = MessageMetadata.of(message);
  if (message.type === ChatMessageType.image && metadata?.runtimeType === 'image') {
    return metadata.image;
  }
  if (message.type === ChatMessageType.video && metadata?.runtimeType === 'video') {
    return metadata.video;
  }
  return undefined;
}

function FileDownloadButton({
  attachment,
  asset,
  eventCategory,
}: Readonly<{
  attachment: Attachment;
  asset: AssetProperties;
  eventCategory: MerroxTrackingEventCategory;
}>) {
  const tr = useTr();
  const instance = useAtomInstance(attachmentDownloadControllerProvider);
  const state = useAtomValue(instance);
  const loading = state.status === 'loading';
  // Success is announced just for a change from loading to data, so a data state that did not come
  // from a running save shows no message. An error is reported whatever came before it.
  useStateChanges<void>(instance, (next, previous) => {
    if (next.status === 'data' && previous?.status === 'loading') {
      VeliaSnackBar.success(tr(AttachmentX.onSuccessText(attachment)));
    } else if (next.status === 'error') {
      const error = next.error;
      // Missing permission gets a dialog. A refused gallery save and errors from outside this
      // exception family get the snack bar. A plain ChatAttachmentDownloadException matches
      // neither branch and shows nothing.
      if (error instanceof ChatAttachmentDownloadPermissionsException) {
        void PermissionsDialog.showDownload(overlayDialogHost, eventCategory);
      } else if (
        error instanceof ChatAttachmentDownloadSaveException ||
        !(error instanceof ChatAttachmentDownloadException)
      ) {
        showErrorSnackBar(tr(AttachmentX.onErrorText(attachment)));
      }
    }
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.inAppCampaignActionButton)}
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      style={[styles.download, loading && styles.disabled]}
      onPress={() =>
        void (attachment === Attachment.video
          ? instance.exports.downloadVideo(asset)
          : instance.exports.downloadImage(asset))
      }
      testID="attachment-viewer-download"
    >
      <AttachmentIcon
        name="cloudDownload"
        color={loading ? VeliaPalette.disabledText : VeliaPalette.secondaryText}
      />
    </Pressable>
  );
}

function ChatAttachmentViewerAppBar({
  attachment,
  asset,
  eventCategory,
  onClose,
}: Readonly<{
  attachment: Attachment;
  asset: AssetProperties;
  eventCategory: MerroxTrackingEventCategory;
  onClose: () => void;
}>) {
  const text = useTextTheme();
  const labels = usePlatformLabels();
  return (
    <View style={styles.bar}>
      <IconButtonSvg
        testID="attachment-viewer-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        onPressed={onClose}
      />
      <Text
        style={[text.titleMedium, styles.title, { color: argb(VeliaPalette.primaryText) }]}
        numberOfLines={1}
        testID="attachment-viewer-title"
      >
        {IsolateText.name(asset.name)}
      </Text>
      <FileDownloadButton attachment={attachment} asset={asset} eventCategory={eventCategory} />
    </View>
  );
}

/**
 * Shows a spinner until the player is initialised, then its view. The page creates and disposes
 * the player; this component merely starts it.
 */
function VideoContent({ video, detail }: Readonly<{ video: VideoPackage; detail: boolean }>) {
  // A player that is already initialised skips the spinner on the first render.
  const [ready, setReady] = useState(video.initialized);
  useEffect(() => {
    // Initialising can finish after the component has gone or been given another video; the flag
    // then stops the late result from setting state.
    let live = true;
    video.initialize().then(
      () => live && setReady(true),
      (e: unknown) => log.w('[ChatAttachmentViewerPage] video', e),
    );
    return () => {
      live = false;
    };
  }, [video]);
  if (!ready) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator
          color={argb(VeliaPalette.primaryBlue)}
          testID="attachment-viewer-video-loading"
        />
      </View>
    );
  }
  // While the bar is shown the video starts below it; when hidden it takes the full height. The
  // top inset is not added, because the surrounding Pressable already pads by it: with an inset of
  // 24, the video starts at 80.
  return (
    <View style={[styles.fill, { paddingTop: detail ? BAR_HEIGHT : 0 }]}>
      <video.View style={styles.fill} />
    </View>
  );
}

/** An image or video message full screen; a tap shows or hides the bar, which saves it. */
export function ChatAttachmentViewerPage({
  message,
  eventCategory,
  route,
}: Readonly<{
  message: ChatMessage;
  eventCategory: MerroxTrackingEventCategory;
  route: VeliaRoute;
}>) {
  // Without a safe-area provider (an overlay shown on its own) the page has no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // True while the bar is visible, which is how the page opens.
  const [detail, setDetail] = useState(true);
  const attachment = AttachmentX.fromMessage(message);
  // Memoised so that re-renders, such as a tap on the bar toggle, keep the same player. A new
  // message object makes a new one; an image, or a video without an address, has none.
  const video = useMemo(
    () =>
      message.type === ChatMessageType.video && message.uri
        ? new VideoPackage(message.uri)
        : undefined,
    [message],
  );
  // The cleanup runs on unmount and when the player is replaced, so each player is released by the
  // page that made it.
  useEffect(() => () => video?.dispose(), [video]);
  // The initialiser runs once, so the same animated value survives re-renders. It starts at 1 to
  // match the visible bar.
  const shade = useState(() => new Animated.Value(1))[0];
  // Fades the background over 200 ms after each toggle. The native driver is off because it cannot
  // animate a background colour.
  useEffect(() => {
    Animated.timing(shade, {
      toValue: detail ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [detail, shade]);
  const asset = assetOf(message);
  // Placed after the hooks, since React needs the same hooks to run on every render; returning
  // earlier would break that when the message changes.
  if (!asset || attachment === undefined) return null;
  // The bar also covers the top inset. With an inset of 24 it is 80 high, and a top of -80 puts it
  // just out of sight. It is moved rather than unmounted, so the download button still hears the
  // end of a save begun before the bar was hidden.
  const barHeight = insets.top + BAR_HEIGHT;
  // 0 is the dark shade and 1 is white; values between them blend the two during the fade.
  const background = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(DARK), argb(VeliaPalette.white)],
  });
  return (
    <FullScreenRoute testID="chat-attachment-viewer">
      <Animated.View style={[styles.fill, { backgroundColor: background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={IsolateText.name(asset.name)}
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          onPress={() => setDetail((d) => !d)}
          testID="attachment-viewer-content"
        >
          {attachment === Attachment.image ? (
            <ZoomableView>
              <ImageAttachmentThumbnail message={message} errorBuilder={_defaultErrorBuilder} />
            </ZoomableView>
          ) : (
            video && <VideoContent video={video} detail={detail} />
          )}
        </Pressable>
        <View
          style={[
            styles.barPlace,
            { height: barHeight, paddingTop: insets.top, top: detail ? 0 : -barHeight },
          ]}
          testID={detail ? 'attachment-viewer-bar' : 'attachment-viewer-bar-hidden'}
        >
          <ChatAttachmentViewerAppBar
            attachment={attachment}
            asset={asset}
            eventCategory={eventCategory}
            onClose={() => route.pop()}
          />
        </View>
      </Animated.View>
    </FullScreenRoute>
  );
}

// Builds the page inside the dialog callback because the route, which the back button pops, is
// handed over there. Whatever the dialog resolves with is dropped, so callers learn nothing but
// that it ended.
ChatAttachmentViewerPage.push = (
  message: ChatMessage,
  eventCategory: MerroxTrackingEventCategory,
): Promise<void> =>
  showVeliaDialog<void>(
    (route) => (
      <ChatAttachmentViewerPage message={message} eventCategory={eventCategory} route={route} />
    ),
    { dismissible: true },
  ).then(() => undefined);

/**
 * The title's flex takes the width left between the two buttons and pushes the download button to
 * the far edge. That button's radius exceeds half its size, which rounds it fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  barPlace: { position: 'absolute', left: 0, right: 0, backgroundColor: argb(VeliaPalette.white) },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 8 },
  download: {
    padding: 8,
    margin: 4,
    borderRadius: 999,
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  disabled: { opacity: 0.5 },
});
