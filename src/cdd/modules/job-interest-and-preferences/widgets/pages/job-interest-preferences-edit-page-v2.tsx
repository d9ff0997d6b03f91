import { useAtomInstance, useAtomValue } from '@zedux/react';
import { dequal } from 'dequal';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import {
  JobLocationPreferenceFormField,
  JobRoleInterestFormField,
  JobSalaryPreferenceFormField,
  JobTypePreferenceFormField,
  JobWorkLocationPreferenceFormField,
  type PreferenceField,
  preferenceFieldError,
  preferenceFieldOrder,
} from '../job-preferences-form-fields';
import type { JobInterestAndPreferences } from '../../job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '../../job-interest-and-preferences-controller-v2-provider';
import { jobInterestPreferencesEditControllerV2Provider } from '../../providers/job-interest-preferences-edit-controller-v2-provider';

/** Equal for the page when a save would change nothing: roles and places as sets. */
export function samePreferences(a: JobInterestAndPreferences, b: JobInterestAndPreferences) {
  const ids = (l: readonly string[]) => [...new Set(l)].sort();
  return (
    dequal(a.preferences, b.preferences) &&
    dequal(
      ids(a.jobRoles.map((r) => r.id)),
      ids(b.jobRoles.map((r) => r.id)),
    ) &&
    a.locations.length === b.locations.length &&
    dequal(
      ids(a.locations.map((l) => l.hierarchicalLocations?.id ?? '')),
      ids(b.locations.map((l) => l.hierarchicalLocations?.id ?? '')),
    )
  );
}

/** Edits every job preference at once and saves what changed. */
/**
 * Where the list scrolls to show a field whole: nowhere when it already shows (a field right
 * under the job roles keeps them in view), else just far enough, its top never above the view.
 */
export function offsetToShow(
  field: Readonly<{ y: number; height: number }>,
  scrolled: number,
  viewport: number,
): number | undefined {
  if (viewport <= 0) return field.y;
  if (field.y >= scrolled && field.y + field.height <= scrolled + viewport) return undefined;
  if (field.y < scrolled) return field.y;
  return Math.min(field.y, field.y + field.height - viewport);
}

export function JobInterestPreferencesEditPageV2({
  initial,
}: Readonly<{ initial: JobInterestAndPreferences }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const market = useGeoIPCountryCode();
  const [edited, setEdited] = useState(initial);
  const [shown, setShown] = useState<ReadonlySet<PreferenceField>>(new Set());
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<Partial<Record<PreferenceField, number>>>({});
  const heights = useRef<Partial<Record<PreferenceField, number>>>({});
  const viewport = useRef({ scrolled: 0, height: 0 });
  const controller = useAtomInstance(jobInterestPreferencesEditControllerV2Provider, [initial]);
  const saving = useAtomValue(controller).status === 'loading';

  const errorOf = (field: PreferenceField): string | undefined => {
    if (!shown.has(field)) return undefined;
    const key = preferenceFieldError(field, edited, market);
    return key ? tr(key) : undefined;
  };

  // Brings the first invalid field into view, with its error unless the page is only opening;
  // the fields after it stay quiet.
  const scrollToFirstInvalidField = useCallback(
    (value: JobInterestAndPreferences, showError = true): boolean => {
      const first = preferenceFieldOrder.find((f) => preferenceFieldError(f, value, market));
      if (!first) return false;
      if (showError) setShown((s) => new Set([...s, first]));
      const y = offsets.current[first];
      if (y === undefined) return true;
      const to = offsetToShow(
        { y, height: heights.current[first] ?? 0 },
        viewport.current.scrolled,
        viewport.current.height,
      );
      if (to !== undefined) scroll.current?.scrollTo({ y: to, animated: true });
      return true;
    },
    [market],
  );

  // Once the fields are laid out: a candidate with missing preferences lands on the first one.
  // Nothing has been typed yet, so it is shown as a place to fill in, not as an error.
  const scrolledOnOpen = useRef(false);
  const laidOut = useRef(new Set<PreferenceField>());
  const onLayout = (field: PreferenceField, y: number, height: number) => {
    offsets.current[field] = y;
    heights.current[field] = height;
    laidOut.current.add(field);
    if (!scrolledOnOpen.current && laidOut.current.size === preferenceFieldOrder.length) {
      scrolledOnOpen.current = true;
      scrollToFirstInvalidField(edited, false);
    }
  };

  const change = (field: PreferenceField | undefined) => (next: JobInterestAndPreferences) => {
    setEdited(next);
    if (field) setShown((s) => (s.has(field) ? s : new Set([...s, field])));
  };

  const dirty = !samePreferences(edited, initial);

  const { leave, mounted } = useLeaveGuard(navigator, !dirty && !saving, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  const save = async () => {
    if (scrollToFirstInvalidField(edited)) return;
    const outcome = await controller.exports.submit(edited);
    if (outcome.kind === 'value') {
      if (mounted.current) navigator.pop(edited);
    } else if (outcome.kind === 'failure') {
      showErrorSnackBar(tr(LocaleKeys.toastSomethingWentWrongText));
    }
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID="job-interest-preferences-edit-page"
    >
      <EditorAppBar
        testID="job-preferences-back"
        title={tr(LocaleKeys.textJobPreferences)}
        onBack={leave}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        scrollEventThrottle={16}
        onLayout={(e) => {
          viewport.current.height = e.nativeEvent.layout.height;
        }}
        onScroll={(e) => {
          viewport.current.scrolled = e.nativeEvent.contentOffset.y;
        }}
      >
        <View
          testID="job-preferences-field-jobRoles"
          onLayout={(e) => onLayout('jobRoles', e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
        >
          <JobRoleInterestFormField
            value={edited}
            onChanged={change('jobRoles')}
            error={errorOf('jobRoles')}
          />
        </View>
        <View
          testID="job-preferences-field-locations"
          onLayout={(e) => onLayout('locations', e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
        >
          <JobLocationPreferenceFormField
            value={edited}
            onChanged={change('locations')}
            error={errorOf('locations')}
          />
        </View>
        <View
          testID="job-preferences-field-salary"
          onLayout={(e) => onLayout('salary', e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
        >
          <JobSalaryPreferenceFormField
            value={edited}
            onChanged={change('salary')}
            error={errorOf('salary')}
          />
        </View>
        <View
          testID="job-preferences-field-jobTypes"
          onLayout={(e) => onLayout('jobTypes', e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
        >
          <JobTypePreferenceFormField
            value={edited}
            onChanged={change('jobTypes')}
            error={errorOf('jobTypes')}
          />
        </View>
        <JobWorkLocationPreferenceFormField value={edited} onChanged={change(undefined)} />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="job-preferences-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={dirty}
          isLoading={saving}
          onPressed={() => void save()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page as a candidate route: opened with the preferences it edits, or from its address,
 * where it waits for the stored ones.
 */
export function JobInterestPreferencesEditRoutePage({ params }: Readonly<{ params: unknown }>) {
  const given = (params as { preferences?: JobInterestAndPreferences } | undefined)?.preferences;
  if (given) return <JobInterestPreferencesEditPageV2 initial={given} />;
  return <LoadedPreferencesPage />;
}

function LoadedPreferencesPage() {
  const instance = useAtomInstance(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  const state = useAtomValue(instance);
  // The page keeps the record it opened with, whatever the controller loads later.
  const [opened, setOpened] = useState<JobInterestAndPreferences | undefined>(undefined);
  const value = AsyncValue.valueOrNull(state) ?? undefined;
  if (!opened && value && state.status === 'data') setOpened(value);
  if (opened) return <JobInterestPreferencesEditPageV2 initial={opened} />;
  if (state.status === 'error') {
    return (
      <SafeAreaView style={[styles.page, styles.center]} testID="job-preferences-load-error">
        <SomethingWentWrong onRefresh={() => instance.invalidate()} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={[styles.page, styles.center]} testID="job-preferences-loading">
      <ActivityIndicator color={argb(P.primaryBlue)} />
    </SafeAreaView>
  );
}

/** Opens the page; resolves to the saved preferences, or nothing when left without saving. */
JobInterestPreferencesEditPageV2.push = (
  navigator: CddNavigator,
  preferences: JobInterestAndPreferences,
): Promise<JobInterestAndPreferences | undefined> =>
  navigator.pushNamed<JobInterestAndPreferences>(CddRouteName.jobInterestPreferencesEdit, {
    preferences,
  });

export default JobInterestPreferencesEditRoutePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  center: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 24 },
  bottom: {
    padding: 16,
    backgroundColor: argb(P.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(P.neutralFill),
  },
});
