/*
 * Draws the button that makes a résumé from the profile and carries a press through to its end.
 * The component reads the user and the uploader controller and hands both to pressCreateResume,
 * which tries its exits in order: too few stars, a page opened from the résumé uploader, then the
 * choice sheet with export or download. The page can be left during the sheet or the download, so
 * isShown is asked again after each of those two waits.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ExportProfileBottomSheet, ExportProfileState } from '@/cdd/modules/resume/export-profile-bottom-sheet';
import { resumeUploaderControllerProvider } from '@/cdd/modules/resume/resume-uploader-controller';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { type MerroxProfilePageArgs, UploadResumePageArgs } from '@/cdd/router/route-args';
import { useListenError } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PdfPreviewUnavailableBottomSheet } from '@/merrox-chat/modules/attachment/pdf-preview-unavailable-bottom-sheet';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompleteProfileBottomSheet } from '../dashboard/complete-profile-bottom-sheet';
import { MerroxProfilePageSource } from './merrox-profile-page-source';

/** Fewer stars than this and no résumé is made from the profile. */
export const RESUME_MIN_STARS = 2;

/**
 * The part of the uploader controller that a press needs. As a plain type it lets
 * pressCreateResume run without the atom or a rendered component.
 */
type ResumeActions = Readonly<{
  generateResume: () => Promise<void>;
  downloadResume: () => Promise<boolean>;
}>;

/** What a press does, given the user, where the page came from and whether it is still shown. */
export async function pressCreateResume(
  user: User,
  args: MerroxProfilePageArgs,
  deps: Readonly<{ navigator: CddNavigator; resume: ResumeActions; isShown: () => boolean }>,
): Promise<void> {
  // Comes before the look at the source, so the minimum also holds for a page opened from the
  // uploader. With the limit at 2, a user with 1 star gets the completion sheet and nothing is
  // generated, while a user with exactly 2 goes on.
  if (user.profileStarCompletionStatus.totalStarsEarned < RESUME_MIN_STARS) {
    await CompleteProfileBottomSheet.show();
    return;
  }
  if (args.source === MerroxProfilePageSource.resumeUploader) {
    // The résumé page beneath follows the generation.
    void deps.resume.generateResume();
    // The generation is not awaited, so the page closes while it may still be running.
    deps.navigator.pop();
    return;
  }
  const choice = await ExportProfileBottomSheet.show();
  // An undefined choice ends the press with nothing started. isShown is read after the wait
  // because a route or snack bar brought up now would otherwise appear over whatever page replaced
  // this one.
  if (choice === undefined || !deps.isShown()) return;
  if (choice === ExportProfileState.export) {
    void deps.resume.generateResume();
    // Neither call is awaited: the résumé page opens at once and the generation runs on behind it.
    void deps.navigator.pushNamed(
      CddRouteName.resumeEditable,
      UploadResumePageArgs.toJson({ formTitle: 'profilePreviewResume', source: 'profile' }),
    );
    return;
  }
  // A choice other than export lands here and means download. The message goes out before the
  // wait, so the user sees a reaction while the file is on its way.
  VeliaSnackBar.informative(LocaleKeysX.tr(LocaleKeys.textDownloadProceed));
  const opened = await deps.resume.downloadResume();
  // A false result brings up the sheet about the missing preview, but just while the page is still
  // shown; after a true result nothing more happens.
  if (deps.isShown() && !opened) await PdfPreviewUnavailableBottomSheet.show(MerroxTrackingEventCategory.cdd);
}

/** "Create resume from profile", at the bottom of the profile page. */
export function ProfileResumeFloatingActionButton({
  args,
  isShown,
}: Readonly<{ args: MerroxProfilePageArgs; isShown: () => boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const userState = useAtomValue(userControllerProvider) as AsyncValue<User | undefined>;
  // Takes the instance and not its value, since the button needs just the exports and so does not
  // redraw for each step of an upload.
  const resume = useAtomInstance(resumeUploaderControllerProvider);
  useListenError(resumeUploaderControllerProvider);
  // Loading, failure and a data state holding undefined all end as undefined here, which dims the
  // button and disables it.
  const user = userState.status === 'data' ? userState.value : undefined;
  const label = tr(LocaleKeys.interactiveCreateResume);
  return (
    <Pressable
      testID="profile-resume-fab"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !user }}
      disabled={!user}
      style={[styles.fab, !user && styles.disabled]}
      onPress={() => {
        if (user) void pressCreateResume(user, args, { navigator, resume: resume.exports, isShown });
      }}
    >
      <VeliaVectorIcon name="document-text-outline" size={18} color={argb(P.primaryBlue)} />
      <Text style={[text.labelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: argb(P.white),
    shadowColor: argb(P.greyBorder),
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  disabled: { opacity: 0.5 },
  label: { color: argb(P.primaryBlue) },
});
