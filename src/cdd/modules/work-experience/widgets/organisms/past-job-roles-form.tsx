/*
 * Lets a candidate name past job roles by tapping suggested chips or by opening a multi-select
 * sheet, or tick that there are none. The form holds no selection of its own: values come in as
 * props and changes go out through callbacks. The sheet closes with roles grouped by category,
 * which are flattened before they are reported. Saying "no experience" disables the role controls
 * and hides the selection without asking the parent to clear it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { jobRolePreferencesProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import {
  type GroupedJobRoles,
  HierarchicalJobRoleMultiSelectPage,
} from '@/core/modules/hierarchical-job-role/hierarchical-job-role-multi-select-page';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { SuggestedRolesProvider } from '@/core/modules/hierarchical-job-role/widgets/hierarchical-job-role-selection-list-views';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import type { AsyncValue } from '@/core/state';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Number of placeholder chips drawn while the first suggestions load.
 */
const LOADING_CHIPS = 5;

/** The chosen roles' names, or nothing once the candidate said they have no experience. */
export function getRolesText(
  hasWorkExperience: boolean,
  selectedJobRoles: readonly HierarchicalRole[],
): string {
  // The flag wins over the list: with Cook and Barista selected the text is "Cook, Barista" when
  // true and empty when false. The selection itself is left alone, so the text returns when the
  // flag does.
  if (!hasWorkExperience) return '';
  return selectedJobRoles.map((r) => HierarchicalRole.l10n(r)).join(', ');
}

/** Each chosen role with the category it was chosen under, categories in the page's order. */
export function rolesOfSelection(selection: GroupedJobRoles): HierarchicalRole[] {
  // For Food with Cook and Barista, then Retail with Cashier, the result is Cook, Barista,
  // Cashier, the first two carrying Food as l1Role and the last Retail. The category has to be
  // attached here because the flat list no longer shows the grouping.
  return [...selection].flatMap(([l1Role, roles]) =>
    roles.map((role) => HierarchicalJobRole.toHierarchicalRole(role, { l1Role })),
  );
}

function JobRoleMultiSelectSheet({
  ids,
  onView,
  suggestionsProvider,
}: Readonly<{
  ids: readonly string[];
  onView?: () => void;
  suggestionsProvider?: SuggestedRolesProvider;
}>) {
  const tr = useTr();
  // Submitting pops this route with the selection, and that value is what the awaiting opener
  // receives. With no surrounding route the optional call does nothing.
  const route = useVeliaRoute();
  return (
    <View style={styles.sheet}>
      <HierarchicalJobRoleMultiSelectPage
        title={tr(LocaleKeys.textSelectJobRole)}
        label={tr(LocaleKeys.interactiveDone)}
        ids={ids}
        suggestedRolesProvider={suggestionsProvider}
        suggestedDescription={tr(LocaleKeys.textSuggestedRoleBasedOnProfile)}
        onViewed={onView}
        onSubmit={async (_ecosystem, selection) => route?.pop(selection)}
      />
    </View>
  );
}

/** Which roles the candidate has held, from the suggestions or the whole list, or none at all. */
export function PastJobRolesForm({
  hasWorkExperience,
  selectedJobRoles,
  suggestedJobRoles,
  suggestionsProvider = jobRolePreferencesProvider,
  onJobRolesSelected,
  onSuggestedJobRoleTap,
  onHasWorkExperienceChanged,
  onView,
}: Readonly<{
  hasWorkExperience: boolean;
  /**
   * May be non-empty while hasWorkExperience is false; the form then shows none of these roles as
   * chosen.
   */
  selectedJobRoles: readonly HierarchicalRole[];
  /**
   * Feeds the chips on the form itself, apart from the provider below, which feeds the sheet. The
   * async wrapper lets the form tell a first load from an empty result.
   */
  suggestedJobRoles: AsyncValue<readonly HierarchicalRole[]>;
  /** The roles the multi-select page suggests: by default the candidate's preferred roles. */
  suggestionsProvider?: SuggestedRolesProvider;
  onJobRolesSelected: (roles: HierarchicalRole[]) => void;
  /**
   * Fires for selected and unselected chips alike, so the parent decides whether a tap adds or
   * removes the role.
   */
  onSuggestedJobRoleTap: (role: HierarchicalRole) => void;
  /**
   * Receives the new flag, not the checkbox's tick, which means the reverse.
   */
  onHasWorkExperienceChanged: (hasWorkExperience: boolean) => void;
  onView?: () => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();

  // Shared by the field and the "More Roles" link. The sheet starts from the ids selected in the
  // render that opened it.
  const openJobRoleMultiSelect = async () => {
    const selection = await showVeliaBottomSheet<GroupedJobRoles>(
      () => (
        <JobRoleMultiSelectSheet
          ids={selectedJobRoles.map((r) => r.id)}
          onView={onView}
          suggestionsProvider={suggestionsProvider}
        />
      ),
      { name: 'modal_hierarchical_job_role_multi_select', fullHeight: true },
    );
    // A sheet closed without a result leaves the parent's selection as it was. Submitting with
    // nothing chosen still gives an object, which is truthy, so the parent is told of an empty
    // list.
    if (selection) onJobRolesSelected(rolesOfSelection(selection));
  };

  // While the status is not "data", the previous value is used if there is one, so a reload keeps
  // the chips on screen.
  const suggestions =
    suggestedJobRoles.status === 'data'
      ? suggestedJobRoles.value
      : (suggestedJobRoles.previous?.value ?? undefined);
  // Placeholders appear just when loading has no earlier value to show. If loading ends without a
  // value, or the list is empty, the whole suggestion block, including the link, is left out; the
  // field above still opens the sheet.
  const loading = suggestedJobRoles.status === 'loading' && suggestions === undefined;
  // An empty text is later turned into undefined for the field, so it is given no name rather than
  // a blank one.
  const rolesText = getRolesText(hasWorkExperience, selectedJobRoles);

  return (
    <View style={styles.column} testID="past-job-roles-form">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textRoleYouDoneBefore)}</Text>
      <LocationSelectionButton
        testID="past-job-roles-field"
        label=""
        hintText={tr(LocaleKeys.textSelectJobRole)}
        name={rolesText || undefined}
        enabled={hasWorkExperience}
        onTap={() => void openJobRoleMultiSelect()}
      />
      {loading || (suggestions?.length ?? 0) > 0 ? (
        <View style={styles.suggestions}>
          <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
            {tr(LocaleKeys.textSuggestedRoleBasedOnProfile)}
          </Text>
          <View style={styles.chips}>
            {loading
              ? Array.from({ length: LOADING_CHIPS }, (_, i) => (
                  <VeliaChip key={i} isSelected={false} label={tr(LocaleKeys.generalAsyncStatusLoading)} />
                ))
              : (suggestions ?? []).map((role, i) => (
                  <VeliaChip
                    key={role.id}
                    testID={`past-job-roles-suggestion-${i}`}
                    label={HierarchicalRole.l10n(role)}
                    isSelected={hasWorkExperience && selectedJobRoles.some((r) => r.id === role.id)}
                    onTap={hasWorkExperience ? () => onSuggestedJobRoleTap(role) : undefined}
                  />
                ))}
          </View>
          {loading ? null : (
            <Pressable
              testID="past-job-roles-more"
              accessibilityRole="link"
              disabled={!hasWorkExperience}
              onPress={() => void openJobRoleMultiSelect()}
            >
              <Text
                style={[
                  textTheme.titleSmall,
                  { color: argb(hasWorkExperience ? P.primaryBlue : P.disabledText) },
                ]}
              >
                {`${tr(LocaleKeys.interactiveMoreRoles)} →`}
              </Text>
            </Pressable>
          )}
        </View>
      ) : null}
      <View style={styles.divider} />
      <VeliaCheckbox
        testID="past-job-roles-no-experience"
        value={!hasWorkExperience}
        label={tr(LocaleKeys.textDontHaveWorkExperience)}
        onChanged={(ticked) => onHasWorkExperienceChanged(!ticked)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  column: { gap: 12 },
  suggestions: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: 1, backgroundColor: argb(P.greyBorder) },
});
