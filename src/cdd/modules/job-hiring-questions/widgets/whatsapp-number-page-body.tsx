import { ScrollView, StyleSheet, View } from 'react-native';

import { WhatsappNumberFields } from '@/cdd/modules/settings/whatsapp-number-fields';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { DataSavedToProfileTextWidget } from './data-saved-to-profile-text-widget';

/** The WhatsApp question's page: the note, its title and hint, and the phone input. */
export function WhatsAppNumberPageBody({
  testID,
  title,
  titleTestID,
  currentPhone,
  onChanged,
}: Readonly<{
  testID: string;
  title: string;
  titleTestID?: string;
  currentPhone: string | undefined;
  onChanged: (dialCode: string, national: string, hasError: boolean) => void;
}>) {
  const tr = useTr();
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <WhatsappNumberFields
          title={title}
          titleSize="titleMedium"
          titleTestID={titleTestID}
          note={tr(LocaleKeys.textMakeSureIsActive)}
          currentPhone={currentPhone}
          onChanged={onChanged}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
});
