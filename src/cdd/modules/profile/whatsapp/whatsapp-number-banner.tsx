/*
 * Shows a banner that offers to confirm the account's phone as the WhatsApp number, or to add a
 * number when the phone is missing or not valid. The controller's state gives the phone, its
 * validity picks a configuration of text and actions, and the component turns that into banner
 * props. Confirming saves through the controller, while editing and adding open the change page.
 * Whether the banner is wanted at all is not checked here, so the parent decides when to mount it.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { TrackedEventCdd, ProfileDataField } from '@/cdd/modules/profile/tracking/profile-tracking';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ChangeWhatsappNumberArgs } from '@/cdd/router/route-args';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageName } from '@/core/tracking/page-name';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { PhoneNumberStatus } from '@/core/utils/phone-util';
import { Assets } from '@/velia/assets/assets';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';

import { WhatsappBannerState, whatsappBannerControllerProvider } from './whatsapp-banner-controller';

/**
 * The source travels with the action, so Confirm and Edit report different sources although they
 * sit on the same banner.
 */
type Action = Readonly<{ label: LocaleKey; source: SourceCdd; run: () => void }>;

/** What the banner offers for the phone on the account. */
export type NudgeDetails = Readonly<{
  text: LocaleKey;
  primary: Action;
  secondary?: Action;
  source: SourceCdd;
}>;

/**
 * An empty and an invalid phone are treated alike and get the single add action. The callbacks are
 * passed in, which keeps the choice free of navigation and saving.
 */
export function setupNudgeConfig(
  status: PhoneNumberStatus,
  run: Readonly<{ confirm: () => void; edit: () => void; add: () => void }>,
): NudgeDetails {
  if (status === PhoneNumberStatus.valid) {
    return {
      text: LocaleKeys.textThisYourWhatsappNumber,
      primary: { label: LocaleKeys.interactiveConfirm, source: SourceCdd.confirmWhatsappBanner, run: run.confirm },
      secondary: { label: LocaleKeys.interactiveEdit, source: SourceCdd.editWhatsappBanner, run: run.edit },
      source: SourceCdd.confirmWhatsappBanner,
    };
  }
  return {
    text: LocaleKeys.textAddYourWhatsappNumber,
    primary: { label: LocaleKeys.interactiveAddNow, source: SourceCdd.addWhatsappBanner, run: run.add },
    source: SourceCdd.addWhatsappBanner,
  };
}

/**
 * Shared by the impression and the tap events, so both name the same profile field.
 */
const fields = { profileDataField: [ProfileDataField.whatsappNumber] };

/** Asks to confirm the account's phone as the WhatsApp number, or to add one. */
export function WhatsappNumberBanner() {
  const tr = useTr();
  const navigator = useCddNavigator();
  // The instance gives access to the exported save function; reading its value on the next line is
  // what re-renders the banner when the phone changes.
  const controller = useAtomInstance(whatsappBannerControllerProvider);
  const state = useAtomValue(controller);
  const phone = state.userPhone;
  const details = setupNudgeConfig(WhatsappBannerState.phoneValidityStatus(state), {
    confirm: () => void controller.exports.updateWhatsappNumber(),
    // Edit is offered for a valid phone, so confirm: true is what normally reaches the change
    // page; the empty arguments cover a missing phone.
    edit: () =>
      void navigator.pushNamed(
        CddRouteName.accountChangeWhatsappNumber,
        ChangeWhatsappNumberArgs.toJson(phone === undefined ? {} : { confirm: true }),
      ),
    add: () =>
      void navigator.pushNamed(
        CddRouteName.accountChangeWhatsappNumber,
        ChangeWhatsappNumberArgs.toJson({}),
      ),
  });
  // Returns a handler that records the tap before running the action, so the event is sent even if
  // the save fails later.
  const tapped = (action: Action) => () => {
    trackEventSync(TrackedEventCdd.profileCompletionNudgeTapped(PageName.mePage, action.source, fields));
    action.run();
  };
  // The phone appears as stored, blanks included, though the controller strips them when saving.
  // The empty string stands in when there is no phone.
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(
          TrackedEventCdd.profileCompletionNudgeImpression(PageName.mePage, details.source, fields),
        )
      }
    >
      <VeliaBanner.cautious
        testID="whatsapp-number-banner"
        text={tr(details.text, { args: { whatsAppNumber: phone ?? '' } })}
        veliaIcon={Assets.icons.chatQuote}
        overrideIconColor
        primaryActionText={tr(details.primary.label)}
        primaryOnTap={tapped(details.primary)}
        secondaryActionText={details.secondary ? tr(details.secondary.label) : undefined}
        secondaryOnTap={details.secondary ? tapped(details.secondary) : undefined}
      />
    </PageViewWrapper>
  );
}
