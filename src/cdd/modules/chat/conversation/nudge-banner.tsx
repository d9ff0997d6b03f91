/*
 * Shows a one-line prompt with a button in one of two forms, sharing a CV or completing the
 * profile. The conversation's CV request picks the form, and the form then picks icon, text, label
 * and button action together. Sharing goes through the resume chooser and the CV controller;
 * completing the profile reports an event and opens the private profile page. Becoming visible
 * reports a view, throttled per conversation.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageName } from '@/core/tracking/page-name';
import { ProfileDataField } from '@/core/tracking/profile-data-field';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { VisibilityDetector } from '@/merrox-chat/modules/message-list/visibility-detector';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { chatCvControllerProvider } from '../exchange/chat-cv-controller';
import { shareCvFromChooser } from '../exchange/share-cv-from-chooser';
import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';
import { completeProfileReminderCardControllerProvider } from './complete-profile-reminder-card-controller';

const BLUE = 0xff1a73e8;
const NUDGE_VIEWED_MS = 60_000;

/**
 * These values also end up in the banner's testID, as in nudge-banner-shareCv, so renaming one
 * changes what tests can look up.
 */
export type NudgeForm = 'shareCv' | 'completeProfile';

/** The share-CV form until the conversation has an active CV request. */
export function nudgeFormOf(info: ChannelInfo): NudgeForm {
  // A conversation may have no exchange requests at all, or none for a CV; both leave cv undefined
  // and lead to shareCv.
  const cv = info.exchangeRequests?.cv;
  // A request set back to none counts like no request, so the candidate is asked to share again.
  // With a status other than none, such as a pending one, the banner moves on to completeProfile.
  return cv && cv.status !== RequestStatus.none ? 'completeProfile' : 'shareCv';
}

/** Reported at most once a minute per conversation however often the banner scrolls by. */
export function trackNudgeViewed(info: ChannelInfo): void {
  // The conversation id is part of the tag, so two conversations are throttled apart from each
  // other. The form is not part of it: a switch from shareCv to completeProfile within the 60,000
  // ms does not open a new window.
  VeliaThrottle.run({ tag: `${info.id}-shareResumeNudge`, millis: NUDGE_VIEWED_MS }, () =>
    trackEventSync(CddConversationTrackedEvent.shareResumeNudgeViewed(info)),
  );
}

/** Asks the candidate to share a CV, or, once one is asked for, to complete the profile. */
export function NudgeBanner({ channelInfo }: Readonly<{ channelInfo: ChannelInfo }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const { channel } = useMerroxChannel();
  const cv = useAtomInstance(chatCvControllerProvider);
  // With suspend off the banner renders at once instead of waiting for the reminder data. Until
  // there is a value, reminder is empty.
  const reminder = AsyncValue.valueOrNull(
    useAtomValue(completeProfileReminderCardControllerProvider, [], { suspend: false }),
  );
  // Used for tracking alone; it is undefined while the reminder or its user is absent, and the
  // banner works without it.
  const stars = reminder?.user?.profileStarCompletionStatus.totalStarsEarned;
  const form = nudgeFormOf(channelInfo);

  // The controller's request function is handed over, not called here, so that the chooser can
  // call it with the chosen resume.
  const shareCv = () => shareCvFromChooser(channel, channelInfo, cv.exports.createShareResumeRequest);

  const completeProfile = () => {
    // Reported before the navigation starts, so the tap is recorded however the page push turns
    // out.
    trackEventSync(
      TrackedEventCdd.profileCompletionNudgeTapped({
        source: SourceCdd.inChatPrompt,
        currPage: PageName.applicationChatWindow,
        profileDataField: [ProfileDataField.fullProfile],
        starsCompleted: stars,
      }),
    );
    void navigator.pushNamed(
      CddRouteName.privateProfile,
      MerroxProfilePageArgs.toJson({ source: 'profile' }),
    );
  };

  // The handler reports as soon as a fraction above 0 of the banner is visible; a callback with 0,
  // when it leaves the view, reports nothing.
  return (
    <VisibilityDetector
      visibilityKey={`nudge-${channelInfo.id}`}
      onVisibilityChanged={(f) => f > 0 && trackNudgeViewed(channelInfo)}
    >
      <View style={styles.banner} testID={`nudge-banner-${form}`}>
        <VeliaVectorIcon name={form === 'shareCv' ? 'briefcase' : 'star'} size={20} color={argb(BLUE)} />
        <Text style={[text.bodySmall, styles.text]} numberOfLines={2}>
          {tr(form === 'shareCv' ? LocaleKeys.textNudgeSubmitResume : LocaleKeys.textNudgeUpdateProfile)}
        </Text>
        <VeliaButton.roundedOutlinedSmallTransparent
          label={tr(
            form === 'shareCv'
              ? LocaleKeys.interactiveSubmitNormal
              : LocaleKeys.updateButtonButtonLabelText,
          )}
          onPressed={() => (form === 'shareCv' ? void shareCv() : completeProfile())}
          customTextColor={VeliaPalette.pressedBlue}
          testID="nudge-banner-button"
        />
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  // On the banner's blue tint the brand blue reads at 4:1 as text: the darker blue reads.
  text: { flex: 1, color: argb(VeliaPalette.pressedBlue) },
});
