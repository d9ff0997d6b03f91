/*
 * Draws the video frame in one of three forms: a spinner during an upload, a preview with a delete
 * button, or the upload button with its hints. A tap asks for permission, opens the gallery and
 * gives the file to the controller. The controller does not upload yet: the preview mounts, reads
 * the length and calls `videoInitialized`, which refuses the video or starts the upload. Each new
 * controller state is then reported to the page through `onVideoUrlChanged`.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  VideoFileExtensionException,
  VideoFileSizeException,
  VideoFileStreamException,
  VideoFileUploadException,
} from '@/core/modules/oss/oss-upload-exception';
import { VideoPreviewWidget } from '@/core/modules/video/video-preview-widget';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import {
  MAX_VIDEO_SECONDS,
  MIN_VIDEO_SECONDS,
  VideoUploaderArgs,
  videoUploaderControllerProvider,
  VideoUploaderPlatform,
  VideoUploaderTracking,
} from './video-uploader-controller';
import { VideoDurationNotWithinLimitsException } from './video-uploader-exception';

/** The widest a phone's screen is taken to be: a wide window keeps a phone-sized frame. */
const PHONE_WIDTH = 480;

/**
 * Pads to at least two digits: 3 becomes "03", and 120 stays "120".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "03 minutes 20 seconds" for 200 s, "9 seconds" for 9 s. */
export function videoDurationText(seconds: number): string {
  // Takes the count as text, since a number could not carry the leading zero of "03".
  const secondsText = (count: string) =>
    LocalizationUtils.translateICU(LocaleKeys.textSeconds, { count });
  // 59 takes this path; 60 goes on and gives the counts "01" and "00".
  if (seconds < 60) return secondsText(String(seconds));
  const minutes = LocalizationUtils.translateICU(LocaleKeys.textMinutes, {
    count: pad2(Math.floor(seconds / 60)),
  });
  return `${minutes} ${secondsText(pad2(seconds % 60))}`;
}

/** The line under the frame for a failure; none for an error of another kind. */
export function videoErrorText(error: unknown): string | undefined {
  if (error instanceof VideoFileUploadException || error instanceof VideoFileStreamException) {
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.toastSomethingWentWrongText);
  }
  if (error instanceof VideoFileExtensionException) {
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.textUnsupportedFileFormat);
  }
  if (error instanceof VideoFileSizeException) {
    // Repeats the `maxFileSizeInMB` set in `VideoUploaderArgs.of`, so the two have to change
    // together.
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.textMaxCountMb, { count: '100' });
  }
  // The limits come from the constants the controller checks against. The maximum is shown in
  // minutes, 180 / 60 = 3, which is a whole number only while the constant is a multiple of 60.
  if (error instanceof VideoDurationNotWithinLimitsException) {
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.textVideoDurationIsNotValid, {
      videoDuration: videoDurationText(error.seconds),
      minDuration: LocalizationUtils.translateICU(LocaleKeys.textSeconds, {
        count: String(MIN_VIDEO_SECONDS),
      }),
      maxDuration: LocalizationUtils.translateICU(LocaleKeys.textMinutes, {
        count: String(MAX_VIDEO_SECONDS / 60),
      }),
    });
  }
  // The caller still shows the red frame and the warning icon, just without text.
  return undefined;
}

/**
 * Tells an address from a storage key by its scheme, in either letter case; "earlier-key" has none
 * and must be looked up.
 */
const isAddress = (reference: string) => /^(https?|blob|data|file):/i.test(reference);

/** A playable address of a stored video: its reference when it is one, else asked for. */
function useVideoAddress(reference: string | undefined): string | undefined {
  // The answer is kept with the key it belongs to, so it can be matched against the current
  // reference.
  const [resolved, setResolved] = useState<{ key: string; url?: string }>();
  useEffect(() => {
    if (reference === undefined || isAddress(reference)) return;
    // Cleared when the reference changes or the component unmounts, so a late answer for an old
    // key is dropped.
    let live = true;
    // A failed lookup ends as an entry without `url`, and the same key is not asked for again
    // while this component keeps it.
    void VideoUploaderPlatform.addressOf(reference)
      .catch(() => undefined)
      .then((url) => {
        if (live) setResolved({ key: reference, ...(url !== undefined && { url }) });
      });
    return () => {
      live = false;
    };
  }, [reference]);
  if (reference === undefined || isAddress(reference)) return reference;
  // While a new key is being looked up this gives `undefined`, not the previous video's address.
  return resolved?.key === reference ? resolved.url : undefined;
}

const videoIcon = (color: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(color)}"><path d="M17 9.2l5.2-3.6a.5.5 0 0 1 .8.4v12a.5.5 0 0 1-.8.4L17 14.8V19a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v4.2zm0 3.2l4 2.8V8.8l-4 2.8v.8zM3 6v12h12V6H3zm2 2h2v2H5V8z"/></svg>`;
const binIcon = (color: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(color)}"><path d="M7 4V2h10v2h5v2h-2v15a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6H2V4h5zM6 6v14h12V6H6zm3 3h2v8H9V9zm4 0h2v8h-2V9z"/></svg>`;

export type VideoUploaderProps = Readonly<{
  /**
   * Part of the controller's key as well as its first value: a different one selects another
   * controller and does not update the current one.
   */
  initialVideoUrl?: string;
  /** One per question: two uploaders with the same tag and start share their video. */
  tag?: string;
  /** Told the current video reference after each change: the stored key, or none. */
  onVideoUrlChanged: (videoUrl: string | undefined) => void;
}>;

/**
 * Picks a short video from the gallery, checks its length once the preview has read it, stores
 * it, and tells the page what it stored.
 */
export function VideoUploader({ initialVideoUrl, tag, onVideoUrlChanged }: VideoUploaderProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The first render has no layout to go by, so the window's width, capped at 480, stands in until
  // `onLayout` reports the column's.
  const screen = useWindowDimensions().width;
  // The page's own column stands for the screen: on a wide window it stays phone-wide.
  const [width, setWidth] = useState(Math.min(screen, PHONE_WIDTH));
  // Built anew on each render, yet equal values lead to the same controller. With a `ttl` of 0
  // that controller is dropped once nothing uses it, and a picked file goes with it.
  const args = VideoUploaderArgs.of(initialVideoUrl, tag);
  const instance = useAtomInstance(videoUploaderControllerProvider, [args]);
  const state = useAtomValue(instance);
  const { setVideoFile, videoInitialized, deleteVideo } = instance.exports;

  // Starts as the first state, so mounting with an earlier video reports nothing.
  const reported = useRef(state);
  // Read through `.current`, so a page that passes a new function on each render does not re-run
  // the effect.
  const onChanged = useLatest(onVideoUrlChanged);
  useEffect(() => {
    // Compares state objects, not references, so the page can be told the same value repeatedly.
    // Picking a file and starting its upload each report `undefined`, then success reports the
    // key.
    if (reported.current === state) return;
    reported.current = state;
    onChanged.current(state.videoUrl);
  }, [state, onChanged]);

  // A picked file plays from its own path; a stored one from its address.
  const stored = useVideoAddress(state.videoUrl);
  // The local file keeps precedence after the upload too, so the preview does not switch to the
  // stored copy.
  const address = state.file ? state.file.path : stored;

  const onVideoSelectedTapped = async () => {
    // Reads the controller directly, since `state` is only as fresh as the last render.
    if (instance.getState().isLoading) return;
    // Counted before the permission is asked for, so a refused permission has still been tracked
    // as initiated.
    trackEventSync(VideoUploaderTracking.initiated(args));
    if (!(await VideoUploaderPlatform.hasPermission())) {
      await VideoUploaderPlatform.showDenied();
      return;
    }
    // Without a file the state stays as it was, including an earlier error. With one,
    // `setVideoFile` checks `isLoading` again, because time has passed since the check above.
    const file = await VideoUploaderPlatform.pickVideo();
    if (file) setVideoFile(file);
  };

  const hasVideo = state.file !== undefined || state.videoUrl !== undefined;
  const failed = state.exception !== undefined && !state.isLoading;
  const errorText = failed ? videoErrorText(state.exception) : undefined;
  let body;
  // Comes first because a file is also set during an upload. The spinner takes the preview down,
  // so the player mounts again afterwards and reports its length a second time; the controller
  // ignores that, as `videoUrl` is then set.
  if (state.isLoading) {
    body = <ActivityIndicator testID="video-uploader-loading" color={argb(P.primaryBlue)} />;
  } else if (hasVideo) {
    // The preview must be shown for a file that is only picked, because its length report is what
    // starts the upload. A stored video may have no address yet, and `url` is then left out.
    body = (
      <View
        style={styles.preview}
        // Stored once it has a reference; until then only picked.
        testID={state.videoUrl !== undefined ? 'video-uploader-video' : 'video-uploader-picked'}
      >
        <VideoPreviewWidget
          surface={VideoUploaderPlatform.surface}
          {...(address !== undefined && { url: address })}
          onVideoInitialized={videoInitialized}
        />
        <Pressable
          testID="video-uploader-delete"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
          onPress={deleteVideo}
          style={styles.delete}
        >
          <SvgXml xml={binIcon(P.white)} width={18} height={18} />
        </Pressable>
      </View>
    );
  } else {
    // The hints spell out 10 seconds, 3 minutes and 100 MB as literals, so they have to be kept in
    // step with the controller's limits. The file extensions come from `args`.
    body = (
      <Pressable
        testID="video-uploader-upload"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.interactiveUploadVideo)}
        onPress={() => void onVideoSelectedTapped()}
        style={styles.upload}
      >
        <SvgXml xml={videoIcon(P.primaryBlue)} width={32} height={32} />
        <Text style={[textTheme.labelLarge, { color: argb(P.primaryBlue) }]}>
          {tr(LocaleKeys.interactiveUploadVideo)}
        </Text>
        <Text style={[textTheme.bodySmall, styles.hint]}>
          {tr(LocaleKeys.textMinTimeDuration, { args: { min: '10', max: '3' } })}
        </Text>
        <Text style={[textTheme.bodySmall, styles.hint]}>{args.supportedExtension.join(', ')}</Text>
        <Text style={[textTheme.bodySmall, styles.hint]}>
          {tr(LocaleKeys.textMaxCountMb, { args: { count: '100' } })}
        </Text>
      </Pressable>
    );
  }

  // The frame is sized from the narrowest of window, column and 480. In a 1200-wide window with a
  // 390-wide column that gives 273 by 421.2.
  return (
    <View
      style={styles.column}
      testID="video-uploader"
      onLayout={(e) => setWidth(Math.min(screen, e.nativeEvent.layout.width, PHONE_WIDTH))}
    >
      <View
        style={[
          styles.frame,
          { width: width * 0.7, height: width * 1.08 },
          { borderColor: argb(failed ? P.errorRed : P.primaryBlue) },
        ]}
      >
        {body}
      </View>
      {failed ? (
        <View style={styles.errorRow} testID="video-uploader-error">
          {Assets.icons.errorWarningFill.svg({ width: 16, height: 16, color: P.errorRed })}
          {errorText !== undefined && (
            <Text style={[textTheme.bodySmall, styles.errorText]}>{errorText}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the video to the frame's rounded corners, and the delete button is
 * positioned absolutely so that it lies over the video without taking space from it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  frame: {
    maxWidth: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    backgroundColor: argb(P.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  upload: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    alignSelf: 'stretch',
    flex: 1,
    justifyContent: 'center',
  },
  hint: { color: argb(P.secondaryText), textAlign: 'center' },
  preview: { alignSelf: 'stretch', flex: 1 },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(P.primaryText),
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  errorText: { color: argb(P.errorRed), textAlign: 'center', flexShrink: 1 },
});
