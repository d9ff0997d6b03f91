import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** NEXT on step 1; BACK and SUBMIT on step 2. */
export function ReportCddBottomAppBar({
  page,
  canGoNext,
  canSubmit,
  loading,
  onNext,
  onBack,
  onSubmit,
}: Readonly<{
  page: number;
  canGoNext: boolean;
  canSubmit: boolean;
  loading: boolean;
  onNext: () => void;
  onBack: () => void;
  onSubmit: () => void;
}>) {
  const tr = useTr();
  return (
    <View style={[styles.bar, VeliaBottomAppBar.shadow]} testID="report-cdd-bottom-app-bar">
      {page === 0 ? (
        <VeliaButton.primary
          testID="report-cdd-next"
          fullWidth
          label={tr(LocaleKeys.interactiveNext)}
          isEnabled={canGoNext}
          onPressed={onNext}
        />
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            <VeliaButton.outlined
              testID="report-cdd-back"
              fullWidth
              label={tr(LocaleKeys.chatIntroDialogButtonBack)}
              onPressed={onBack}
            />
          </View>
          <View style={styles.half}>
            <VeliaButton.primary
              testID="report-cdd-submit"
              fullWidth
              label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
              isEnabled={canSubmit}
              isLoading={loading}
              onPressed={onSubmit}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
