/*
 * Lets the candidate pick a résumé in a full-height sheet and gives it back as a chat asset. The
 * uploader reports a storage key, the key is used to look up the file's metadata, and the share
 * button waits for both. Sharing closes the sheet with the asset and then saves the same key to
 * the profile, while leaving closes it with nothing, after a question if the choice was changed.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ResumeUploader } from '@/cdd/modules/resume/resume-uploader';
import { cddChatChannelPayloadOf } from '@/cdd/modules/tracking/cdd-chat-channel-payload';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { s3MetadataProvider } from '@/core/modules/oss/s3-metadata-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import type { ChooseResumeViewedFromSource } from '@/core/tracking/choose-resume-viewed-from-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { AssetProperties } from '@/merrox-chat/core/models/asset-properties';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { mimeTypeOf } from '@/platform/file-opener/file-opener';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaPopGuard, type VeliaRoute } from '@/velia/overlay/velia-route-context';


/** The chosen stored file as a chat file; an unknown type is the empty text. */
export function resumeAsset(key: string, name: string, size: number): AssetProperties {
  // The type is judged by the file name alone. A name read as application/pdf keeps that type,
  // while application/octet-stream, the generic type for unknown bytes, becomes the empty text.
  const type = mimeTypeOf(name);
  return {
    name,
    key,
    label: OssLabel.resume,
    type: type === 'application/octet-stream' ? '' : type,
    size,
  };
}

function ResumeSelector({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const userController = useAtomInstance(userControllerProvider);
  // With suspend off the sheet is drawn while the user is still loading, and without a user value
  // current is undefined.
  const user = AsyncValue.valueOrNull(useAtomValue(userController, [], { suspend: false }));
  const current = user?.resume;
  const [selected, setSelected] = useState<string | undefined>(current);
  // The selected key is part of the provider's parameters, so another choice looks up its own
  // metadata.
  const metadata = AsyncValue.valueOrNull(
    useAtomValue(s3MetadataProvider, [{ filename: selected ?? '', label: OssLabel.resume }], {
      suspend: false,
    }),
  );
  // Sharing needs the metadata as well as the key, because the asset's name and size come from it.
  const ready = selected !== undefined && selected !== '' && metadata != null;

  // An unchanged choice closes at once. With "a" on the profile and "b" selected the discard
  // question comes first, and only a yes closes the sheet. Both ways pop without a value, so the
  // caller gets no résumé.
  useVeliaPopGuard(() => {
    if (selected === current) {
      route.pop();
      return;
    }
    void DiscardChangesModalBottomSheetContent.show().then((discard) => {
      if (discard) route.pop();
    });
  });

  const share = () => {
    // Repeats the button's condition and also narrows the types, so that the key and the metadata
    // can be read below.
    if (!ready || !selected) return;
    // The asset is handed over before the profile update starts, and that update is not awaited,
    // so the caller does not wait for it.
    route.pop(resumeAsset(selected, metadata.name, metadata.size));
    // The shared file also becomes the profile's résumé.
    void userController.exports.updateResume(selected);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="resume-selector-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textResume)} />
      <ScrollView contentContainerStyle={styles.content}>
        <ResumeUploader
          {...(current !== undefined && { resume: current })}
          onChanged={setSelected}
          formTitle="resume"
          source={SourceCdd.chat}
        />
      </ScrollView>
      <View style={styles.bar}>
        <VeliaButton.primary
          fullWidth
          label={tr(LocaleKeys.interactiveShare)}
          isEnabled={ready}
          onPressed={share}
          testID="resume-selector-share"
        />
      </View>
    </SafeAreaView>
  );
}

export const ResumeSelectorBottomSheetV2 = {
  /** The chosen résumé, or none when the sheet was left. */
  show(
    channelInfo: ChannelInfo,
    source: ChooseResumeViewedFromSource,
  ): Promise<AssetProperties | undefined> {
    // Where no UserRepo is registered the view event still goes out, with hasCv false and both
    // profile figures 0.
    const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
    trackEventSync(
      TrackedEventCdd.chooseResumeViewedV2(cddChatChannelPayloadOf(channelInfo), {
        hasCv: !!user?.resume,
        fromSource: source,
        profileStarsCompleted: user?.profileStarCompletionStatus.totalStarsEarned ?? 0,
        profileCompletionPercentage: user?.profileCompletionPercentage ?? 0,
      }),
    );
    return showVeliaBottomSheet<AssetProperties>((route) => <ResumeSelector route={route} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'modal_chat_choose_resume',
      ).name,
      dismissible: true,
      fullHeight: true,
    });
  },
};

/**
 * The sheet fills its full height, so the scroll area takes the room that is left and the share
 * bar stays at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: 16 },
  bar: { padding: 16 },
});
