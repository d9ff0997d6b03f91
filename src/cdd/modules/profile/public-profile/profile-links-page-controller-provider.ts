/*
 * Holds one visit of the links page, from restoring an unfinished draft to writing the portfolio
 * back. The portfolio is read once at creation, and switching type, looking up values and saving
 * all start from that copy. Typing updates the store, a subscriber mirrors unsaved input into the
 * drafts, and save and delete share one write that differs by a flag. With a ttl of 0 the atom
 * goes with its last user, and its cleanup drops the draft.
 */
import { api, atom, injectEffect, injectStore } from '@zedux/react';

import {
  FormTitle,
  ProfileDataField,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import {
  ProfileLink,
  ProfileLinksX,
  profileLinkValues,
} from '@/core/modules/user/models/profile-link';
import { injectOperation } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { ProfileRepo } from '../repositories/profile-repo';
import { asDraftRecord, draftTarget, keptEditorDrafts } from '../widgets/kept-editor-draft';
import {
  emptyPortfolio,
  getInitialLink,
  getValueFromLink,
  isValidLink,
  ProfileLinksPageState,
  withLink,
} from './profile-links-page-state';

/**
 * One target for the whole page, whatever the link type; the type is kept inside the draft as
 * selected.
 */
const LINKS_DRAFT = draftTarget('profileLinks', undefined);

/**
 * A stored value means editing and a missing one means adding, which later decides the form title
 * that is tracked.
 */
function stateOf(link: ProfileLink, value: string | undefined): ProfileLinksPageState {
  return {
    selected: link,
    isEditing: value !== undefined,
    ...(value !== undefined && { value }),
    isDirty: false,
    isSaving: false,
    isDeleting: false,
  };
}

/**
 * One visit of the links page: edits one link of the portfolio the held profile has, and writes
 * the whole portfolio back.
 */
export const profileLinksPageControllerProvider = atom(
  'profileLinksPageControllerProvider',
  (initial: ProfileLink | undefined) => {
    const portfolio = ProfileRepo.to.profileData?.portfolio ?? emptyPortfolio;
    const first = initial ?? getInitialLink(portfolio);
    // A reload or a new tab of the page shows the link being typed; leaving it drops it.
    const drafts = keptEditorDrafts();
    const kept = asDraftRecord(drafts.read(LINKS_DRAFT, portfolio));
    // The draft's fields are unchecked data, so its type counts only when it equals a known link
    // type. Otherwise keptLink is undefined and the draft is ignored.
    const keptLink = profileLinkValues.find((l) => l === kept?.selected);
    // A draft comes back only if its type is known, the page was opened for no type or for that
    // same one, and its value is a string. Opened for the web site with a network's draft, the
    // page starts from the stored web site. isEditing still follows the portfolio, not the draft.
    const restored =
      keptLink !== undefined &&
      (initial === undefined || initial === keptLink) &&
      typeof kept?.value === 'string'
        ? {
            ...stateOf(keptLink, getValueFromLink(portfolio, keptLink)),
            value: kept.value,
            isDirty: true,
          }
        : undefined;
    const store = injectStore<ProfileLinksPageState>(
      restored ?? stateOf(first, getValueFromLink(portfolio, first)),
    );
    // Synchronous, so the subscription is in place before the atom can be used and no early change
    // is missed.
    injectEffect(
      () => {
        // Keeps the draft only while there is unsaved input. Web site text that fails the check
        // clears isDirty, so it drops the draft too.
        const follow = () => {
          const { isDirty, selected, value } = store.getState();
          if (isDirty && value !== undefined)
            drafts.keep(LINKS_DRAFT, { selected, value }, portfolio);
          else drafts.drop(LINKS_DRAFT);
        };
        // Run once by hand because the subscription reports only later changes: a restored draft
        // is kept again, and one that was not restored is dropped.
        follow();
        const subscription = store.subscribe(follow);
        return () => {
          subscription.unsubscribe();
          drafts.drop(LINKS_DRAFT);
        };
      },
      [],
      { synchronous: true },
    );
    const set = (change: Partial<ProfileLinksPageState>) =>
      store.setState((s) => ({ ...s, ...change }));

    /** Switches to another type and gives the state it leads to. */
    const onLinkChanged = (link: ProfileLink): ProfileLinksPageState => {
      const { isSaving, isDeleting } = store.getState();
      // The two flags are carried over because stateOf resets them to false, which would hide a
      // write still running. Typed text and an error message do not survive the switch.
      const next = { ...stateOf(link, getValueFromLink(portfolio, link)), isSaving, isDeleting };
      store.setState(next);
      return next;
    };

    const onValueChanged = (text: string) => {
      const { selected } = store.getState();
      if (selected === ProfileLink.website) {
        // Leaves value as it was, so the state never holds the rejected text. For example
        // 'example' has one label and fails, while 'example.com' has two and a valid ending, so it
        // is stored and marked dirty.
        if (!isValidLink(text)) {
          set({ errorMsg: LocaleKeysX.tr(LocaleKeys.textEnterAValidLink), isDirty: false });
          return;
        }
        store.setState((s) => {
          const { errorMsg: _dropped, ...rest } = s;
          return { ...rest, value: text, isDirty: true };
        });
        return;
      }
      store.setState((s) => {
        const { errorMsg: _dropped, ...rest } = s;
        // For a network the text is a user name and the state holds the whole address built from
        // it; getUserNameOrUrl turns it back for the field.
        return { ...rest, value: ProfileLinksX.getUrlWithUsername(selected, text), isDirty: true };
      });
    };

    const write = injectOperation(async (removing: boolean): Promise<boolean> => {
      // A snapshot from before the write: the type, value and isEditing used below stay those of
      // the press, even if the user switches type meanwhile.
      const s = store.getState();
      set(removing ? { isDeleting: true } : { isSaving: true });
      // Undefined makes withLink take the entry out. The other links go back unchanged, since the
      // whole portfolio is sent.
      const next = withLink(portfolio, s.selected, removing ? undefined : s.value);
      const result = await ProfileRepo.to.upsertPortfolio(next);
      // Clears both flags before the result is looked at, so a refused write also ends the busy
      // state.
      set({ isSaving: false, isDeleting: false });
      if (E.isLeft(result)) return false;
      // Not awaited, so the caller hears of the success without waiting for the score.
      void refreshAndUpdateUserScoreAndStarsUserProperty({
        event: TrackedEventCdd.profileUpdated([ProfileDataField.links], undefined),
      });
      trackEventSync(
        TrackedEventCdd.formSubmitted(
          s.isEditing ? FormTitle.editProfileLink : FormTitle.addProfileLink,
          SourceCdd.merroxProfile,
          ProfileInfo.links,
        ),
      );
      return true;
    });

    const run = async (removing: boolean) => {
      const outcome = await write(removing);
      // Success needs an outcome of kind 'value' that is also true; a refused write or another
      // kind of outcome gives false.
      return { success: outcome.kind === 'value' && outcome.value };
    };

    return api(store).setExports({
      onLinkChanged,
      onValueChanged,
      getValueFromLink: (link: ProfileLink) => getValueFromLink(portfolio, link),
      getInitialLink: () => getInitialLink(portfolio),
      save: () => run(false),
      delete: () => run(true),
    });
  },
  { ttl: 0 },
);
