import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { SupportedLocalesX } from '@/core/modules/locale/supported-locales';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Which language a generated description is written in, among the market's. */
export function PostJobDescLocaleBottomSheet({ locales }: Readonly<{ locales: readonly AppLocale[] }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <View testID="post-job-desc-locale-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textSelectJobDescriptionLanguange)} />
      <View style={styles.note}>
        <Text style={[textTheme.bodySmall, { color: argb(P.primaryBlue) }]}>
          {tr(LocaleKeys.textDoubleCheckGeneratedContent)}
        </Text>
      </View>
      {locales.map((locale) => {
        const name = SupportedLocalesX.toLanguageName(locale);
        return (
          <Pressable
            key={`${locale.languageCode}-${locale.countryCode ?? ''}`}
            testID="post-job-desc-locale"
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => route?.pop(locale)}
            style={styles.row}
          >
            <Text style={[textTheme.bodyLarge, { color: argb(P.primaryText) }]}>{name}</Text>
          </Pressable>
        );
      })}
      <View style={{ height: 16 }} />
    </View>
  );
}

/** The chosen locale; none when the sheet is closed otherwise. */
PostJobDescLocaleBottomSheet.show = (locales: readonly AppLocale[]): Promise<AppLocale | undefined> =>
  showEmpBottomSheet<AppLocale>(
    () => <PostJobDescLocaleBottomSheet locales={locales} />,
    'modal_post_job_desc_locale',
  );

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  note: { backgroundColor: argb(P.primaryBlueTint), marginHorizontal: 16, padding: 8, borderRadius: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
