import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { L10nMessage } from '@/core/modules/locale/l10n-message';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { NAME_MAX_LENGTH } from '@/core/modules/user/models/name-max-length';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import type { User } from '../models/user';
import type { UserNameValidateOutput } from '../models/user-name-validate-output';
import { UserRole, UserRoleX } from '../models/user-role';
import type { EditNameNavigator } from '../name-validation/edit-name-navigator';
import {
  nameValidateControllerProvider,
  nameValidateRefreshUserControllerProvider,
} from '../name-validation/name-validate-controller-provider';
import { usernameValidProvider } from '../name-validation/username-valid-provider';
import { userControllerProvider } from '../providers/user-controller-provider';

const bothValid = (o: UserNameValidateOutput | undefined) =>
  o !== undefined && o.firstName.valid && o.lastName.valid;

const namesOf = (user: User | undefined) => JSON.stringify([user?.firstName, user?.lastName]);

const sameNames = (user: User, first: string, last: string) =>
  (user.firstName ?? '').trim() === first.trim() && (user.lastName ?? '').trim() === last.trim();

/** Where a user whose stored names were rejected sets valid ones. */
export function EditNamePage({
  params,
  navigator,
}: PlaceholderPageProps & Readonly<{ navigator?: EditNameNavigator }>) {
  const source = typeof params?.source === 'string' ? params.source : undefined;
  return (
    <ProgressHUDWrapper>
      <EditNameBody source={source} navigator={navigator} />
    </ProgressHUDWrapper>
  );
}

function EditNameBody({
  source,
  navigator,
}: Readonly<{ source?: string; navigator?: EditNameNavigator }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const userInstance = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(userInstance);
  const autoCheck = useAtomValue(usernameValidProvider, [], { suspend: false });
  const checkInstance = useAtomInstance(nameValidateControllerProvider);
  const check = useAtomValue(checkInstance);
  const refreshInstance = useAtomInstance(nameValidateRefreshUserControllerProvider);
  const refresh = useAtomValue(refreshInstance);

  const first = useVeliaTextController();
  const last = useVeliaTextController();
  const firstText = useControllerText(first) ?? '';
  const lastText = useControllerText(last) ?? '';
  const [firstEdited, setFirstEdited] = useState(false);
  const [lastEdited, setLastEdited] = useState(false);
  const firstBlank = firstText.trim() === '';

  const user: User | undefined = AsyncValue.valueOrNull(userState) ?? undefined;
  const autoOutput = autoCheck.status === 'data' ? autoCheck.value : undefined;
  const checkOutput = AsyncValue.valueOrNull(check) ?? undefined;
  const shown = checkOutput ?? autoOutput;
  const checking = check.status === 'loading';

  // Fill the fields once the user is there, and report the view once the check is in.
  const filled = useRef(false);
  const tracked = useRef(false);
  // The names held when the fields were filled. A check of those is what the page was opened
  // with, whenever its answer comes: only a check of names saved since sends the user on.
  const openedWith = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (filled.current || !AsyncValue.hasValue(userState)) return;
    filled.current = true;
    openedWith.current = namesOf(user);
    if (user?.firstName) first.setText(user.firstName.trim());
    if (user?.lastName) last.setText(user.lastName.trim());
    setFirstEdited(false);
    setLastEdited(false);
  }, [userState, user, first, last]);
  useEffect(() => {
    if (tracked.current || !filled.current || autoCheck.status === 'loading' || !user) return;
    tracked.current = true;
    trackEventSync(
      TrackedEvent.nameValidationFormViewed({
        role: UserRoleX.toJson(user.role),
        source,
        firstNameInvalidReason: autoOutput?.firstName.errorMessage?.text,
        lastNameInvalidReason: autoOutput?.lastName.errorMessage?.text,
      }),
    );
  }, [autoCheck.status, autoOutput, user, source, first, last]);

  const onScreen = useMounted();
  // The user fetched again goes to the candidate root, from this run's own outcome: a fetch
  // answered at once never shows its loading state to watch for.
  const refreshThenHome = () => {
    void refreshInstance.exports.refreshUser().then((outcome) => {
      if (outcome.kind === 'value' && onScreen.current) navigator?.goToCddRoot();
    });
  };

  // The side's home, for names that pass.
  const moveOn = (role: UserRole) => {
    if (role !== UserRole.cdd) navigator?.goToEmpDashboard();
    else refreshThenHome();
  };
  const latestMoveOn = useLatest(moveOn);

  // Once names saved here pass the automatic check, leave for the side's home.
  const lastAuto = useRef(autoCheck);
  useEffect(() => {
    const before = lastAuto.current;
    lastAuto.current = autoCheck;
    if (before === autoCheck || autoCheck.status !== 'data' || !bothValid(autoCheck.value)) return;
    if (before.status !== 'loading' || !user || namesOf(user) === openedWith.current) return;
    latestMoveOn.current(user.role);
  }, [autoCheck, user, latestMoveOn]);

  // The page's own check, acted on by its outcome: an error shows a snack bar; valid names are
  // saved, or, when they are the saved ones, the page moves on.
  const onContinue = async () => {
    const firstName = firstText.trim();
    const lastName = lastText.trim();
    const outcome = await checkInstance.exports.validate({ firstName, lastName });
    if (!onScreen.current || outcome.kind === 'ignored') return;
    setFirstEdited(false);
    setLastEdited(false);
    if (outcome.kind === 'failure') {
      VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
      return;
    }
    if (!bothValid(outcome.value)) return;
    if (user) {
      trackEventSync(TrackedEvent.nameValidationFormEdited(UserRoleX.toJson(user.role), source));
    }
    // The names already saved pass: nothing to save, and no new check of the held user would
    // follow to move the page on, so it moves on now.
    if (user && sameNames(user, firstName, lastName)) {
      moveOn(user.role);
      return;
    }
    const saved = await userInstance.exports
      .updateUserName(firstName, lastName)
      .catch(() => ({ kind: 'failure' as const }));
    // A refused save puts the old names back; say so instead of leaving the user guessing.
    if (saved.kind !== 'value') {
      VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
    }
  };

  // Names that already pass go on as they are: CONTINUE checks them and leaves for the home.
  const namesPass = !firstEdited && !lastEdited && bothValid(shown);

  const firstError = firstBlank
    ? tr(LocaleKeys.componentsTextFieldErrorRequiredField)
    : !firstEdited && shown?.firstName.errorMessage
      ? L10nMessage.tr(shown.firstName.errorMessage)
      : undefined;
  const lastError =
    !lastEdited && shown?.lastName.errorMessage
      ? L10nMessage.tr(shown.lastName.errorMessage)
      : undefined;

  return (
    <View style={styles.page} testID="edit-name-page">
      <View style={styles.appBar}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.textCompleteBasicInfo)}
        </Text>
        <ContactSupportButton source={ContactSupportSource.nameValidationForm} />
      </View>
      {refresh.status === 'error' ? (
        <View style={styles.centre}>
          <SomethingWentWrong onRefresh={refreshThenHome} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <VeliaTextField
            testID="edit-name-first-name"
            maxLength={NAME_MAX_LENGTH}
            showCounter
            controller={first}
            autofocus
            isRequired
            label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
            hintText={tr(LocaleKeys.textFirstNamePlaceholder)}
            readOnly={checking}
            errMsg={firstError}
            hasError={firstError !== undefined}
            onChanged={() => setFirstEdited(true)}
          />
          <View style={styles.gap} />
          <VeliaTextField
            testID="edit-name-last-name"
            maxLength={NAME_MAX_LENGTH}
            showCounter
            controller={last}
            label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
            hintText={tr(LocaleKeys.textLastNamePlaceholder)}
            readOnly={checking}
            errMsg={lastError}
            hasError={lastError !== undefined}
            onChanged={() => setLastEdited(true)}
          />
          <View style={styles.gap} />
          <VeliaButton.primary
            testID="edit-name-continue"
            label={tr(LocaleKeys.interactiveContinue)}
            fullWidth
            isLoading={checking}
            isEnabled={(firstEdited || lastEdited || namesPass) && !firstBlank}
            onPressed={() => void onContinue()}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  body: { padding: 16 },
  gap: { height: 16 },
});
