/*
 * Lets the candidate pick a stored message template from a bottom sheet, or start adding or
 * editing one from there. Opening the sheet gives a promise that the sheet's route settles:
 * tapping a row pops with that template's text, while the add and edit paths pop with no value
 * before they navigate. TemplatePages loads the pages and calls back for the rows it shows,
 * handing over the row together with its page's controller. A row keeps its own folding state and
 * passes picks and edits up to the sheet, which holds the navigator.
 */
import { useEcosystem } from '@zedux/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { ChatIcon } from '@/merrox-chat/modules/message/chat-icons';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { EditTemplateMessageUtils } from './edit-template-message-utils';
import { EditTemplatePage } from './edit-template-page';
import { SwipeActionRow } from './swipe-action-row';
import { failureOf, quoted, type TemplateRowArgs, TemplatePages } from './template-pages';

/**
 * Rows of all pages pass this one value, so the swipe rows of the whole sheet form a single group
 * and not one group per page.
 */
const SWIPE_GROUP = 'commonSlideableGroupTag';

function TemplateMessageListItem({
  args,
  onPick,
  onEdit,
}: Readonly<{
  args: TemplateRowArgs;
  onPick: (text: string) => void;
  /**
   * The row hands over a function that still lacks its navigator, so the sheet can close itself
   * first and then run the edit with the navigator it holds.
   */
  onEdit: (edit: (navigator: CddNavigator) => Promise<void>) => void;
}>) {
  const text = useTextTheme();
  const { templateMessage } = args.row;
  const [byUser, setByUser] = useState(false);
  // Undefined until the first layout arrives, which counts as expanded: a text already cut to two
  // lines could not reveal its full height.
  const [fitsOneLine, setFitsOneLine] = useState<boolean | undefined>(undefined);
  const lineHeight = (text.bodyLarge.lineHeight as number | undefined) ?? 24;
  // The whole text is drawn once and measured; one that takes more than a line then folds.
  const expanded = byUser || fitsOneLine !== false;

  // Stays undefined unless this row's id is the one its page remembers as failed, so an error held
  // by the page is not repeated under the other rows.
  const failure = failureOf(args);
  return (
    <View>
      {args.index > 0 && <VeliaDivider />}
      <SwipeActionRow
        group={SWIPE_GROUP}
        testID={`template-row-${args.index}`}
        action={<ChatIcon name="edit" color={P.primaryBlue} size={20} />}
        onAction={() =>
          onEdit((navigator) =>
            EditTemplateMessageUtils.editTemplate(navigator, args.page, templateMessage),
          )
        }
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => onPick(templateMessage.message)}
          style={styles.row}
          testID="template-message-row"
        >
          <View style={styles.fill}>
            <Text
              style={[text.bodyLarge, styles.grey]}
              {...(!expanded && { numberOfLines: 2, ellipsizeMode: 'tail' as const })}
              onLayout={(e) => {
                // Measures the full text only while the user has not opened it. Once folded, the
                // shorter two-line layout is ignored and cannot change the earlier answer.
                if (expanded && !byUser) {
                  // The extra half line absorbs rounding in the measured height. With a line
                  // height of 24 the limit is 36: one line of about 24 stays open, while three
                  // lines of about 72 fold to two and get the More button.
                  setFitsOneLine(e.nativeEvent.layout.height <= lineHeight * 1.5);
                }
              }}
              testID="template-message-text"
            >
              {quoted(templateMessage.message)}
            </Text>
            {failure !== undefined && (
              <Text style={[text.bodySmall, styles.error]} testID="template-row-failure">
                {failure}
              </Text>
            )}
          </View>
          {!expanded && (
            <MoreButton
              onPress={() => setByUser(true)}
            />
          )}
        </Pressable>
      </SwipeActionRow>
    </View>
  );
}

function MoreButton({ onPress }: Readonly<{ onPress: () => void }>) {
  const tr = useTr();
  return (
    <VeliaButton.textSmall
      testID="general-more-label"
      upperCase={false}
      label={tr(LocaleKeys.generalMoreLabel)}
      onPressed={onPress}
    />
  );
}

/**
 * Drawn for whichever page is loading without rows yet, so it can also appear below the rows of a
 * full page while the next one loads.
 */
function SheetLoading({ index }: Readonly<{ index: number }>) {
  return index > 0 ? null : (
    <ShimmerWidget>
      <View style={styles.shimmer} testID="template-sheet-loading">
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width="100%" height={24} />
        ))}
      </View>
    </ShimmerWidget>
  );
}

function TemplateSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Read during render because hooks cannot run inside a press handler; the add button passes it
  // on when pressed.
  const ecosystem = useEcosystem();
  // Pages open under the overlay, so the sheet makes way for them first.
  const thenOpen = (open: () => Promise<void>) => {
    route.pop();
    void open();
  };
  return (
    <SafeAreaView edges={['bottom']} testID="template-message-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textTemplateMessageTitle)} />
      <ScrollView style={styles.list}>
        <TemplatePages
          renderRow={(args) => (
            <TemplateMessageListItem
              key={args.row.templateMessage.id}
              args={args}
              onEdit={(edit) => thenOpen(() => edit(navigator))}
              onPick={(text) => route.pop(text)}
            />
          )}
          renderLoading={() => <SheetLoading index={0} />}
        />
      </ScrollView>
      <VeliaDivider />
      <View style={styles.actions}>
        <VeliaButton.text
          testID="button-text_add"
          label={tr(LocaleKeys.buttonTextAdd)}
          veliaIcon={Assets.icons.addLine}
          onPressed={() => thenOpen(() => EditTemplateMessageUtils.addTemplate(navigator, ecosystem))}
        />
        <VeliaButton.text
          testID="button-text_edit"
          label={tr(LocaleKeys.buttonEditButtonButtonLabel).toUpperCase()}
          onPressed={() => thenOpen(() => EditTemplatePage.push(navigator, 0))}
        />
      </View>
    </SafeAreaView>
  );
}

/** The composer's template sheet; gives the picked template's text, or none. */
export const TemplateMessageBottomSheet = {
  // The picked text is the raw message, without the quotation marks that the rows draw around it.
  // Closing through add or edit carries no text, so a caller must treat undefined as nothing to
  // insert.
  showWithContext: (): Promise<string | undefined> =>
    showVeliaBottomSheet<string>((route) => <TemplateSheet route={route} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'modal_template_message',
      ).name,
    }),
};

/**
 * The list is capped at 420 and scrolls beyond that, which keeps the header and the add and edit
 * buttons in view however many templates are loaded.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: argb(P.white) },
  fill: { flex: 1 },
  grey: { color: argb(P.secondaryText) },
  error: { color: argb(P.errorRed), marginTop: 4 },
  shimmer: { padding: 16, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});

export { TemplateMessageListItem as _TemplateMessageListItem };
