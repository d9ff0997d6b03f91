/*
 * Holds three bottom sheets that bring up VIP while an employer works on a job: two about
 * reactivating it and one about custom screening questions. Each exported object has a `show` that
 * mounts a private component in an overlay, and the component closes itself by popping the route
 * it finds in context. The lose-benefit sheet gives an answer by popping `true`; the other two
 * resolve with nothing. The two reactivation sheets draw their benefit list from a set that the
 * caller supplies.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipBenefitItem } from '../vip-benefit-item';
import { VipIcons } from '../vip-icons';
import { VipGradientFill } from '../../const/vip-const';
import { type VipBenefits, VipBenefitsX } from '../../models/vip-benefits';

/**
 * These go through `argb` where a style uses them, except WARM_TOP, which is handed to the
 * gradient as a raw number, as the palette's white is.
 */
const CREAM = 0xfffffaeb;
const GREEN = 0xff006a50;
const RED = 0xffd42327;
const WARM_TOP = 0xfffffbec;

/**
 * Draws the set in insertion order, so the caller decides which benefit comes first. A set holds
 * no duplicates, which keeps the `key` values unique. An empty set gives an empty box, so a
 * heading above it needs its own size check.
 */
function Benefits({ benefits }: Readonly<{ benefits: ReadonlySet<VipBenefits> }>) {
  const tr = useTr();
  return (
    <View style={styles.benefits}>
      {[...benefits].map((b) => (
        <VipBenefitItem
          key={b}
          icon={VipBenefitsX.veliaIcon(b)}
          title={tr(VipBenefitsX.title(b))}
          description={tr(VipBenefitsX.description(b))}
        />
      ))}
    </View>
  );
}

/** The arguments of the competitive-job text: the category and the city, in bold. */
export function competitiveJobArgs(job: Pick<JobPost, 'hierarchicalJobCategory' | 'location'>) {
  // A null or missing part anywhere in the chain falls back to a fixed word, so the sentence still
  // reads. A job in the category Cook without a location gives `<bold>Cook</bold>` and
  // `<bold>city</bold>`. An empty name is kept, since `??` replaces just null and undefined.
  const category = job.hierarchicalJobCategory?.name ?? 'job';
  const city = job.location?.city?.formattedName ?? 'city';
  // The tags are markup for `StyledTranslate`, so a text made from these arguments must be drawn
  // by it; a plain `Text` would show the tags literally.
  return { jobCategory: `<bold>${category}</bold>`, location: `<bold>${city}</bold>` };
}

/**
 * Informs without offering a choice: its button goes back and pops no value. The green heading and
 * the list hang on the same size check, so with nothing to restore the logo and the explanation
 * stand alone.
 */
function CompetitiveJob({ benefits, job }: Readonly<{ benefits: ReadonlySet<VipBenefits>; job: JobPost }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  // `cream` must follow `sheet` in the array: the later style wins, which replaces the white
  // background.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.sheet, styles.cream]} testID="vip-reactivate-competitive-job-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textReactivateJobTitle)} />
      <ScrollView contentContainerStyle={styles.body}>
        {VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
        <StyledTranslate
          testID="vip-reactivate-competitive-job-text"
          text={tr(LocaleKeys.textReactivateCompetitiveJob, { args: competitiveJobArgs(job) })}
          style={text.bodyLarge}
        />
        {benefits.size > 0 ? (
          <>
            <Text style={[text.bodyMedium, { color: argb(GREEN) }]}>{tr(LocaleKeys.textBenefitRestore)}</Text>
            <Benefits benefits={benefits} />
          </>
        ) : null}
      </ScrollView>
      <VeliaButton.text
        testID="vip-reactivate-competitive-job-back"
        fullWidth
        label={tr(LocaleKeys.interactiveGoBack)}
        onPressed={() => route?.pop()}
      />
    </SafeAreaView>
  );
}

/**
 * Expects at least one benefit, because the red line and the list are drawn without a size check.
 */
function LoseBenefit({ benefits }: Readonly<{ benefits: ReadonlySet<VipBenefits> }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  // The empty dependency list gives one impression per mount, so redraws add none.
  useEffect(() => {
    trackEventSync(TrackedEventEmp.vipReactivationConfirmationImpression());
  }, []);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-reactivate-lose-benefit-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textReactivateJobTitle)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[text.bodyLarge, styles.dark]}>{tr(LocaleKeys.textReactivateVipJobDesc)}</Text>
        <Text style={[text.bodyMedium, { color: argb(RED) }]}>{tr(LocaleKeys.textBenefitNotAvailable)}</Text>
        <Benefits benefits={benefits} />
      </ScrollView>
      <VeliaButton.text
        testID="vip-reactivate-lose-benefit-confirm"
        fullWidth
        label={tr(LocaleKeys.interactiveReactivateWithoutBenefits)}
        onPressed={() => {
          // `show` looks for exactly this `true`; popping without it would read as a refusal.
          route?.pop(true);
          trackEventSync(TrackedEventEmp.vipReactivateWithoutBenefitsClicked());
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The gradient is the first child so that the logo, texts and button paint over it. It runs from
 * the warm colour at 0 to white at 0.5, so the rest stays white and merges with the sheet's own
 * background.
 */
function CustomQuestion() {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-screening-question-custom-sheet">
      <VipGradientFill gradient={{ colors: [WARM_TOP, VeliaPalette.white], stops: [0, 0.5] }} />
      <View style={[styles.body, styles.centred]}>
        {VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
        <Text style={[text.titleLarge, styles.dark, styles.centre]}>
          {tr(LocaleKeys.textUpgradeVipForCustomQuestion)}
        </Text>
        <Text style={[text.bodyLarge, styles.grey, styles.centre]}>
          {tr(LocaleKeys.textUpgradeVipForCustomQuestionDesc)}
        </Text>
        <VeliaButton.text
          testID="vip-screening-question-custom-back"
          fullWidth
          label={tr(LocaleKeys.interactiveGoBack)}
          onPressed={() => route?.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/** A competitive job needs VIP to be reactivated: what VIP would restore. */
export const VipReactivateCompetitiveJobBottomSheet = {
  // Resolves once the sheet has closed and says nothing of how, so the caller learns no choice
  // from it.
  show: async (benefits: ReadonlySet<VipBenefits>, job: JobPost): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <CompetitiveJob benefits={benefits} job={job} />,
      'modal_vip_reactivate_competitive_job',
      { fullHeight: true },
    );
  },
};

/** True only when the employer chose to reactivate the job without its VIP benefits. */
export const VipReactivateLoseBenefitBottomSheet = {
  // The strict comparison turns a result of undefined, as when the sheet closes without the
  // confirm button, into `false`. The sheet itself reactivates nothing; that is left to the caller
  // on `true`.
  show: async (benefits: ReadonlySet<VipBenefits>): Promise<boolean> =>
    (await showEmpBottomSheet<boolean>(
      () => <LoseBenefit benefits={benefits} />,
      'modal_vip_reactivate_lose_benefit',
      { fullHeight: true },
    )) === true,
};

/** Custom screening questions are a VIP feature. */
export const VipScreeningQuestionCustomBottomSheet = {
  // Opened through `showVeliaBottomSheet` directly, so unlike the two sheets above it passes no
  // name, and it allows dismissal explicitly.
  show: async (): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <CustomQuestion />, { dismissible: true, fullHeight: true });
  },
};

/**
 * `flex: 1` makes a sheet fill its full-height overlay, and `overflow: 'hidden'` clips the
 * gradient to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  cream: { backgroundColor: argb(CREAM) },
  body: { padding: 16, gap: 16 },
  centred: { alignItems: 'stretch' },
  benefits: { gap: 16 },
  centre: { textAlign: 'center' },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
