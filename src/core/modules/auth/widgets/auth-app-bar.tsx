import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { useAuthNavigation } from '../navigation/use-auth-navigation';

/**
 * The app bar of the sign-in and sign-up pages: a back arrow, the title and, when a source is
 * given, the contact-support action. As the platform's app bar, it leads with the back arrow
 * whenever the page can pop (popping it unless `onBack` says otherwise); `onBack` also shows it
 * on a page that cannot pop (one opened straight from a link, with somewhere to go).
 */
export function AuthAppBar({
  title,
  onBack,
  backTestID = 'app-bar-back-button',
  supportSource,
}: Readonly<{
  title?: string;
  onBack?: () => void;
  backTestID?: string;
  supportSource?: ContactSupportSource;
}>) {
  const text = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAuthNavigation();
  const back = onBack ?? (router.canPop() ? () => router.pop() : undefined);
  useDocumentTitle(title);
  return (
    <View style={styles.appBar}>
      {back ? (
        <IconButtonSvg
          testID={backTestID}
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={back}
        />
      ) : null}
      <Text style={[text.titleMedium, styles.title]} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {supportSource ? <ContactSupportButton source={supportSource} /> : null}
    </View>
  );
}

/** The page's title as its screen's title: the browser shows it as the tab's title. */
function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1 },
});
