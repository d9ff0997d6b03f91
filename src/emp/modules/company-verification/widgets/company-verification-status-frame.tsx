/*
 * Lays out a full status page: a top bar, a scrolling body with the picture and texts, and an
 * optional button under it. It holds no state; the caller supplies the texts, the picture and the
 * bottom button's handler, while the close button gets no handler from here. The children scroll
 * with the body, but the bottom button sits outside the scroll view and so stays in view however
 * long the content is.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaButtonConfig } from '@/velia/molecules/button/velia-button-config';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props = Readonly<{
  /**
   * Also the stem of the picture's id: "x" here gives the picture "x-icon".
   */
  testID: string;
  /**
   * Without it an empty title is still rendered, because its flex: 1 is what pushes the support
   * button to the far edge.
   */
  appBarTitle?: string;
  /**
   * Used only by the support button; when undefined the prop is left out altogether.
   */
  companyId?: string;
  supportSource: ContactSupportSource;
  icon: SvgGenImage;
  title: string;
  description: string;
  children?: ReactNode;
  /**
   * Leaving this out drops the whole bottom bar, with its padding and top border.
   */
  bottomButton?: Readonly<{ label: string; onPressed: () => void; testID: string }>;
}>;

/** The frame of the in-progress, rejected and success pages: icon, title, text, what follows. */
export function CompanyVerificationStatusFrame({
  testID,
  appBarTitle,
  companyId,
  supportSource,
  icon,
  title,
  description,
  children,
  bottomButton,
}: Props) {
  const text = useTextTheme();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <VeliaCloseButton color={VeliaPalette.primaryText} />
        <Text style={[text.titleMedium, styles.barTitle]} accessibilityRole="header">
          {appBarTitle ?? ''}
        </Text>
        <ContactSupportButton
          source={supportSource}
          {...(companyId !== undefined && { companyId })}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {icon.svg({ testID: `${testID}-icon` })}
        <Text style={[text.titleLarge, styles.title]}>{title}</Text>
        <Text style={[text.bodyLarge, styles.description]}>{description}</Text>
        {children}
      </ScrollView>
      {bottomButton ? (
        <View style={styles.bottom}>
          <VeliaButton
            testID={bottomButton.testID}
            label={bottomButton.label}
            config={VeliaButtonConfig.primary}
            fullWidth
            onPressed={bottomButton.onPressed}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 12 },
  barTitle: { flex: 1, color: argb(VeliaPalette.primaryText) },
  body: { padding: 24, alignItems: 'center', gap: 8 },
  title: { color: argb(VeliaPalette.primaryText), textAlign: 'center', marginTop: 16 },
  description: { color: argb(VeliaPalette.secondaryText), textAlign: 'center', marginBottom: 16 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: argb(VeliaPalette.disabledFill) },
});
