import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { FeedbackInput } from './feedback-input';
import { FeedbackRepo } from './feedback-repo';
import { FeedbackType } from './feedback-type';

export const FEEDBACK_DESCRIPTION_MIN = 20;
export const FEEDBACK_DESCRIPTION_MAX = 500;

const titles: Record<FeedbackType, LocaleKey> = {
  [FeedbackType.bug]: LocaleKeys.textReportBug,
  [FeedbackType.suggestion]: LocaleKeys.accountSettingsSuggestImprovementsText,
  [FeedbackType.accountDeletionRequest]: LocaleKeys.linkTextAccountDelete,
};

const buttons: Record<FeedbackType, LocaleKey> = {
  [FeedbackType.bug]: LocaleKeys.interactiveReportBug,
  [FeedbackType.suggestion]: LocaleKeys.accountGiveSuggestionsSubmitButtonLabel,
  [FeedbackType.accountDeletionRequest]: LocaleKeys.linkTextAccountDelete,
};

// Any common address form: something, "@", a domain with a dot.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The message of each field, or none when it may be sent. */
export const FeedbackFormRules = {
  emailError(email: string): LocaleKey | undefined {
    if (email.trim() === '') return LocaleKeys.componentsTextFieldErrorRequiredField;
    return EMAIL.test(email.trim().toLowerCase())
      ? undefined
      : LocaleKeys.generalInputFormEmailErrorInvalid;
  },
  descriptionError(description: string): LocaleKey | undefined {
    const text = description.trim();
    if (text === '') return LocaleKeys.componentsTextFieldErrorRequiredField;
    return text.length < FEEDBACK_DESCRIPTION_MIN ? LocaleKeys.textErrorMinChar : undefined;
  },
};

type SheetProps = Readonly<{
  type: FeedbackType;
  company?: UserCompany;
  route: VeliaRoute;
}>;

async function send(
  type: FeedbackType,
  email: string,
  description: string,
  user: User | undefined,
  company: UserCompany | undefined,
): Promise<void> {
  await FeedbackRepo.to.postFeedback({
    email,
    type,
    description,
    ...(user && { loginRole: user.role }),
    ...(company && { companyId: company.id }),
    attachments: [],
    envInfo: await FeedbackInput.buildEnvInfo(),
    userData: FeedbackInput.buildUserData(user, company),
    extInfo: {},
  });
}

/** An e-mail address and a description for the support team; closes with success once sent. */
export function FeedbackBottomSheet({ type, company, route }: SheetProps) {
  const tr = useTr();
  const text = useTextTheme();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  const email = useVeliaTextController(user?.email ?? '');
  const description = useVeliaTextController('');
  const emailText = useControllerText(email) ?? '';
  const descriptionText = useControllerText(description) ?? '';
  const [checked, setChecked] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  const emailError = checked ? FeedbackFormRules.emailError(emailText) : undefined;
  const descriptionError = checked ? FeedbackFormRules.descriptionError(descriptionText) : undefined;

  const submit = async () => {
    if (sending) return;
    setChecked(true);
    if (
      FeedbackFormRules.emailError(emailText) ||
      FeedbackFormRules.descriptionError(descriptionText)
    ) {
      return;
    }
    setSending(true);
    setFailed(false);
    try {
      await send(type, emailText.trim(), descriptionText.trim(), user ?? undefined, company);
      route.pop({ success: true });
    } catch (error) {
      log.w('[FeedbackBottomSheet] submit', error);
      setFailed(true);
      setSending(false);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="feedback-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(titles[type])} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {failed ? (
          <Text testID="feedback-error" style={[text.bodyMedium, styles.error]}>
            {tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
          </Text>
        ) : null}
        <VeliaTextField
          testID="feedback-email-field"
          controller={email}
          label={tr(LocaleKeys.generalInputFormEmailLabel)}
          hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
          isRequired
          keyboardType="email-address"
          textInputAction="next"
          autofillHints="email"
          errMsg={emailError && tr(emailError)}
          hasError={emailError !== undefined}
          onChanged={(value) => {
            // Blanks never belong in an address: they are dropped as typed.
            if (/\s/.test(value)) email.setText(value.replace(/\s/g, ''));
          }}
        />
        <VeliaTextField
          testID="feedback-description-field"
          controller={description}
          label={tr(LocaleKeys.textDescribeYourIssue)}
          hintText={tr(LocaleKeys.textPlaceholderReportBug)}
          isRequired
          maxLines={5}
          minLines={3}
          maxLength={FEEDBACK_DESCRIPTION_MAX}
          showCounter
          errMsg={
            descriptionError &&
            tr(descriptionError, { args: { num: String(FEEDBACK_DESCRIPTION_MIN) } })
          }
          hasError={descriptionError !== undefined}
        />
      </ScrollView>
      <View style={styles.bar}>
        <VeliaButton.primary
          testID="feedback-submit-button"
          fullWidth
          label={tr(buttons[type])}
          isLoading={sending}
          onPressed={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Opens the sheet; success is false when it was closed without sending. */
FeedbackBottomSheet.show = async (
  eventCategory: MerroxTrackingEventCategory,
  type: FeedbackType,
  { company }: Readonly<{ company?: UserCompany }> = {},
): Promise<{ success: boolean }> => {
  const result = await showVeliaBottomSheet<{ success: boolean }>(
    (route) => <FeedbackBottomSheet type={type} company={company} route={route} />,
    {
      name: PopupRouteArgs.toSettings({ eventCategory }, 'modal_feedback').name,
      dismissible: true,
      fullHeight: true,
    },
  );
  return result ?? { success: false };
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), flex: 1 },
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 24 },
  error: { color: argb(VeliaPalette.errorRed) },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
});
