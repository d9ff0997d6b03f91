/*
 * Builds the requirement rows of a job form, decides which of them carry a VIP tag and lays them
 * out as a list. Values and VIP defaults go into `requirementVipTags`; its result goes with the
 * optional tap handlers into `vipRequirementRows`, whose array can be joined with other rows
 * before `RequirementsList` draws it. The suggestion lookup stands apart and only peeks at state
 * the ecosystem already holds.
 */
import type { Ecosystem } from '@zedux/react';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { VipCandidateInformation } from '@/emp/modules/vip/models/vip-candidate-information';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type SuggestedJobValuesInput,
  type SuggestedJobValuesOutput,
  suggestedJobValuesProvider,
} from '../data-sources/suggested-job-values';
import { PostJobDivider, PostJobOption } from './post-job-option';

/** The VIP requirement fields a draft and a posted job both hold. */
export type VipRequirementValues = Readonly<{
  isEducationRequiredForCandidate: boolean;
  isResumeRequiredForCandidate: boolean;
  vipCandidateInformation: VipCandidateInformation;
}>;

/** Which requirement rows carry a VIP tag: a value unlike its VIP default, once defaults are known. */
export function requirementVipTags(values: VipRequirementValues, defaults: VipJobFieldsDefaultValues | undefined) {
  const d = VipJobFieldsDefaultValues;
  // A tag marks a difference from the default, in either direction: a value of true against a
  // default of false is tagged, two equal values are not. Until the defaults arrive every tag is
  // false, so none flashes up during loading.
  return {
    education: defaults !== undefined && values.isEducationRequiredForCandidate !== d.isEducationRequired(defaults),
    resume: defaults !== undefined && values.isResumeRequiredForCandidate !== d.isResumeRequired(defaults),
    profilePic: defaults !== undefined && values.vipCandidateInformation.required_.profilePic !== d.isProfilePicRequired(defaults),
  };
}

/**
 * Taken from the function's result, so a tag added there reaches this type without a second edit.
 */
export type RequirementVipTags = ReturnType<typeof requirementVipTags>;

/** The suggestion held for an input at this moment, read once; none while it loads or without one. */
export function getSuggestedJobValues(
  ecosystem: Ecosystem,
  input: SuggestedJobValuesInput | undefined,
): SuggestedJobValuesOutput | undefined {
  if (input === undefined) return undefined;
  // `find` returns an instance only if one already exists for this input and does not create it,
  // so calling this never starts a load.
  const instance = ecosystem.find(suggestedJobValuesProvider, [input]);
  // Null from `valueOrNull` is folded into undefined, leaving callers a single empty value to test
  // for.
  return instance ? (AsyncValue.valueOrNull(instance.getState()) ?? undefined) : undefined;
}

/** The résumé and profile-photo rows; without taps they are shown greyed and fixed. */
export function vipRequirementRows(
  tr: Tr,
  values: VipRequirementValues | null,
  tags: RequirementVipTags,
  taps?: Readonly<{ resume: () => void; profilePic: () => void }>,
): ReactNode[] {
  // `hasValue` here says whether the row can be edited, not whether a value exists: without `taps`
  // the text turns grey and the missing `onTap` disables the row. Null `values` reads as nothing
  // required, so the first row says optional and the second not required.
  return [
    <PostJobOption
      key="resume"
      testID="resumeField"
      label={tr(LocaleKeys.textVipBenefitRequiredResume)}
      valueText={tr(values?.isResumeRequiredForCandidate ? LocaleKeys.textRequired : LocaleKeys.textOptional)}
      hasValue={taps !== undefined}
      {...(tags.resume && { extra: <VipTag label={tr(LocaleKeys.textRequiredCandidateResume)} /> })}
      {...(taps && { onTap: taps.resume })}
    />,
    <PostJobOption
      key="profilePic"
      testID="profilePicField"
      label={tr(LocaleKeys.textVipRequiredProfilePhoto)}
      valueText={tr(values?.vipCandidateInformation.required_.profilePic ? LocaleKeys.textRequired : LocaleKeys.textNotRequired)}
      hasValue={taps !== undefined}
      {...(tags.profilePic && { extra: <VipTag label={tr(LocaleKeys.textRequiredCandidateProfilePhoto)} /> })}
      {...(taps && { onTap: taps.profilePic })}
    />,
  ];
}

/** The requirements header over its rows, a divider between every two. */
export function RequirementsList({ testID, rows, scrolls }: Readonly<{ testID: string; rows: readonly ReactNode[]; scrolls: boolean }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // A change of `scrolls` between renders changes the element type, which makes React remount the
  // rows and lose their state.
  const Box = scrolls ? ScrollView : View;
  // The divider is drawn before each entry but the first, so three rows get two. A null entry
  // would still bring its divider, so absent rows have to be left out of the array.
  return (
    <Box testID={testID}>
      <Text style={[textTheme.bodyMedium, styles.header]}>{tr(LocaleKeys.textJobRequirements)}</Text>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <PostJobDivider /> : null}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 16 },
});
