import { useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { SubscriptionUtils } from '@/emp/modules/subscriptions/utils/subscription-utils';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/** Stands in until the plan cards are built; the sales team can already be asked for help. */
export function SubscriptionPage(props: PlaceholderPageProps) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <PlaceholderPage {...props}>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="subscription-contact-sales"
          fullWidth
          label={tr(LocaleKeys.interactiveContactSales)}
          isLoading={busy}
          onPressed={() => {
            if (busy) return;
            setBusy(true);
            void SubscriptionUtils.contactSales({
              ecosystem,
              router,
              isMounted: () => mounted.current,
            }).finally(() => {
              if (mounted.current) setBusy(false);
            });
          }}
        />
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({ bottom: { padding: 16 } });
