import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxCard } from '@/cdd/widgets/layout/merrox-card';
import { type AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { userSavedJobCountProvider } from '@/core/modules/user/providers/user-saved-job-count-provider';
import { AsyncValue } from '@/core/state';
import { SalaryUtils } from '@/core/utils/salary-utils';
import { VeliaVectorIcon, type VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A count in the locale's compact form; none while it is unknown. */
export function statCountText(count: number | undefined, locale: AppLocale): string {
  return count === undefined ? '' : SalaryUtils.format(count, locale);
}

/** The candidate's applications and saved jobs, each opening its list. */
export function UserJobStatsTiles() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const locale = useAtomValue(localeControllerProvider) as AppLocale;
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider) as AsyncValue<User | undefined>);
  const savedInstance = useAtomInstance(userSavedJobCountProvider, [], { suspend: false });
  // A promise atom: its state carries the count once the request succeeded.
  const saved = useAtomValue(userSavedJobCountProvider, [], { suspend: false }) as Readonly<{ status?: string; data?: number }>;
  if (!user) return null;
  const openSaved = async () => {
    await navigator.pushNamed(CddRouteName.bookmarked);
    // Jobs may have been saved or dropped there.
    savedInstance.invalidate();
  };
  return (
    <MerroxCard testID="user-job-stats-tiles">
      <View style={styles.row}>
        <UserStatTile
          testID="jobApplicationsKey"
          icon="paper-plane-outline"
          count={statCountText(user.applicationsCount, locale)}
          label={tr(LocaleKeys.labelChattedApplied)}
          onTap={() => void navigator.pushNamed(CddRouteName.applications)}
        />
        <View style={styles.divider} />
        <UserStatTile
          testID="bookmarkedJobsKey"
          icon="bookmark-outline"
          count={statCountText(saved.status === 'success' ? saved.data : undefined, locale)}
          label={tr(LocaleKeys.labelSaved)}
          onTap={() => void openSaved()}
        />
      </View>
    </MerroxCard>
  );
}

function UserStatTile({
  testID,
  icon,
  count,
  label,
  onTap,
}: Readonly<{ testID: string; icon: VeliaVectorIconName; count: string; label: string; onTap: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onTap}>
      <VeliaVectorIcon name={icon} size={24} color={argb(P.primaryBlue)} />
      <Text style={[text.titleMedium, styles.dark]} numberOfLines={1} testID={`${testID}-count`}>
        {count}
      </Text>
      <Text style={[text.titleSmall, styles.grey]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 2 },
  divider: { width: 1, marginVertical: 12, backgroundColor: argb(P.disabledFill) },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
