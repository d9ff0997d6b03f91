import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { CompanyCreationDraft } from './company-creation-draft';

/** A step page's frame: the back arrow and title, the body, and DONE above the keyboard. */
export function StepPageFrame({
  title,
  testID,
  doneEnabled,
  onDone,
  onBack,
  trailing,
  children,
}: Readonly<{
  title: string;
  testID: string;
  doneEnabled: boolean;
  onDone: () => void;
  /** The back arrow's action; a pop without a value by default. */
  onBack?: () => void;
  trailing?: ReactNode;
  children: ReactNode;
}>) {
  const tr = useTr();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  const textTheme = useTextTheme();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <IconButtonSvg
          testID="step-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={onBack ?? (() => router.pop())}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {trailing}
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="step-done"
          label={tr(LocaleKeys.interactiveDone)}
          isEnabled={doneEnabled}
          fullWidth
          onPressed={onDone}
        />
      </View>
    </View>
  );
}

export type StepCheck = Readonly<{ error?: string; ok: boolean }>;

const useAlwaysOk = (): StepCheck => ({ ok: true });

/**
 * A one-field step: pops the trimmed text on DONE and confirms it into the kept form. It starts
 * from the kept form's field, so typed text never travels in the step's address (and into the
 * browser history). The text typed so far is kept for the tab while the step is open, so a
 * reload finds it.
 */
export function TextStepForm({
  title,
  label,
  hint,
  value,
  field,
  testID,
  multiline = false,
  maxLength,
  canConfirm,
  useCheck = useAlwaysOk,
}: Readonly<{
  title: string;
  label: string;
  hint: string;
  /** The value an older address of the step carried: used when the kept form has none. */
  value?: string;
  /** The form's field this step fills. */
  field: 'name' | 'description' | 'address';
  testID: string;
  multiline?: boolean;
  /** The most characters the field takes, shown with its counter. */
  maxLength?: number;
  /** Whether the trimmed text may be confirmed (it already differs from the received value). */
  canConfirm: (trimmed: string) => boolean;
  /** A hook judging the text as typed: the field's error and whether DONE may be pressed. */
  useCheck?: (text: string) => StepCheck;
}>) {
  const router = useAppRouter();
  const [received] = useState(() => CompanyCreationDraft.load()[field] ?? value);
  const [initialText] = useState(() => CompanyCreationDraft.stepText(field) ?? received ?? '');
  const [text, setText] = useState(initialText);
  // Leaving the step in any way drops its text; a reload does not unmount it.
  useEffect(() => () => CompanyCreationDraft.dropStepText(field), [field]);
  const trimmed = text.trim();
  const { error, ok } = useCheck(text);
  const enabled = ok && trimmed !== '' && trimmed !== (received ?? '') && canConfirm(trimmed);
  return (
    <StepPageFrame
      title={title}
      testID={testID}
      doneEnabled={enabled}
      onDone={() => {
        if (!enabled) return;
        CompanyCreationDraft.confirmStep(field, trimmed);
        router.pop(trimmed);
      }}
    >
      <View style={styles.field}>
        <VeliaTextField
          testID={`${testID}-field`}
          label={label}
          hintText={hint}
          initialValue={initialText}
          autofocus
          onChanged={(next) => {
            setText(next);
            CompanyCreationDraft.keepStepText(field, next);
          }}
          {...(error !== undefined && { errMsg: error, hasError: true })}
          {...(multiline && { maxLines: null, minLines: 5 })}
          {...(maxLength !== undefined && { maxLength, showCounter: true })}
        />
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  title: { flex: 1, marginLeft: 8 },
  body: { flex: 1 },
  field: { padding: 16 },
  bottom: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
