/*
 * Renders the card of general entries and carries out what a tap on each of them does.
 * ProfileGeneralOptions gathers the company, the user and the experiment flag, lets
 * profileGeneralEntries decide which entries apply and in what order, and looks up a component for
 * each in entryViews. Three of the rows push a route; the other two start the asynchronous flows
 * suggestImprovement and contactUs. Those two are plain functions, so they take the company, its
 * id and the country code as arguments from the row that read them through hooks.
 */
import { useAtomValue } from '@zedux/react';
import type { ReactElement } from 'react';

import { FeedbackBottomSheet } from '@/core/modules/feedback/feedback-bottom-sheet';
import { FeedbackType } from '@/core/modules/feedback/feedback-type';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { UrlUtils } from '@/core/utils/url-utils';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { useSelectedCompany, useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { useShortlistExperiment } from '@/emp/modules/vip/hooks/use-shortlist-experiment';
import {
  EmpCompanySwitchRoute,
  EmpFeatureCountBenefitsRoute,
  EmpSettingsRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { EmpSupportContact } from '../emp-support-contact';
import { ProfileIcons } from '../profile-icons';
import { contactUsChannel, ProfileGeneralEntry, profileGeneralEntries } from '../profile-layout';
import { ProfileCard, ProfileOption } from './profile-option';

/** The suggestion sheet, then the thanks once it was sent. */
export async function suggestImprovement(company: UserCompany | undefined): Promise<void> {
  // The await holds everything below back until the sheet has given its answer; an undefined
  // company is passed on as it is.
  const { success } = await FeedbackBottomSheet.show(
    MerroxTrackingEventCategory.emp,
    FeedbackType.suggestion,
    { company },
  );
  // Without success the flow ends silently, so the thanks never follow a suggestion that was not
  // sent.
  if (!success) return;
  // The texts come from LocaleKeysX because useTr is a hook and cannot be called outside a
  // component. Of the route arguments only the name is used here.
  await SuccessBottomSheet.show(
    LocaleKeysX.tr(LocaleKeys.textReportSubmittedDesc),
    PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.emp },
      'modal_feedback_success',
    ).name,
    LocaleKeysX.tr(LocaleKeys.textReportSubmitted),
  );
}

/** Support by WhatsApp in Indonesia, else by e-mail; the tap is tracked first. */
export async function contactUs(
  geoIpCountryCode: string | undefined,
  companyId: string | undefined,
): Promise<void> {
  // Comes before the awaited launch, so the event is handed over even if opening the other app
  // fails. The company id may be undefined.
  trackEventSync(TrackedEvent.contactSupport(companyId, ContactSupportSource.profileGeneralOptions));
  const urls = UrlUtils.orDefault();
  // The code is undefined until a location is there, which gives 'email'; a code that
  // CountryIsoCode does not know gives 'whatsApp'.
  if (contactUsChannel(geoIpCountryCode) === 'whatsApp') {
    await urls.launchUrlString(EmpSupportContact.whatsAppUrl);
  } else {
    await urls.launchUri(`mailto:${EmpSupportContact.email}`);
  }
}

/**
 * The row does not wait for the navigation: void drops what push returns, because onTap expects no
 * result.
 */
export function ProfileOptionYourBenefits() {
  const tr = useTr();
  const router = useAppRouter();
  return (
    <ProfileOption
      testID="profile-option-your-benefits"
      icon={ProfileIcons.benefit}
      label={tr(LocaleKeys.textYourBenefits)}
      onTap={() => void new EmpFeatureCountBenefitsRoute().push(router)}
    />
  );
}

export function ProfileOptionSettings() {
  const tr = useTr();
  const router = useAppRouter();
  return (
    <ProfileOption
      testID="profile-option-settings"
      icon={ProfileIcons.settings}
      label={tr(LocaleKeys.accountLandingMoreActionsSettingsButton)}
      onTap={() => void new EmpSettingsRoute().push(router)}
    />
  );
}

/** Shows the selected company's name; nothing to switch from while none is selected. */
export function ProfileOptionSwitchCompany() {
  // All hooks stand above the early return, since React needs the same hooks in the same order in
  // every render. The id alone decides whether the row shows; if the company itself is undefined,
  // the row appears without a name on the right.
  const tr = useTr();
  const router = useAppRouter();
  const company = useSelectedCompany();
  const companyId = useSelectedCompanyId();
  if (companyId === undefined) return null;
  return (
    <ProfileOption
      testID="profile-option-switch-company"
      icon={ProfileIcons.building}
      label={tr(LocaleKeys.textSwitchCompany)}
      value={company?.name}
      onTap={() => void new EmpCompanySwitchRoute().push(router)}
    />
  );
}

export function ProfileOptionSuggestImprovement() {
  const tr = useTr();
  // Read during render and captured by onTap, so a tap sends the company that was selected when
  // the row was last drawn.
  const company = useSelectedCompany();
  return (
    <ProfileOption
      testID="profile-option-suggest-improvement"
      icon={ProfileIcons.sendPlane}
      label={tr(LocaleKeys.accountSettingsSuggestImprovementsText)}
      onTap={() => void suggestImprovement(company)}
    />
  );
}

export function ProfileOptionContactUs() {
  const tr = useTr();
  const companyId = useSelectedCompanyId();
  // May hold nothing yet; the optional access below then passes undefined on to contactUs instead
  // of throwing.
  const location = useAtomValue(geoIPControllerProvider);
  return (
    <ProfileOption
      testID="profile-option-contact-us"
      icon={ProfileIcons.customerService}
      label={tr(LocaleKeys.interactiveContactUs)}
      onTap={() => void contactUs(location?.privateCountryCode, companyId)}
    />
  );
}

/**
 * The Record type makes the compiler ask for a view for each ProfileGeneralEntry, so a new entry
 * cannot be added without one. The values are components, not elements, so the hooks of a row run
 * only while its entry is listed.
 */
const entryViews: Record<ProfileGeneralEntry, () => ReactElement | null> = {
  yourBenefits: ProfileOptionYourBenefits,
  settings: ProfileOptionSettings,
  switchCompany: ProfileOptionSwitchCompany,
  suggestImprovement: ProfileOptionSuggestImprovement,
  contactUs: ProfileOptionContactUs,
};

/** Benefits, settings, company switch, suggestions and support, as they apply. */
export function ProfileGeneralOptions() {
  const company = useSelectedCompany();
  const companyId = useSelectedCompanyId();
  const shortlistExperiment = useShortlistExperiment();
  // With suspend set to false a pending user does not suspend the card. The user is then null, the
  // count below becomes 0 and the company switch is left out until the companies are known.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // An unverified company with three companies on the account gives settings, switchCompany,
  // suggestImprovement, contactUs. The filter repeats the check made inside
  // ProfileOptionSwitchCompany for a reason: ProfileCard drops only null, undefined and false
  // children, so an element that later renders null would still count as a row and leave a stray
  // divider.
  const entries = profileGeneralEntries({
    shortlistExperiment,
    companyStatus: company?.status,
    companyCount: user?.companies.length ?? 0,
  }).filter((entry) => entry !== ProfileGeneralEntry.switchCompany || companyId !== undefined);
  return (
    <ProfileCard>
      {entries.map((entry) => {
        // Needs the capital letter, because JSX takes a lower-case tag for the name of a built-in
        // element.
        const Entry = entryViews[entry];
        return <Entry key={entry} />;
      })}
    </ProfileCard>
  );
}
