import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { videoUploaderControllerProvider } from './video-uploader-controller';

export type VideoUploaderProps = Readonly<{
  initialVideoUrl?: string;
  /** One per question: two uploaders with the same tag share their video. */
  tag?: string;
  /** Told the current video reference after each change: the stored key, or none. */
  onVideoUrlChanged: (videoUrl: string | undefined) => void;
}>;

/** Picks a short video from the gallery, stores it, and tells the page what it stored. */
export function VideoUploader({ initialVideoUrl, tag, onVideoUrlChanged }: VideoUploaderProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const instance = useAtomInstance(videoUploaderControllerProvider, [{ initialVideoUrl, tag }]);
  const state = useAtomValue(instance);
  const { pickVideo, deleteVideo } = instance.exports;

  const reported = useRef(state);
  const onChanged = useLatest(onVideoUrlChanged);
  useEffect(() => {
    if (reported.current === state) return;
    reported.current = state;
    onChanged.current(state.videoUrl);
  }, [state, onChanged]);

  const hasVideo = state.file !== undefined || state.videoUrl !== undefined;
  const failed = state.exception !== undefined && !state.isLoading;
  let body;
  if (state.isLoading) {
    body = <ActivityIndicator testID="video-uploader-loading" color={argb(P.primaryBlue)} />;
  } else if (hasVideo) {
    body = (
      <View style={styles.chosen} testID="video-uploader-video">
        {Assets.icons.checkboxCircleFill.svg({ width: 40, height: 40, color: P.successGreen })}
        {state.file ? (
          <Text style={textTheme.bodyMedium} numberOfLines={2}>
            {state.file.name}
          </Text>
        ) : null}
        <Pressable
          testID="video-uploader-delete"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
          onPress={deleteVideo}
          style={styles.delete}
        >
          {Assets.icons.closeCircleFill.svg({ width: 28, height: 28, color: P.secondaryText })}
        </Pressable>
      </View>
    );
  } else {
    body = (
      <Pressable
        testID="video-uploader-upload"
        accessibilityRole="button"
        onPress={() => void pickVideo()}
        style={styles.upload}
      >
        {Assets.icons.addCircleLine.svg({ width: 32, height: 32, color: P.primaryBlue })}
        <Text style={[textTheme.labelLarge, { color: argb(P.primaryBlue) }]}>
          {tr(LocaleKeys.interactiveUploadVideo)}
        </Text>
        <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>.mp4, .mov</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.column} testID="video-uploader">
      <View style={[styles.frame, { borderColor: argb(failed ? P.errorRed : P.primaryBlue) }]}>
        {body}
      </View>
      {failed ? (
        <View style={styles.errorRow} testID="video-uploader-error">
          {Assets.icons.errorWarningFill.svg({ width: 16, height: 16, color: P.errorRed })}
          <Text style={[textTheme.bodySmall, { color: argb(P.errorRed) }]}>
            {tr(LocaleKeys.toastSomethingWentWrongText)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  frame: {
    width: '70%',
    aspectRatio: 0.65,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    backgroundColor: argb(P.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: { alignItems: 'center', gap: 8, padding: 16 },
  chosen: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    alignSelf: 'stretch',
    flex: 1,
    justifyContent: 'center',
  },
  delete: { position: 'absolute', top: 8, right: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
