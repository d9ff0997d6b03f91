/*
 * Lets a candidate search for skills, collect them as chips and save them, either as a sheet
 * through SearchSkillsPage.show or as a navigator page through SearchSkillsRoutePage. Two shared
 * atoms hold the data: the page controller owns the selection, the suggestions and saving, and the
 * search controller owns the term and its results. Typing goes to the search controller, while
 * rows and chips report changes to the page controller, whose new state redraws both. The page
 * widget decides what leaving means unless its container passes onLeave, and a successful save
 * closes it with one chosen skill.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormTitle, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaPopGuard } from '@/velia/overlay/velia-route-context';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SearchSkillsPageState } from '../models/search-skills-page-state';
import { UserSkill } from '../models/user-skill';
import { searchSkillsControllerProvider } from '../providers/search-skills-controller-provider';
import { searchSkillsPageControllerProvider } from '../providers/search-skills-page-controller-provider';
import { NewCustomSkillListTile } from './new-custom-skill-list-tile';
import { SkillCountLabel } from './skill-count-label';
import { SkillSearchResultSelectorTileV2 } from './skill-search-result-selector-tile-v2';
import { SkillsListLoading } from './skills-list-loading';

const SAVE_THROTTLE = { millis: 500, tag: 'add-or-edit-user-skills' } as const;

/** The results or the suggestions, a custom skill offered for a term nothing matches. */
function SuggestedSkillsList({
  searchTerm,
  skills,
  state,
}: Readonly<{ searchTerm: string; skills: readonly UserSkill[]; state: SearchSkillsPageState }>) {
  const controller = useAtomInstance(searchSkillsPageControllerProvider);
  // At the limit the rows that are not chosen lose their handler, while chosen ones stay active so
  // that places can be freed.
  const limit = SearchSkillsPageState.isLimitReached(state);
  const term = searchTerm.toLowerCase();
  // Both the plain and the display name count, in lower case: typing "memasak" matches a skill
  // "cooking" shown as "Memasak", so no custom skill is offered for it.
  const exactMatch = skills.some(
    (s) => s.name.toLowerCase() === term || UserSkill.l10n(s).toLowerCase() === term,
  );
  // Returns undefined to disable a row, since the tiles treat a missing onChanged as disabled.
  // With ten skills chosen, an unselected row gets undefined and a selected row still gets its
  // change function.
  const changeOf = (selected: boolean, change: (value: boolean) => void) =>
    !limit || selected ? change : undefined;
  // A custom skill the candidate has already stored gets its own row below, so that its name is
  // not added a second time as a new one.
  const isSaved = controller.exports.isSavedCustomSkill(searchTerm);
  return (
    <View>
      {skills.map((skill) => {
        // Compared by id, so a newly fetched object for a skill already chosen still shows as
        // selected.
        const selected = state.updatedSkills.some((s) => s.id === skill.id);
        return (
          <SkillSearchResultSelectorTileV2
            key={skill.id}
            testID={`skill-search-row-${skill.id}`}
            text={UserSkill.l10n(skill)}
            name={skill.name}
            searchTerm={searchTerm}
            isSelected={selected}
            onChanged={changeOf(selected, (v) => controller.exports.onSkillChecked(v, skill))}
          />
        );
      })}
      {searchTerm !== '' && !exactMatch ? (
        isSaved ? (
          (() => {
            // Asked of the controller, because stored custom skills are not tracked in
            // newCustomSkills, which the other custom row reads.
            const selected = controller.exports.isSavedCustomSkillChecked(searchTerm);
            return (
              <SkillSearchResultSelectorTileV2
                testID="skill-search-saved-custom-row"
                text={searchTerm}
                name={searchTerm}
                searchTerm={searchTerm}
                isSelected={selected}
                onChanged={changeOf(selected, (v) =>
                  controller.exports.onSavedCustomSkillChecked(v, searchTerm),
                )}
              />
            );
          })()
        ) : (
          <NewCustomSkillListTile
            name={searchTerm}
            isSelected={state.newCustomSkills.includes(searchTerm)}
            onChanged={changeOf(state.newCustomSkills.includes(searchTerm), (v) =>
              controller.exports.onNewCustomSkillChecked(v, searchTerm),
            )}
          />
        )
      ) : null}
    </View>
  );
}

function SkillsSuggestionForm({ state }: Readonly<{ state: SearchSkillsPageState }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const text = useVeliaTextController();
  const page = useAtomInstance(searchSkillsPageControllerProvider);
  const search = useAtomInstance(searchSkillsControllerProvider);
  const searchState = useAtomValue(search);
  // Taken from the search state and not from the text field, so the list follows what the search
  // controller knows. A state without a value gives an empty term, and then the suggestions are
  // shown whatever the status is.
  const term = AsyncValue.valueOrNull(searchState)?.searchTerm ?? '';
  // The effect only returns a cleanup: when the form unmounts, or the search instance changes,
  // cancel is called on the search it was using.
  useEffect(() => () => search.exports.cancel(), [search]);

  let list;
  // Tested before the status, so the error and loading branches below are reached only while the
  // state still carries a term.
  if (term === '') {
    list = (
      <>
        <Text style={[textTheme.titleSmall, styles.header]}>
          {tr(LocaleKeys.titleSuggestedSkills)}
        </Text>
        <SuggestedSkillsList searchTerm="" skills={state.popularSkills} state={state} />
      </>
    );
  } else if (searchState.status === 'error') {
    list = (
      <SomethingWentWrong
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.toastSomethingWentWrongText)}
        refreshLabel={tr(LocaleKeys.emptyTabButton)}
        onRefresh={() => void search.exports.searchSkills()}
      />
    );
  } else if (searchState.status === 'loading') {
    list = <SkillsListLoading />;
  } else {
    // Trimmed here, so a custom name is offered without outer spaces. A term of spaces alone
    // reaches this branch too, but becomes empty, and SuggestedSkillsList then offers no custom
    // row.
    list = (
      <SuggestedSkillsList
        searchTerm={term.trim()}
        skills={AsyncValue.valueOrNull(searchState)?.searchResults ?? []}
        state={state}
      />
    );
  }

  // New custom names come first, then the chosen skills. Names serve as keys for the former and
  // ids for the latter, so neither list may hold duplicates. Tapping a chip removes its entry
  // through the page controller.
  const chips = [
    ...state.newCustomSkills.map((name) => (
      <SelectionChip
        key={`custom-skills-chip-${name}`}
        testID={`custom-skills-chip-${name}`}
        label={name}
        onTap={() => page.exports.onNewCustomSkillChecked(false, name)}
      />
    )),
    ...state.updatedSkills.map((skill) => (
      <SelectionChip
        key={`skills-chip-${skill.id}`}
        testID={`skills-chip-${skill.id}`}
        label={UserSkill.l10n(skill)}
        onTap={() => page.exports.onNormalisedSkillRemoved(skill)}
      />
    )),
  ];

  // The chips sit outside the scrolling list and stay in view while it moves. The list lets its
  // rows handle taps while the keyboard is open, so choosing a result does not first take a tap to
  // close the keyboard.
  return (
    <View style={styles.form}>
      <View style={styles.padded}>
        <VeliaTextField
          testID="skills-suggestions-form"
          isSearch
          controller={text}
          textCapitalization="words"
          hintText={tr(LocaleKeys.textSearchForSkills)}
          onChanged={(value) => search.exports.onTextChanged(value)}
        />
        <SkillCountLabel skillsCount={SearchSkillsPageState.skillsCount(state)} />
      </View>
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          testID="saved-skills-list-key"
          style={styles.chipsRow}
          contentContainerStyle={styles.chips}
          showsHorizontalScrollIndicator={false}
        >
          {chips}
        </ScrollView>
      ) : null}
      <VeliaDivider />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {list}
      </ScrollView>
    </View>
  );
}

/**
 * What the page hands back after a save: the first chosen skill, or, when only new custom
 * names were chosen, a skill of the first name, so callers still see that something was saved.
 */
function firstChosen(shown: SearchSkillsPageState): UserSkill | undefined {
  // Chosen skills win over new names here, although the chips show the new names first.
  const first = shown.updatedSkills[0];
  if (first) return first;
  const name = shown.newCustomSkills[0];
  // The name stands in for the id, because this state holds no id for a new name: with "Yodel"
  // first, both id and name are "Yodel". Callers should not take it for a stored id.
  return name === undefined ? undefined : { id: name, name, isNormalized: false, isCustom: true };
}

/**
 * onClose ends the page both after a save and after leaving, so an undefined result is how a
 * caller recognises that nothing was saved.
 */
export type SearchSkillsPageProps = Readonly<{
  source?: SourceCdd;
  /** Closes the page, with the first chosen skill once saved. */
  onClose: (result?: UserSkill) => void;
  /** Leaving without saving, where the page's container guards it (asking before a discard). */
  onLeave?: () => void;
}>;

/** The candidate searches the skill list, picks 3 to 10 skills and saves them. */
export function SearchSkillsPage({ source, onClose, onLeave }: SearchSkillsPageProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useAtomInstance(searchSkillsPageControllerProvider);
  const state = useAtomValue(controller);
  const value = AsyncValue.valueOrNull(state) ?? undefined;
  // Until the state has a value there is nothing to lose, so leaving during the first load closes
  // without a question.
  const isDirty = value?.isDirty ?? false;
  const mounted = useMounted();

  const leave = async () => {
    // The container's guard asks its own question, so returning here keeps the candidate from
    // being asked twice.
    if (onLeave) {
      onLeave();
      return;
    }
    if (isDirty) {
      const discard = await DiscardChangesModalBottomSheetContent.show();
      // Only an explicit true discards; a sheet dismissed without an answer keeps the page open.
      // The mounted check covers a page that went away while the question was showing, which must
      // not close anything else through onClose.
      if (discard !== true || !mounted.current) return;
    }
    onClose(undefined);
  };
  // As a sheet: the overlay's Back and Escape come here.
  useVeliaPopGuard(() => void leave());

  // Takes the state that was on screen at the press, so the returned skill does not depend on how
  // the controller's state changes during the save.
  const save = async (shown: SearchSkillsPageState) => {
    trackClickCdd('skills_submit_button');
    const saved = await controller.exports.saveUserSkills({ source });
    // A failed save leaves the page open with its selection, and a page already gone does not call
    // onClose.
    if (saved && mounted.current) onClose(firstChosen(shown));
  };

  let body;
  // An error is shown even if an earlier value exists, and refreshing invalidates the atom
  // instance so that it is evaluated again. A loading state that still has a value passes both
  // checks and keeps the form on screen.
  if (state.status === 'error') {
    body = (
      <SomethingWentWrong
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.toastSomethingWentWrongText)}
        refreshLabel={tr(LocaleKeys.emptyTabButton)}
        onRefresh={() => controller.invalidate()}
      />
    );
  } else if (!value) {
    body = <SkillsListLoading />;
  } else {
    // The page view is reported from this branch because the form title, edit or add, can only be
    // told once the value is there. The save button gets the same value the form was drawn from.
    body = (
      <PageViewWrapper
        onPageViewed={() =>
          trackEventSync(
            TrackedEventCdd.formViewed(
              SearchSkillsPageState.isFormEdit(value) ? FormTitle.editSkills : FormTitle.addSkills,
              source,
            ),
          )
        }
      >
        <SkillsSuggestionForm state={value} />
        <VeliaDivider />
        <View style={styles.bottom}>
          <VeliaButton.primary
            testID="save-skills-submit-button"
            fullWidth
            label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
            isEnabled={SearchSkillsPageState.saveEnabled(value)}
            isLoading={value.isSaving}
            throttle={SAVE_THROTTLE}
            onPressed={() => void save(value)}
          />
        </View>
      </PageViewWrapper>
    );
  }

  // The bar is drawn around every body, so the back arrow also works while the page is loading or
  // has failed.
  return (
    <View style={styles.page} testID="search-skills-page">
      <View style={styles.appBar}>
        <VeliaCloseButton
          testID="search-skills-close"
          icon={Assets.icons.arrowLeftLine}
          color={P.secondaryText}
          onPressed={() => void leave()}
        />
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.accountProfileSkillsCardAddSkillsText)}
        </Text>
      </View>
      {body}
    </View>
  );
}

/**
 * Opens the page above whatever is on screen (a sheet included), completing with the first
 * chosen skill once saved, or undefined when left without saving.
 */
SearchSkillsPage.show = (source?: SourceCdd): Promise<UserSkill | undefined> =>
  showVeliaBottomSheet<UserSkill>(
    (route) => <SearchSkillsPage source={source} onClose={(result) => route.pop(result)} />,
    { name: 'searchSkills', dismissible: false, fullHeight: true },
  );

/**
 * Defined outside the component, so the guard receives the same function on each render.
 */
const askDiscard = () => DiscardChangesModalBottomSheetContent.show();

/**
 * The page of the "searchSkills" route of the candidate navigator: the back arrow, the system
 * back, the browser's Back and Escape all ask before dropping chosen skills.
 */
export function SearchSkillsRoutePage({ source }: Readonly<{ source?: SourceCdd }>) {
  const navigator = useCddNavigator();
  // The same atom instance that SearchSkillsPage reads, so a skill chosen in the page updates the
  // guard here at once.
  const state = useAtomValue(useAtomInstance(searchSkillsPageControllerProvider));
  const isDirty = AsyncValue.valueOrNull(state)?.isDirty ?? false;
  // The second argument says whether leaving is free: true for an unchanged page, which lets the
  // browser's Back through, and false once something has changed.
  const { leave } = useLeaveGuard(navigator, !isDirty, askDiscard);
  // After a save the page pops the navigator with its result; the arrow goes through the guard's
  // leave instead.
  return (
    <SearchSkillsPage source={source} onClose={(result) => navigator.pop(result)} onLeave={leave} />
  );
}

/**
 * A ScrollView grows by default, so chipsRow sets flexGrow to 0; otherwise the chips would share
 * the free height with the list below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: { flex: 1, color: argb(P.primaryText) },
  form: { flex: 1 },
  padded: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chipsRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12, color: argb(P.primaryText) },
  bottom: { padding: 16 },
});
