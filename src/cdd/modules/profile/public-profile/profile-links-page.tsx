import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileLinksBottomSheet } from '@/cdd/modules/common/widgets/bottom-sheet/profile-links-bottom-sheet';
import { FormTitle, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { ProfileLinksPageArgs } from '@/cdd/router/route-args';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  ProfileLink,
  ProfileLinksX,
  profileLinkValues,
} from '@/core/modules/user/models/profile-link';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { userProfileControllerProvider } from '../providers/user-profile-controller-provider';
import { EditorAppBar } from '../widgets/editor-app-bar';
import { useLeaveGuard } from '../widgets/use-leave-guard';
import { profileLinksPageControllerProvider } from './profile-links-page-controller-provider';
import { ProfileLinksPageState } from './profile-links-page-state';

const SAVE_THROTTLE = { millis: 500, tag: 'add-or-edit-profile-link-save' } as const;
const DELETE_THROTTLE = { millis: 500, tag: 'add-or-edit-profile-link-delete' } as const;
const EXAMPLE_WEBSITE = 'https://www.example.com';

/** The member an argument names; an unknown name was already refused by the route. */
const linkOf = (name: string | undefined): ProfileLink | undefined =>
  profileLinkValues.find((l) => l === name);


/**
 * Adds, changes or removes one link of the portfolio. It waits for the stored profile: a
 * portfolio written without it would drop the other links.
 */
export function ProfileLinksPage({ args }: Readonly<{ args: ProfileLinksPageArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const profile = useAtomInstance(userProfileControllerProvider);
  const state = useAtomValue(profile);
  if (state.status === 'data') return <ProfileLinksForm initial={linkOf(args.initial)} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="profile-links-page">
      <EditorAppBar testID="profile-links-back" title={tr(LocaleKeys.textAddSupportedLink)} onBack={() => navigator.pop()} />
      <View style={styles.center}>
        {state.status === 'error' ? (
          <SomethingWentWrong onRefresh={() => profile.invalidate()} />
        ) : (
          <ActivityIndicator testID="profile-links-loading" color={argb(P.primaryBlue)} />
        )}
      </View>
    </SafeAreaView>
  );
}

function ProfileLinksForm({ initial }: Readonly<{ initial: ProfileLink | undefined }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const controller = useAtomInstance(profileLinksPageControllerProvider, [initial]);
  const s = useAtomValue(controller);
  const valueField = useVeliaTextController(ProfileLinksPageState.getUserNameOrUrl(s) ?? '');
  const typed = useControllerText(valueField) ?? '';
  const typeField = useVeliaTextController(tr(ProfileLinksX.localeKey(s.selected)));
  const { leave, mounted } = useLeaveGuard(navigator, !s.isDirty, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );
  useEffect(() => {
    trackEventSync(
      TrackedEventCdd.formViewed(
        s.isEditing ? FormTitle.editProfileLink : FormTitle.addProfileLink,
        SourceCdd.merroxProfile,
      ),
    );
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickType = async () => {
    const picked = await ProfileLinksBottomSheet.show(s.selected);
    if (!picked || picked === s.selected) return;
    const next = controller.exports.onLinkChanged(picked);
    typeField.setText(tr(ProfileLinksX.localeKey(picked)));
    valueField.setText(ProfileLinksPageState.getUserNameOrUrl(next) ?? '');
  };

  // Blanks cannot be typed or pasted: they are taken out as they arrive.
  const onChanged = (text: string) => {
    const clean = text.replace(/\s/gu, '');
    if (clean !== text) {
      valueField.setText(clean);
      if (clean === typed) return;
    }
    controller.exports.onValueChanged(clean);
  };

  const save = async () => {
    const { success } = await controller.exports.save();
    if (!mounted.current) return;
    if (success) navigator.pop(true);
    else showErrorSnackBar(tr(LocaleKeys.toastSomethingWentWrongText));
  };
  const remove = async () => {
    const sure = await VeliaBottomSheetConfirmation.show({
      title: tr(LocaleKeys.textRemoveLink),
      description: tr(LocaleKeys.textWantToDeleteLink),
      positiveText: tr(LocaleKeys.discardBottomSheetYesButtonButtonLabel),
      negativeText: tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel),
      name: 'modal_remove_profile_link_type',
    });
    if (!sure) return;
    const { success } = await controller.exports.delete();
    if (!mounted.current) return;
    if (success) navigator.pop(true);
    else showErrorSnackBar(tr(LocaleKeys.toastSomethingWentWrongText));
  };

  const website = s.selected === ProfileLink.website;
  const helper = ProfileLinksPageState.getHelperText(s);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="profile-links-page">
      <EditorAppBar testID="profile-links-back"
        title={tr(s.isEditing ? LocaleKeys.textEditSupportedLink : LocaleKeys.textAddSupportedLink)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="profile-link-form-link-type-tap"
          // The field inside is the control that is focused and named; the row only widens its tap.
          accessibilityRole="none"
          accessible={false}
          focusable={false}
          onPress={() => void pickType()}
        >
          <View pointerEvents="none">
            <VeliaTextField
              testID="profile-link-form-link-type"
              controller={typeField}
              label={tr(LocaleKeys.textLinks)}
              isRequired
              readOnly
              onTap={() => void pickType()}
              veliaSuffixIcon={Assets.icons.arrowDownSLine}
            />
          </View>
        </Pressable>
        <VeliaTextField
          testID="profile-link-value"
          controller={valueField}
          // Not the type field's "Link" again: the two fields need telling apart.
          label={tr(website ? LocaleKeys.textPortfolioWebLink : LocaleKeys.textUserName)}
          hintText={tr(LocaleKeys.textExampleUserName, {
            args: { text: website ? EXAMPLE_WEBSITE : 'userName' },
          })}
          isRequired
          showClearButton
          textCapitalization="none"
          keyboardType={website ? 'url' : 'default'}
          errMsg={s.errorMsg}
          hasError={s.errorMsg !== undefined}
          helperText={helper}
          onChanged={onChanged}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="profile-links-page-submit"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={ProfileLinksPageState.saveEnabled(s, typed)}
          isLoading={s.isSaving}
          throttle={SAVE_THROTTLE}
          onPressed={() => void save()}
        />
        {s.isEditing ? (
          <VeliaButton.textMonoChrome
            testID="profile-links-page-delete"
            label={tr(LocaleKeys.deleteButtonButtonTextText)}
            isEnabled={!s.isSaving}
            isLoading={s.isDeleting}
            throttle={DELETE_THROTTLE}
            onPressed={() => void remove()}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default ProfileLinksPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 16 },
  bottom: { padding: 16, gap: 8 },
});
