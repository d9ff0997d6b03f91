/*
 * Draws the sheet of share targets and starts the matching controller operation when one is
 * tapped. For a picture, the sheet hands the controller a capture function instead of bytes; the
 * controller calls it, the sheet mounts the poster off screen, waits for it to be drawn, captures
 * it and removes it again. Progress and errors come back through the controller's state, which the
 * hooks here listen to, so the tap handlers do not wait for a result.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useListenErrors, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue } from '@/core/state';
import { trackClickEmp } from '@/core/tracking/track-click';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ShareSocialBackground } from '../models/share-social-background';
import { ShareSocialPlatform } from '../models/share-social-platform';
import { ShareSocialPlatforms } from '../models/share-social-platforms';
import type { ShareSocialScreenshotVariant } from '../models/share-social-screenshot-variant';
import { type CaptureFn, shareSocialControllerProvider } from '../providers/share-social-controller-provider';
import { shareSocialPlatformsProvider } from '../providers/share-social-platforms-provider';
import { ShareSocialIcons } from './share-social-icons';
import { ShareSocialScreenshot } from './share-social-screenshot';

/**
 * With Copy Link and More this makes at most eight options, which fill two rows at a quarter of
 * the width each.
 */
export const MAX_OFFERED_PLATFORMS = 6;
// The sheet rises from its least height to show a second row of targets.
const SHEET_MIN = 100;
/**
 * Options that need more height than this are reached by scrolling inside the sheet.
 */
const SHEET_MAX = 220;
// Where the poster is drawn for the picture: laid out at a phone's width, out of sight.
const CAPTURE_WIDTH = 360;

/**
 * Resolves when the next animation frame callback runs, giving React Native a chance to lay out
 * and draw in between.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The common shape of all options. With onDisc, a 24 wide icon is tinted and centred on a 48 wide
 * disc; without it the icon fills the 48 itself and keeps its own colours, so labels line up in
 * both cases.
 */
function Option({
  testID,
  icon,
  onDisc,
  label,
  onTap,
}: Readonly<{ testID: string; icon: SvgGenImage; onDisc: boolean; label: string; onTap: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.option} onPress={onTap}>
      {onDisc ? (
        <View style={styles.disc}>{icon.svg({ width: 24, height: 24, color: VeliaPalette.primaryText })}</View>
      ) : (
        icon.svg({ width: 48, height: 48 })
      )}
      {/* A platform's name fits one line; Copy Link and More take two where a language needs them. */}
      <Text style={[text.bodySmall, styles.optionLabel]} numberOfLines={onDisc ? 2 : 1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One installed target: its round icon and its name. */
export function ShareSocialOption({
  platform,
  onTap,
}: Readonly<{ platform: ShareSocialPlatform; onTap: () => void }>) {
  return (
    <Option
      testID={`share-social-option-${platform}`}
      icon={ShareSocialPlatform.icon(platform)}
      onDisc={false}
      label={ShareSocialPlatform.label(platform)}
      onTap={onTap}
    />
  );
}

export function ShareSocialCopyLinkOption({ onTap }: Readonly<{ onTap: () => void }>) {
  const tr = useTr();
  return (
    <Option
      testID="share-social-copy-link"
      icon={ShareSocialIcons.link}
      onDisc
      label={tr(LocaleKeys.interactiveCopyLink)}
      onTap={onTap}
    />
  );
}

export function ShareSocialMoreOption({ onTap }: Readonly<{ onTap: () => void }>) {
  const tr = useTr();
  return (
    <Option
      testID="share-social-more"
      icon={ShareSocialIcons.more}
      onDisc
      label={tr(LocaleKeys.interactiveMore)}
      onTap={onTap}
    />
  );
}

/** The targets installed on the phone, Copy Link and More, over the bottom of the share page. */
export function ShareSocialBottomSheet({
  background,
  job,
  user,
}: Readonly<{ background: ShareSocialBackground; job: JobPost; user: User }>) {
  const tr = useTr();
  // All three operations write to this instance's one store, so a single pair of listeners covers
  // sharing, the system sheet and copying.
  const controller = useAtomInstance(shareSocialControllerProvider);
  useListenProgressHud(controller);
  useListenErrors([controller]);
  // Without suspending, the sheet appears at once: until the installed apps are known the list is
  // empty and only Copy Link and More are shown.
  const installed = useAtomValue(shareSocialPlatformsProvider, [undefined], { suspend: false });
  const apps = AsyncValue.valueOrNull(installed);
  // The cut comes after the platforms are put in sheet order, so the first ones in that order are
  // kept.
  const offered = (apps ? ShareSocialPlatforms.installedPlatforms(apps) : []).slice(0, MAX_OFFERED_PLATFORMS);

  // A share or copy can outlast the sheet, as closing the page does not cancel it. Late callbacks
  // check this before touching state or showing a message.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The poster to picture is drawn off screen only while a capture waits for it.
  const [capturing, setCapturing] = useState<ShareSocialScreenshotVariant | undefined>();
  // Points at the wrapper around the off-screen poster and is null while none is mounted. The
  // wrapper sets collapsable to false so that Android keeps a real native view for it to refer to.
  const captureView = useRef<View>(null);
  // Binds the poster variant now and leaves the capture facility to be supplied by
  // generateImageFile. When that function retries, this whole sequence runs again, including
  // mounting the poster.
  const captureIn =
    (variant: ShareSocialScreenshotVariant): CaptureFn =>
    async (capture) => {
      setCapturing(variant);
      try {
        // The state change above only schedules a render. The two frames give the poster time to
        // mount and be drawn, and the ref is read after them because it is not filled before.
        await nextFrame();
        await nextFrame();
        // The await matters: returning the bare promise would run the finally block at once and
        // could remove the poster while it is still being captured.
        return await capture.capturePng(captureView.current);
      } finally {
        // Runs after success and failure alike, so a failed capture does not leave the hidden
        // poster mounted.
        if (mounted.current) setCapturing(undefined);
      }
    };

  const onPlatform = (platform: ShareSocialPlatform) => {
    trackClickEmp('social_share', {
      eventProps: { jobId: job.id, platform: ShareSocialPlatform.value(platform) },
    });
    // The Instagram feed takes the 'l' poster and every other target, stories included, the 'm'
    // one. The promise is dropped on purpose, since the outcome is reported through the
    // controller's state.
    void controller.exports.share(captureIn(platform === 'instagram' ? 'l' : 'm'), job, platform);
  };

  return (
    <View style={styles.sheet} testID="share-social-bottom-sheet">
      <View style={styles.handleArea}>
        <View style={styles.handle} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {offered.map((platform) => (
          <ShareSocialOption key={platform} platform={platform} onTap={() => onPlatform(platform)} />
        ))}
        <ShareSocialCopyLinkOption
          onTap={() => {
            trackClickEmp('social_share_link', { eventProps: { jobId: job.id } });
            // The controller calls back only once the link is on the clipboard, so the message
            // never precedes the copy.
            void controller.exports.copyLink(job, () => {
              if (mounted.current) {
                VeliaSnackBar.success(tr(LocaleKeys.textCopiedClipboard), { durationMs: 1000 });
              }
            });
          }}
        />
        <ShareSocialMoreOption
          onTap={() => {
            trackClickEmp('social_share_native', { eventProps: { jobId: job.id } });
            // The system sheet uses the same 'm' poster as most direct targets.
            void controller.exports.shareNative(captureIn('m'), job);
          }}
        />
      </ScrollView>
      {capturing ? (
        <View style={styles.offscreen} pointerEvents="none">
          <View ref={captureView} collapsable={false} testID={`share-social-capture-${background}-${capturing}`}>
            <ShareSocialScreenshot background={background} job={job} user={user} variant={capturing} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offscreen box lies far to the left and the sheet clips its overflow, so the poster is laid
 * out at full size without being seen. Its fixed width makes the picture's layout independent of
 * the phone's own width.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    minHeight: SHEET_MIN,
    maxHeight: SHEET_MAX,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: argb(VeliaPalette.greyBorder) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  option: { width: '25%', alignItems: 'center', paddingVertical: 8, gap: 4 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  optionLabel: { color: argb(VeliaPalette.primaryText), textAlign: 'center' },
  offscreen: { position: 'absolute', left: -10_000, top: 0, width: CAPTURE_WIDTH },
});
