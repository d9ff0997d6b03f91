/*
 * Builds two warning banners, for educations and for skills, from one shared component. Each
 * banner is described by a constant that holds its texts, its tracking values and the route it
 * opens. The shared component sends an impression event when its wrapper reports a view, and on a
 * tap sends a tap event before it navigates.
 */
import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageName } from '@/core/tracking/page-name';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { ProfileDataField } from '@/core/tracking/profile-data-field';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';

import { MerroxProfilePageSource } from '../../page/merrox-profile-page-source';

/**
 * The values of LocaleKeys, not its property names, since tr takes the values.
 */
type LocaleKey = (typeof LocaleKeys)[keyof typeof LocaleKeys];

/**
 * What differs between the banners; a new one needs another constant of this type and a small
 * exported component.
 */
type BannerKind = Readonly<{
  testID: string;
  text: LocaleKey;
  action: LocaleKey;
  /**
   * Goes out with both the impression and the tap, so that the two events can be matched.
   */
  source: SourceCdd;
  field: ProfileDataField;
  /**
   * Takes the navigator as an argument because the constants live outside any component, where the
   * hook cannot be called. It must return a promise, since the tap handler chains a catch on it.
   */
  open: (navigator: CddNavigator) => Promise<unknown>;
}>;

/** A warning that leads to where the entries the backend now reads differently are updated. */
function NormalisedBanner({ kind }: Readonly<{ kind: BannerKind }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Shared by both events, so an impression and its tap name the same profile field.
  const facts = { profileDataField: [kind.field] };
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(
          TrackedEventCdd.profileCompletionNudgeImpression(PageName.mePage, kind.source, facts),
        )
      }
    >
      <VeliaBanner.cautious
        testID={kind.testID}
        text={tr(kind.text)}
        hideIcon
        primaryActionText={tr(kind.action)}
        primaryOnTap={() => {
          // Sent before the navigation starts, so the tap is recorded even if opening the route
          // fails.
          trackEventSync(
            TrackedEventCdd.profileCompletionNudgeTapped(PageName.mePage, kind.source, facts),
          );
          // Nothing waits for the route's result; the catch keeps a rejected navigation from
          // surfacing as an unhandled rejection.
          kind.open(navigator).catch(() => undefined);
        }}
      />
    </PageViewWrapper>
  );
}

const educations: BannerKind = {
  testID: 'profile-banner-header-education',
  text: LocaleKeys.textReviseEducationHistory,
  action: LocaleKeys.interactiveViewEducationHistory,
  source: SourceCdd.updateNormalisedEducationsBanner,
  field: ProfileDataField.education,
  // Opens the whole private profile with the profile page as its source, whereas the skills banner
  // goes to a route of its own.
  open: (n) =>
    n.pushNamed(
      CddRouteName.privateProfile,
      MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile }),
    ),
};

const skills: BannerKind = {
  testID: 'profile-banner-header-skills',
  text: LocaleKeys.textLaunchNewSkills,
  action: LocaleKeys.textViewSkills,
  source: SourceCdd.updateNormalisedSkillsBanner,
  field: ProfileDataField.skills,
  open: (n) => n.pushNamed(CddRouteName.skills),
};

export function NormalisedEducationsBanner() {
  return <NormalisedBanner kind={educations} />;
}

export function NormalisedSkillsBanner() {
  return <NormalisedBanner kind={skills} />;
}
