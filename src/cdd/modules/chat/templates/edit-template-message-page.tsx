import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useControllerText, useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

export const TEMPLATE_MAX_LENGTH = 500;

export type _EditTemplateMessageDialogType = 'add' | 'edit';

export const EditTemplateMessageDialogTypeX = {
  title: (type: _EditTemplateMessageDialogType): LocaleKey =>
    type === 'add'
      ? LocaleKeys.textAddNewTemplateMessageTitle
      : LocaleKeys.textEditTemplateMessageTitle,
};

/** The add and edit page of one template; it gives the trimmed text, or none. */
export const EditTemplateMessagePage = {
  pushAddTemplatePage: (navigator: CddNavigator) =>
    navigator.pushNamed<string>(CddRouteName.editTemplateMessage, { type: 'add' }),
  pushEditTemplatePage: (navigator: CddNavigator, text: string) =>
    navigator.pushNamed<string>(CddRouteName.editTemplateMessage, { type: 'edit', text }),
};

export function EditTemplateMessageRoutePage({ args }: Readonly<{ args: unknown }>) {
  const given = (args ?? {}) as { type?: unknown; text?: unknown };
  const type: _EditTemplateMessageDialogType = given.type === 'edit' ? 'edit' : 'add';
  return (
    <EditTemplateMessageView
      type={type}
      initialText={type === 'edit' && typeof given.text === 'string' ? given.text : ''}
    />
  );
}

export default EditTemplateMessageRoutePage;

function EditTemplateMessageView({
  type,
  initialText,
}: Readonly<{ type: _EditTemplateMessageDialogType; initialText: string }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const text = useVeliaTextController(initialText);
  const typed = useControllerText(text) ?? '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-template-message-page">
      <BackTitleAppBar testID="edit-template-message" title={tr(EditTemplateMessageDialogTypeX.title(type))} />
      <View style={styles.fill}>
        <VeliaTextField
          testID="edit-template-message-field"
          controller={text}
          autofocus
          showCounter
          maxLength={TEMPLATE_MAX_LENGTH}
          maxLines={null}
          minLines={4}
          textCapitalization="sentences"
          hintText={tr(LocaleKeys.placeholderTextMessageTemplate)}
        />
      </View>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="edit-template-message-save"
          fullWidth
          label={tr(LocaleKeys.buttonTextSave).toUpperCase()}
          isEnabled={typed !== ''}
          onPressed={() => {
            const trimmed = typed.trim();
            // Spaces alone are no template: the page stays open.
            if (trimmed !== '') navigator.pop(trimmed);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  fill: { flex: 1, padding: 16 },
  bottom: { padding: 16 },
});
