/*
 * Builds the job description step for a new draft and for a posted job from one shared body. Each
 * page loads its record, seeds a text controller through SeededBody and gives
 * PostJobDescriptionBody two callbacks: one stores the field's text, the other builds the
 * generation input. Typing changes the controller and stores at once. A generation arrives as
 * events from the generator's store, which rewrite the same controller chunk by chunk and store
 * when the run ends. The field is read-only during a run, so typed text and chunks do not mix.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { SupportedLocales } from '@/core/modules/locale/supported-locales';
import { useTr } from '@/core/modules/locale/use-tr';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFind } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { PostJobField } from '@/core/tracking/post-job-field';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { VipGradientFill } from '@/emp/modules/vip/const/vip-const';
import { Assets } from '@/velia/assets/assets';
import {
  useControllerText,
  useVeliaTextController,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { JobDescGenInput, type JobDescGenEvent } from '../models/job-desc-gen-input';
import { JobDraftState } from '../models/job-draft-state';
import { editJobControllerProvider } from '../providers/edit-job-controller';
import {
  jobDescControllerProvider,
  jobDescValidationProvider,
} from '../providers/job-desc-controller';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { trackClickEmp, trackStepFieldEdited } from '../utils/post-job-tracking';
import { PostJobDescLocaleBottomSheet } from '../widgets/post-job-desc-locale-bottom-sheet';

/**
 * A press leads from initial or generated to loading, the end of a run from loading to generated,
 * and typing back to initial. The state drives both the button's look and whether the field can be
 * edited.
 */
export const PostJobDescState = {
  initial: 'initial',
  loading: 'loading',
  generated: 'generated',
} as const;
export type PostJobDescState = (typeof PostJobDescState)[keyof typeof PostJobDescState];

/** The locales a description may be generated in, by the geo-IP market; English without one. */
export function generationLocales(geoIpCountryCode: string | undefined): readonly AppLocale[] {
  // A list of one makes the caller skip the language sheet.
  if (geoIpCountryCode === undefined) return [SupportedLocales.en];
  // A code that is present but not recognised is treated as Indonesia, unlike a missing code,
  // which gives English.
  const market = CountryIsoCode.fromCode(geoIpCountryCode) ?? CountryIsoCode.id;
  return CountryIsoCodeX.locales(market);
}

/** The plain text of a stored description, as the field and the validation key it. */
export const descriptionText = (d: DescriptionRaw | undefined): string =>
  d === undefined ? '' : DescriptionRaw.plainText(d).trim();

/** The description as a draft stores it: none for an empty text. */
export const descriptionOf = (text: string): DescriptionRaw | undefined =>
  text.trim() === '' ? undefined : DescriptionRaw.fromPlainString(text.trim());

/**
 * How the field follows the generation: the first chunk of a run replaces its text, later chunks
 * append; the end finishes the run. Gives the new text, or none when the field is unchanged.
 */
export function followGeneration(
  text: string,
  previous: AsyncValue<JobDescGenEvent> | undefined,
  next: AsyncValue<JobDescGenEvent>,
): string | undefined {
  // Undefined means "leave the field alone" and covers loading, errors and events without text. An
  // empty chunk is still a chunk: it gives back the text as it was rather than undefined.
  if (next.status !== 'data' || next.value.data === undefined) return undefined;
  // A run is recognised by the event before it: a data state without text, such as idle or the end
  // of the last run. With "Old text" in the field, idle followed by "Pour " gives "Pour ", and a
  // further "latte" gives "Pour latte". The generator therefore has to be in such a state when a
  // run's first chunk arrives.
  const firstChunk = previous?.status === 'data' && previous.value.data === undefined;
  return (firstChunk ? '' : text) + next.value.data;
}

/**
 * Keyed by the state type, so adding a state without a look fails to compile. Colours are numeric
 * palette values: the icon takes them as they are, while React Native styles need them passed
 * through argb.
 */
const BUTTON_LOOK: Readonly<
  Record<PostJobDescState, { label: typeof LocaleKeys.interactiveGenerateWithAi; color: number }>
> = {
  initial: { label: LocaleKeys.interactiveGenerateWithAi, color: P.white },
  loading: { label: LocaleKeys.interactiveGeneratingWithAi, color: P.secondaryText },
  generated: { label: LocaleKeys.interactiveRegenerateAi, color: P.primaryBlue },
};

function GenerateButton({
  state,
  onTap,
}: Readonly<{ state: PostJobDescState; onTap: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const look = BUTTON_LOOK[state];
  const label = tr(look.label);
  // Disables the button and announces it as busy; the handler makes its own check as well.
  const loading = state === PostJobDescState.loading;
  return (
    <Pressable
      testID="post-job-generate"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onTap}
      style={[styles.generate, state !== PostJobDescState.initial && styles.generateWhite]}
    >
      {state === PostJobDescState.initial ? (
        <VipGradientFill
          gradient={{ colors: [P.primaryBlue, P.lightBlue], stops: [0, 1], horizontal: true }}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator size="small" color={argb(P.secondaryText)} />
      ) : (
        Assets.icons.sparkling.svg({ width: 14, height: 14, color: look.color })
      )}
      <Text style={[textTheme.labelMedium, { color: argb(look.color) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The description field: at least eight lines, grey while read-only, with the backend's reason
 * under it once the trimmed text has been checked.
 */
export function PostJobDescTextField({
  textController,
  onChanged,
  isReadOnly,
}: Readonly<{ textController: VeliaTextController; onChanged: () => void; isReadOnly: boolean }>) {
  const tr = useTr();
  // Reads the text through the controller, so generated chunks are rendered and checked just like
  // typed text.
  const text = useControllerText(textController) ?? '';
  // The trimmed text is the provider's key, so adding a space at either end asks for no new
  // verdict. Turning suspense off keeps the field on screen while a check is running, instead of
  // handing over to a fallback.
  const validation = useAtomValue(jobDescValidationProvider, [text.trim()], { suspend: false });
  // No error is shown while a check is loading or has failed. A verdict without isValid counts as
  // a rejection, but it marks the field only if it brings a message.
  const error =
    validation.status === 'data' && validation.value.isValid !== true
      ? validation.value.errorMessage
      : undefined;
  return (
    <VeliaTextField
      testID="post-job-description"
      hintText={tr(LocaleKeys.textJobDescriptionPlaceholder)}
      controller={textController}
      readOnly={isReadOnly}
      minLines={8}
      maxLines={null}
      style={{ color: argb(isReadOnly ? P.secondaryText : P.primaryText) }}
      hasError={error !== undefined}
      {...(error !== undefined && { errMsg: error })}
      onChanged={() => onChanged()}
    />
  );
}

export type PostJobDescriptionBodyProps = Readonly<{
  /**
   * Shared by the typed field and the generation, and read by the owner's onChanged, so all three
   * have to be given the same controller.
   */
  textController: VeliaTextController;
  /** Stores the field's text; called after every typed change and at the end of a generation. */
  onChanged: () => void;
  /**
   * Null means that no request can be built, for instance without a selected company; the press
   * then has no effect.
   */
  toGenInput: (locale: AppLocale) => JobDescGenInput | null;
}>;

/** The description field with its generate button and the backend's verdict under it. */
export function PostJobDescriptionBody({
  textController,
  onChanged,
  toGenInput,
}: PostJobDescriptionBodyProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [genState, setGenState] = useState<PostJobDescState>(PostJobDescState.initial);
  // Takes the atom instance rather than its value, so a chunk does not render this component
  // through the atom. The instance offers both the store to listen to and the generate call.
  const generator = useAtomInstance(jobDescControllerProvider);
  const geoIp = useAtomValue(geoIPControllerProvider);
  const ecosystem = useEcosystem();
  // The parent passes new callbacks on each render. Reading them through this ref lets the
  // subscription below stay in place and still call the newest ones.
  const latest = useLatest({ onChanged, toGenInput, geoIp });

  // Listens to the store directly because followGeneration needs the state before as well as the
  // new one, which a rendered value would not give.
  useEffect(() => {
    const sub = generator.store.subscribe(
      (next: AsyncValue<JobDescGenEvent>, previous?: AsyncValue<JobDescGenEvent>) => {
        if (next.status === 'error') {
          trackEmpEvent(ecosystem, TrackedEventEmp.postJobDescGenerateFail);
          showErrorSnackBar();
          return;
        }
        // Text is looked for before the end is. An end event must therefore carry no text, or it
        // would be taken for a chunk and the run would not finish.
        const followed = followGeneration(textController.text, previous, next);
        if (followed !== undefined) {
          // Setting the text from code does not run the field's onChanged, so partial text is not
          // stored.
          textController.setText(followed);
        } else if (next.status === 'data' && next.value.done) {
          setGenState(PostJobDescState.generated);
          // By now the controller holds the whole text, so this one call stores the finished
          // description.
          latest.current.onChanged();
        }
      },
    );
    // Stops a generation that is still running from writing to the controller of a page that has
    // been closed.
    return () => sub.unsubscribe();
  }, [generator, textController, latest, ecosystem]);

  const onGenerate = async () => {
    if (genState === PostJobDescState.loading) return;
    const candidates = generationLocales(latest.current.geoIp?.privateCountryCode);
    // One candidate is used without asking. With several, the handler waits for a choice, and a
    // closed sheet gives undefined.
    const locale =
      candidates.length === 1 ? candidates[0] : await PostJobDescLocaleBottomSheet.show(candidates);
    if (locale === undefined) return;
    // Built after the wait, so edits made to the record while the sheet was open are included.
    const input = latest.current.toGenInput(locale);
    // Has to come before the loading state: a press without an input would otherwise lock the
    // field with no run to release it.
    if (input === null) return;
    // Set before the request goes out, so the field is already on its way to read-only when chunks
    // start to arrive.
    setGenState(PostJobDescState.loading);
    // Not awaited, because the outcome comes through the store subscription above.
    void generator.exports.generate(input);
    trackEmpEvent(ecosystem, TrackedEventEmp.postJobDescGenerateUsed);
    trackClickEmp('post_job_desc_generate');
  };

  return (
    <View testID="post-job-description-step" style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.jobDetailTabBarJobDescription)}
        </Text>
        {unleashFind(UnleashFlag.mobileAiJobDesc) ? (
          <GenerateButton state={genState} onTap={() => void onGenerate()} />
        ) : null}
      </View>
      <PostJobDescTextField
        textController={textController}
        isReadOnly={genState === PostJobDescState.loading}
        onChanged={() => {
          // Typed text is stored at once, then the button returns to its first look, since the
          // text is no longer purely a generated one.
          onChanged();
          setGenState(PostJobDescState.initial);
        }}
      />
    </View>
  );
}

/** Seeds the field once, from the description as it stood when the page opened. */
function SeededBody({
  initialText,
  children,
}: Readonly<{ initialText: string; children: (controller: VeliaTextController) => ReactNode }>) {
  // A hook may not be called after a page's early return for a missing record. Keeping it in a
  // component of its own means it first runs when the record, and so the right starting text, is
  // there.
  const controller = useVeliaTextController(initialText);
  return <>{children(controller)}</>;
}

/** Step 4: the description, typed or generated, checked by the backend as it settles. */
export function PostJobDescriptionPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const draftController = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const state = useAtomValue(draftController);
  const draft = AsyncValue.valueOrNull(state);
  // A ref outlives renders without causing one, so the edit is tracked once for as long as the
  // page stays mounted.
  const tracked = useRef(false);
  // Shows an empty box until the draft has a value. Hooks of this page have to stay above this
  // line to run in the same order on each render.
  if (draft === null) return <View testID="post-job-description-step" />;

  // Asks the controller at the time of the call, so a change stored after the last render is not
  // overwritten with older fields. The rendered draft is the fallback if the state holds no value
  // just then.
  const current = () => AsyncValue.valueOrNull(draftController.getState()) ?? draft;
  return (
    <SeededBody initialText={descriptionText(draft.descriptionRaw)}>
      {(controller) => (
        <PostJobDescriptionBody
          textController={controller}
          toGenInput={(locale) =>
            companyId === undefined
              ? null
              : JobDescGenInput.fromJobDraft(companyId, locale, current())
          }
          onChanged={() => {
            const next = JobDraftState.copyWith(current(), {
              descriptionRaw: descriptionOf(controller.text),
            });
            // Storing comes before the tracking check, so later edits are saved even though they
            // are no longer tracked.
            draftController.exports.onChanged(next);
            if (tracked.current) return;
            tracked.current = true;
            trackStepFieldEdited(ecosystem, PostJobField.description, 3, { jobDraftState: next });
          }}
        />
      )}
    </SeededBody>
  );
}

/** Page 4 of the edit frame: the posted job's description, stored as the model and its JSON text. */
export function EditJobDescriptionPage({ jobId }: Readonly<{ jobId: string }>) {
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  const job = AsyncValue.valueOrNull(useAtomValue(controller));
  const tracked = useRef(false);
  if (job === null) return <View testID="post-job-description-step" />;

  // Read when a callback runs, so edits made to the job by other steps survive when the
  // description is stored.
  const current = () => AsyncValue.valueOrNull(controller.getState()) ?? job;
  // A model already on the job wins; otherwise JobPost derives one from the job, as for a job
  // whose description is held as JSON text.
  const seeded = job.descriptionRaw ?? JobPost.jobDescriptionModel(job);
  return (
    <SeededBody initialText={descriptionText(seeded)}>
      {(field) => (
        <PostJobDescriptionBody
          textController={field}
          toGenInput={(locale) =>
            companyId === undefined
              ? null
              : JobDescGenInput.fromJobPost(companyId, locale, current())
          }
          onChanged={() => {
            // Unlike a draft, which stores no description for an empty text, a posted job gets a
            // model built from the empty string.
            const descriptionRaw = DescriptionRaw.fromPlainString(field.text.trim());
            // Both fields come from the same model in one update, so readers of either form see
            // the same description.
            const next: JobPost = {
              ...current(),
              descriptionRaw,
              descriptionJsonString: DescriptionRaw.toJsonString(descriptionRaw),
            };
            // Hands the change to the edit controller on each edit; the tracking below happens for
            // the first one alone.
            controller.exports.onChanged(next);
            if (tracked.current) return;
            tracked.current = true;
            trackStepFieldEdited(ecosystem, PostJobField.description, 3, { jobPost: next });
          }}
        />
      )}
    </SeededBody>
  );
}

/**
 * The title takes the free width, which pushes the button to the right edge. Hidden overflow clips
 * the gradient fill to the button's round corners, and generateWhite supplies the background and
 * border in the states drawn without that gradient.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 12, backgroundColor: argb(P.white) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden',
  },
  generateWhite: {
    backgroundColor: argb(P.white),
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
  },
});
