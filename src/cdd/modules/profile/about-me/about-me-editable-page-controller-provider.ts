import { api, atom, injectStore } from '@zedux/react';

import {
  FormTitle,
  ProfileDataField,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

export const ABOUT_ME_MIN_LENGTH = 80;
export const ABOUT_ME_MAX_LENGTH = 2600;

/** The editor's text as typed, whether it opened with a stored text, and whether it changed. */
export type AboutMeEditablePageState = Readonly<{
  intro?: string;
  isFormEdit: boolean;
  isDirty: boolean;
}>;

export const AboutMeEditablePageState = {
  of: (intro: string | undefined): AboutMeEditablePageState => ({
    ...(intro !== undefined && { intro }),
    isFormEdit: intro !== undefined,
    isDirty: false,
  }),
  /** Changed, and at least 80 characters once the blanks around it are left out. */
  saveEnabled: (s: AboutMeEditablePageState): boolean =>
    s.isDirty && (s.intro ?? '').trim().length >= ABOUT_ME_MIN_LENGTH,
  toString: (s: AboutMeEditablePageState): string =>
    `AboutMeEditablePageState(intro: ${s.intro}, isFormEdit: ${s.isFormEdit}, isDirty: ${s.isDirty})`,
};

/**
 * The about-me editor of one opening text. A refused save leaves the text as typed and dirty,
 * so SAVE stays on for a retry; the page shows the failure.
 */
export const aboutMeEditablePageControllerProvider = atom(
  'aboutMeEditablePageControllerProvider',
  (initialIntro: string | undefined) => {
    const store = injectStore<AsyncValue<AboutMeEditablePageState>>(
      AsyncValue.data(AboutMeEditablePageState.of(initialIntro)),
    );
    const current = () => AsyncValue.valueOrNull(store.getState());

    const onTextChanged = (text: string) => {
      const previous = current() ?? AboutMeEditablePageState.of(initialIntro);
      store.setState(AsyncValue.data({ ...previous, intro: text, isDirty: true }));
    };

    // A refused save keeps the previous state under the error: the text stays dirty.
    const run = injectOperation(
      async (previous: AboutMeEditablePageState & { intro: string }) => {
        const result = await UserRepo.to.updateIntro(previous.intro);
        if (E.isLeft(result)) throw result.left;
        trackEventSync(
          TrackedEventCdd.formSubmitted(
            previous.isFormEdit ? FormTitle.editAboutMe : FormTitle.addAboutMe,
            SourceCdd.merroxProfile,
            ProfileInfo.aboutMe,
          ),
        );
        trackEventSync(TrackedEventCdd.profileUpdated([ProfileDataField.aboutMe], undefined));
        return { ...previous, intro: result.right.intro ?? previous.intro, isDirty: false };
      },
      { store },
    );

    const updateIntro = async (): Promise<boolean> => {
      const previous = current();
      if (previous?.intro === undefined) return false;
      const outcome = await run({ ...previous, intro: previous.intro });
      return outcome.kind === 'value';
    };

    return api(store).setExports({ onTextChanged, updateIntro });
  },
  { ttl: 0 },
);

export const AboutMeEditablePageControllerFamily = aboutMeEditablePageControllerProvider;
export const AboutMeEditablePageControllerProvider = aboutMeEditablePageControllerProvider;
