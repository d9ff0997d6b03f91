import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CompanyProfilePageArgs } from '@/cdd/router/route-args';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';
import { CompanyProfileLogo } from '@/velia/molecules/company-logo/company-logo';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyProfile } from '../models/company-profile';
import { companyProfileProvider } from '../providers/company-profile-provider';

/** A company's page: its logo and name, with a retry when the profile cannot be read. */
export function CompanyProfilePage({ args }: Readonly<{ args: CompanyProfilePageArgs }>) {
  const text = useTextTheme();
  const instance = useAtomInstance(companyProfileProvider, [args.companyId], { suspend: false });
  const value = useAtomValue(companyProfileProvider, [args.companyId], { suspend: false });
  const profile = AsyncValue.valueOrNull(value);
  return (
    <View style={styles.page} testID="cdd-route-companyDetail">
      <BackTitleAppBar testID="company-profile" />
      {profile ? (
        <View style={styles.header} testID="company-profile-header">
          <CompanyProfileLogo logo={profile.logo} size={72} />
          <Text style={[text.headlineSmall, styles.name]} testID="company-profile-name">
            {CompanyProfile.formattedName(profile)}
          </Text>
        </View>
      ) : value.status === 'error' ? (
        <View style={styles.centre}>
          <SomethingWentWrong onRefresh={() => instance.invalidate()} />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator testID="company-profile-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  header: { padding: 16, gap: 12, alignItems: 'flex-start' },
  name: { color: argb(VeliaPalette.primaryText) },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});

export default CompanyProfilePage;
