/*
 * Draws the template editor's list, where rows can be edited or deleted in place. TemplatePages
 * walks the pages and hands each shown row its page's controller, so an edit or a delete goes to
 * the page that holds the row. Deleting first asks through the confirm dialog, then leaves hiding,
 * restoring and reloading to that controller. The list itself holds the navigator for edits,
 * starts the refresh and records one view event.
 */
import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { ChatIcon } from '@/merrox-chat/modules/message/chat-icons';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { IntroTrackedEvent } from '../intro/intro-tracked-event';
import { EditTemplateMessageUtils } from './edit-template-message-utils';
import { TemplateMessageConfirmDeleteDialog } from './template-message-confirm-delete-dialog';
import { templateMessagesControllerProvider } from './template-messages-controller';
import { quoted, type TemplateRowArgs, TemplatePages } from './template-pages';

/** The first row of each page reports the page's failures, once each. */
function PageErrors({ page }: Readonly<{ page: TemplateRowArgs['page'] }>) {
  // A component of its own lets the row at position 0 mount the listener while the others go
  // without. Position counts within a page, so the row at index 20, position 0 of page 1, mounts
  // one for its own page.
  WidgetRefX.listenErrors([page]);
  return null;
}

function EditTemplateDialogListItem({ args, navigator }: Readonly<{ args: TemplateRowArgs; navigator: CddNavigator }>) {
  const text = useTextTheme();
  const tr = useTr();
  // Local to the row and purely visual: it marks which template the open dialog is asking about.
  const [highlighted, setHighlighted] = useState(false);
  const { templateMessage } = args.row;
  const remove = async () => {
    setHighlighted(true);
    const confirmed = await TemplateMessageConfirmDeleteDialog.show();
    // Cleared on either answer and before the deletion starts, so the highlight lasts only as long
    // as the question.
    setHighlighted(false);
    // The controller catches a refused delete itself and puts it into the page's state, so no
    // error handling is needed around this call.
    if (confirmed) await args.page.exports.deleteMessage(templateMessage.id);
  };
  return (
    <View>
      {args.position === 0 && <PageErrors page={args.page} />}
      {args.index > 0 && <VeliaDivider />}
      <View
        style={[styles.row, highlighted && styles.highlighted]}
        testID={`editor-template-row-${args.index}`}
      >
        <Text style={[text.bodyLarge, styles.text]}>{quoted(templateMessage.message)}</Text>
        <Pressable
          testID="icon_edit"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveEdit)}
          hitSlop={8}
          onPress={() => void EditTemplateMessageUtils.editTemplate(navigator, args.page, templateMessage)}
        >
          <ChatIcon name="edit" color={P.primaryBlue} size={20} />
        </Pressable>
        <Pressable
          testID="icon_delete"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.accountProfileRemovedDeleteButtonText)}
          hitSlop={8} onPress={() => void remove()}>
          <ChatIcon name="deleteForever" color={P.errorRed} size={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Reuses the real rows' styles, with two 20-wide boxes where the edit and delete icons go, so the
 * layout barely moves when the templates arrive.
 */
function EditorLoading() {
  return (
    <ShimmerWidget>
      <View testID="template-editor-loading">
        {Array.from({ length: 8 }, (_, i) => (
          <View key={i} style={styles.row}>
            <View style={styles.text}>
              <ShimmerBox width="90%" height={20} />
            </View>
            <ShimmerBox width={20} height={20} />
            <ShimmerBox width={20} height={20} />
          </View>
        ))}
      </View>
    </ShimmerWidget>
  );
}

/** The editor's list of templates: edit and delete per row, pull to refresh the first page. */
export function TemplateMessageListView() {
  const navigator = useCddNavigator();
  const ecosystem = useEcosystem();
  // The same parameters give the same instance that TemplatePages reads for its first page, so no
  // second load starts. With suspend off, a pending page does not suspend this view, and the
  // loading rows can be drawn instead.
  const first = useAtomInstance(templateMessagesControllerProvider, [0], { suspend: false });
  // The empty dependency list ties the event to mounting; refreshes and page reloads do not send
  // it again.
  useEffect(() => {
    trackEventSync(IntroTrackedEvent.templateMessageListingViewed());
  }, []);
  return (
    <ScrollView
      testID="template-message-list-view"
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => ecosystem.find(templateMessagesControllerProvider, [0])?.invalidate() ?? first.invalidate()}
        />
      }
    >
      <TemplatePages
        renderRow={(args) => (
          <EditTemplateDialogListItem key={args.row.templateMessage.id} args={args} navigator={navigator} />
        )}
        renderLoading={() => <EditorLoading />}
      />
    </ScrollView>
  );
}

/**
 * The bottom padding leaves room to scroll the last row clear of the lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  highlighted: { backgroundColor: argb(P.neutralFill) },
  text: { flex: 1, color: argb(P.secondaryText) },
});

export { EditTemplateDialogListItem as _EditTemplateDialogListItem };
