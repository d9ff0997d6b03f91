import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useCompanyAddress } from '@/emp/modules/company-address/hooks/use-company-address';
import { EmpCompanyAddressesRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/** Stands in until its module builds the page; the work addresses open from here already. */
export function ProfilePage(props: PlaceholderPageProps) {
  const tr = useTr();
  const router = useAppRouter();
  const addresses = useCompanyAddress();
  return (
    <PlaceholderPage {...props}>
      {addresses ? (
        <View style={styles.row}>
          <VeliaButton.outlined
            testID="profile-work-addresses"
            label={tr(LocaleKeys.textWorkAddresses)}
            onPressed={() => void new EmpCompanyAddressesRoute().push(router)}
          />
        </View>
      ) : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({ row: { padding: 16 } });
