import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../assets/assets';
import { VeliaBottomSheetConfirmation } from '../bottom-sheet/velia-bottom-sheet-confirmation';
import { VeliaBottomSheetHeader } from '../bottom-sheet/velia-bottom-sheet-header';
import { AnimatedText } from '../molecules/animated-text';
import { VeliaBadge } from '../molecules/badge/velia-badge';
import { VeliaBanner } from '../molecules/banner/velia-banner';
import { VeliaBannerCompact } from '../molecules/banner/velia-banner-compact';
import { VeliaButton } from '../molecules/button/velia-button';
import { VeliaCloseButton } from '../molecules/button/velia-close-button';
import { VeliaChip } from '../molecules/chip/velia-chip';
import { VeliaDialog } from '../molecules/dialog/velia-dialog';
import { VeliaDivider } from '../molecules/divider/velia-divider';
import { VeliaGradiantDivider } from '../molecules/divider/velia-gradiant-divider';
import { VeliaDropdown } from '../molecules/dropdown/velia-dropdown';
import { VeliaDropdownItem } from '../molecules/dropdown/velia-dropdown-item';
import { ErrorText } from '../molecules/error-state/error-text';
import { InlineError } from '../molecules/error-state/inline-error';
import { SomethingWentWrong } from '../molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '../molecules/error-state/velia-error-state';
import { VeliaErrorStateAction } from '../molecules/error-state/velia-error-state-action';
import { VeliaErrorText } from '../molecules/error-state/velia-error-text';
import { SubstringHighlight } from '../molecules/highlight/substring-highlight';
import { VeliaLinearProgressIndicator } from '../molecules/progress/velia-linear-progress-indicator';
import { ScrollPicker } from '../molecules/scroll-picker/scroll-picker';
import { BillingualSelectorTile } from '../molecules/selected/billingual-selector-tile';
import { SelectedTextWithChecklist } from '../molecules/selected/selected-text-with-checklist';
import { SelectedTextWithChecklistShimmer } from '../molecules/selected/selected-text-with-checklist-shimmer';
import { SelectedTextWithContainer } from '../molecules/selected/selected-text-with-container';
import { ShimmerBox, ShimmerWidget } from '../molecules/shimmer/shimmer-widget';
import { VeliaBottomSheetSnackbar } from '../molecules/snack-bar/velia-bottom-sheet-snackbar';
import { VeliaSnackBar } from '../molecules/snack-bar/velia-snack-bar';
import { SvgWithText } from '../molecules/svg-with-text';
import { VeliaTag } from '../molecules/tag/velia-tag';
import { showVeliaDialog } from '../overlay/show-velia-dialog';
import { AttachmentIconButton } from '../text-input/attachment-icon-button';
import { SendButton } from '../text-input/send-button';
import { TemplateButton } from '../text-input/template-button';
import { useVeliaTextController } from '../text-input/velia-text-controller';
import { VeliaTextField } from '../text-input/velia-text-field';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { VeliaBorderedCheckbox } from '../toggles/velia-bordered-checkbox';
import { VeliaCheckbox } from '../toggles/velia-checkbox';
import { VeliaSwitch } from '../toggles/velia-switch';
import { VeliaSwitchListTile } from '../toggles/velia-switch-list-tile';
import { useTextTheme } from '../typography/use-text-theme';
import { veliaTextStyleNames } from '../typography/velia-text-theme';

const noop = () => undefined;
const cities = ['Đà Nẵng', 'Hà Nội', 'Hồ Chí Minh', 'Jakarta', 'Kuala Lumpur', 'Singapore'];

function Section({ title, children }: Readonly<{ title: string; children: ReactNode }>) {
  const textTheme = useTextTheme();
  return (
    <View
      style={styles.section}
      testID={`velia-gallery-${title.toLowerCase().replace(/\W+/g, '-')}`}
    >
      <Text style={textTheme.titleLarge}>{title}</Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/** A section that another layer adds to the gallery (the app's widgets, the sides' components). */
export type VeliaGallerySection = Readonly<{ title: string; content: ReactNode }>;

/** Every design-system component in each state, for development builds and screenshot tests. */
export function VeliaGalleryPage({
  extraSections = [],
}: Readonly<{ extraSections?: readonly VeliaGallerySection[] }> = {}) {
  const textTheme = useTextTheme();
  const previewCap = textTheme.galleryPreview;
  const [checked, setChecked] = useState(true);
  const [switchOn, setSwitchOn] = useState(false);
  const [chip, setChip] = useState(true);
  const [selected, setSelected] = useState('Jakarta');
  const dropdownText = useVeliaTextController();
  const [query, setQuery] = useState('');

  return (
    <ScrollView
      testID="velia-gallery"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Typography">
        {veliaTextStyleNames.map((name) => (
          <Text
            key={name}
            style={
              (textTheme[name].fontSize ?? 0) > (previewCap.fontSize ?? 0)
                ? // Only the size is capped: the style keeps its weight and spacing.
                  [
                    textTheme[name],
                    { fontSize: previewCap.fontSize, lineHeight: previewCap.lineHeight },
                  ]
                : textTheme[name]
            }
          >
            {name}
          </Text>
        ))}
      </Section>

      <Section title="Buttons">
        <VeliaButton.primary label="Primary" onPressed={noop} />
        <VeliaButton.primary
          label="Primary full width"
          fullWidth
          veliaIcon={Assets.icons.checkFill}
          onPressed={noop}
        />
        <VeliaButton.primary label="Disabled" isEnabled={false} onPressed={noop} />
        <VeliaButton.primary label="Loading" isLoading onPressed={noop} />
        <VeliaButton.primarySmall label="Primary small" onPressed={noop} />
        <VeliaButton.destructive label="Destructive" onPressed={noop} />
        <VeliaButton.outlined label="Outlined" onPressed={noop} />
        <VeliaButton.outlined label="Outlined disabled" isEnabled={false} onPressed={noop} />
        <VeliaButton.outlinedSmall label="Outlined small" onPressed={noop} />
        <VeliaButton.text label="Text" onPressed={noop} />
        <VeliaButton.textSmall
          label="Text small custom"
          customTextColor={VeliaPalette.successGreen}
          onPressed={noop}
        />
        <VeliaButton.textMonoChrome label="Monochrome" onPressed={noop} />
        <VeliaButton.textMonoChromeSmall
          label="Monochrome small"
          isEnabled
          isLoading={false}
          onPressed={noop}
        />
        <VeliaButton.roundedSmall label="Rounded" isEnabled onPressed={noop} />
        <VeliaButton.roundedOutlinedSmall label="Rounded outlined" onPressed={noop} />
        <VeliaButton.roundedOutlinedCancelSmall label="Rounded cancel" isEnabled onPressed={noop} />
        <VeliaButton.roundedOutlinedSmallTransparent label="Rounded transparent" onPressed={noop} />
        <VeliaButton.roundedOutlinedCancelSmallTransparent
          label="Rounded cancel transparent"
          onPressed={noop}
        />
        <View style={styles.row}>
          <VeliaCloseButton onPressed={noop} />
          <VeliaCloseButton icon={Assets.icons.arrowLeftLine} onPressed={noop} />
          <SendButton onTap={noop} />
          <SendButton disabled />
          <AttachmentIconButton onTap={noop} />
          <TemplateButton onTap={noop} />
        </View>
      </Section>

      <Section title="Text fields">
        <VeliaTextField label="Enabled" hintText="Type here" helperText="Helper text" isRequired />
        <VeliaTextField label="Error" initialValue="Wrong" errMsg="This field has an error" />
        <VeliaTextField label="Disabled" initialValue="Cannot edit" isEnabled={false} isRequired />
        <VeliaTextField
          label="Counter"
          initialValue="abcd"
          showCounter
          maxLength={100}
          minLength={10}
        />
        <VeliaTextField label="Loading" isLoading />
        <VeliaTextField
          label="Icons"
          veliaIcon={Assets.icons.searchLine}
          veliaSuffixIcon={Assets.icons.closeLine}
        />
        <VeliaTextField isSearch hintText="Search jobs" />
        <VeliaTextField isSearch isEnabled={false} hintText="Search disabled" />
        <VeliaTextField label="Multi-line" maxLines={4} minLines={3} hintText="Tell us more" />
      </Section>

      <Section title="Dropdown">
        <VeliaDropdown
          label="City"
          hintText="Pick a city"
          controller={dropdownText}
          onChanged={setQuery}
          items={cities.map((c) => (
            <VeliaDropdownItem
              key={c}
              text={c}
              searchTerm={query}
              onTap={() => dropdownText.setText(c)}
            />
          ))}
        />
      </Section>

      <Section title="Snack bars and dialogs">
        <VeliaButton.outlinedSmall
          label="Error snack bar"
          onPressed={() =>
            VeliaSnackBar.error('Something went wrong', {
              action: { label: 'Retry', onPressed: noop },
            })
          }
        />
        <VeliaButton.outlinedSmall
          label="Success snack bar"
          onPressed={() => VeliaSnackBar.success('Saved')}
        />
        <VeliaButton.outlinedSmall
          label="Informative snack bar"
          onPressed={() => VeliaSnackBar.informative('Heads up')}
        />
        <VeliaButton.outlinedSmall
          label="Connectivity snack bar"
          onPressed={() => VeliaSnackBar.connectivity('No internet connection')}
        />
        <VeliaButton.outlinedSmall
          label="Sheet snack bar"
          onPressed={() => VeliaBottomSheetSnackbar.success('Shown above sheets')}
        />
        <VeliaButton.outlinedSmall
          label="Dialog"
          onPressed={() =>
            void showVeliaDialog(
              () => (
                <VeliaDialog
                  title="A dialog"
                  content={<Text style={styles.padded}>Dialog content</Text>}
                />
              ),
              { name: 'modal_gallery_dialog' },
            )
          }
        />
        <VeliaButton.outlinedSmall
          label="Confirmation sheet"
          onPressed={() =>
            void VeliaBottomSheetConfirmation.show({
              title: 'Discard changes?',
              description: 'Your changes will be lost.',
              positiveText: 'Discard',
              negativeText: 'Keep editing',
              name: 'modal_gallery_confirmation',
            }).then((yes) => VeliaSnackBar.informative(yes ? 'Discarded' : 'Kept'))
          }
        />
        <VeliaBottomSheetHeader title="Sheet header" />
        <VeliaBottomSheetHeader title="Sheet header without close" showCloseButton={false} />
      </Section>

      <Section title="Banners, tags, badges and chips">
        <VeliaBanner.informative
          title="Turn on notifications"
          text="Never miss a reply."
          primaryActionText="Turn on"
          primaryOnTap={noop}
          onClose={noop}
        />
        <VeliaBanner.cautious
          text="Cautious banner"
          veliaIcon={Assets.icons.alertFill}
          primaryActionText="Fix"
          primaryOnTap={noop}
          secondaryActionText="Later"
          secondaryOnTap={noop}
        />
        <VeliaBanner.cautiousRounded title="Rounded" text="Cautious rounded banner" />
        <VeliaBanner.supplementary text="Supplementary banner" />
        <VeliaBanner.supplementaryRounded text="Supplementary rounded banner" />
        <VeliaBanner.safetyRounded text="Never pay to get a job." />
        <VeliaBannerCompact.successful text="No resume required" />
        <VeliaBannerCompact.discount text="20% off today" />
        <View style={styles.row}>
          <VeliaTag.muted label="Neutral" />
          <VeliaTag.muted label="Blue" color="blue" />
          <VeliaTag.mutedSmall label="Red small" color="red" />
          <VeliaTag.contrasting label="Orange" color="orange" />
          <VeliaTag.contrastingSmall
            label="Green"
            color="green"
            veliaIcon={Assets.icons.checkFill}
          />
          <VeliaBadge.promotion label="-20%" />
        </View>
        <View style={styles.row}>
          <VeliaChip
            label="Selected"
            isSelected={chip}
            onTap={() => setChip(!chip)}
            trailingIcon={Assets.icons.arrowDownSLine}
          />
          <VeliaChip label="Not selected" isSelected={false} onTap={noop} />
          <VeliaChip label="Disabled" isSelected />
        </View>
      </Section>

      <Section title="Checkboxes and switches">
        <VeliaCheckbox value={checked} onChanged={setChecked} label="I agree to the <b>terms</b>" />
        <VeliaCheckbox
          value={false}
          onChanged={noop}
          label="Unchecked, trailing"
          controlAffinity="trailing"
        />
        <VeliaCheckbox value isEnabled={false} label="Disabled checked" />
        <VeliaBorderedCheckbox value={checked} onChanged={setChecked} label="Bordered option" />
        <VeliaSwitch value={switchOn} onChanged={setSwitchOn} label="Custom switch" />
        <VeliaSwitchListTile
          value={switchOn}
          onChanged={setSwitchOn}
          accessibilityLabel="Switch list tile"
          title={<Text style={textTheme.bodyLarge}>Switch list tile</Text>}
        />
      </Section>

      <Section title="Error states">
        <VeliaErrorState.empty title="No jobs yet" description="Saved jobs show here." />
        <VeliaErrorState.error
          title="Could not load"
          description="Please try again."
          callToAction={
            <VeliaErrorStateAction
              label="Retry"
              onPressed={() => new Promise((r) => setTimeout(r, 1_000))}
            />
          }
        />
        <SomethingWentWrong onRefresh={noop} />
        <VeliaErrorText text="A short error line" />
        <InlineError text="An inline error box" />
        <ErrorText type="error" text="An error message box" />
        <ErrorText type="warning" text="A warning message box" />
      </Section>

      <Section title="Other components">
        <VeliaDivider />
        <VeliaDivider text="or" />
        <VeliaLinearProgressIndicator current={3} total={5} showText />
        <VeliaLinearProgressIndicator current={0} total={0} />
        <SubstringHighlight
          text="Thành phố Đà Nẵng"
          term="da nang"
          textStyle={textTheme.bodyLarge}
          textStyleHighlight={{
            ...textTheme.bodyLarge,
            fontWeight: '700',
            color: argb(VeliaPalette.primaryBlue),
          }}
        />
        {cities.slice(3).map((c) => (
          <SelectedTextWithChecklist
            key={c}
            value={c}
            selectedValue={selected}
            text={c}
            subtitle="Indonesia"
            onTap={() => setSelected(c)}
          />
        ))}
        <ShimmerWidget>
          <ShimmerBox width="50%" height={14} />
          <View style={{ height: 8 }} />
          <ShimmerBox width="66%" height={12} />
        </ShimmerWidget>
        <SvgWithText
          icon={Assets.icons.shieldCheckFill}
          svgColor={VeliaPalette.darkGreen}
          text={<Text style={textTheme.bodyLarge}>Verified company</Text>}
        />
        <VeliaGradiantDivider text="or continue with" />
        <SelectedTextWithContainer
          value="a"
          selectedValue={selected}
          text="Jakarta"
          onTap={() => setSelected('a')}
        />
        <SelectedTextWithChecklistShimmer hasSubtitle />
        <BillingualSelectorTile
          title="Nhân viên bán hàng"
          subtitle="Sales staff"
          searchTerm="nhan"
          isSelected
          onTap={noop}
        />
        <BillingualSelectorTile title="Driver" subtitle="Driver" isSelected={false} />
        <AnimatedText />
      </Section>

      <Section title="Scroll picker">
        <ScrollPicker
          data={[
            ['No Min.', '100', '200'],
            ['No Max.', '200', '300'],
          ]}
          titles={['Min.', 'Max.']}
          selecteds={[1, 0]}
        />
      </Section>

      {extraSections.map((section) => (
        <Section key={section.title} title={section.title}>
          {section.content}
        </Section>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
  section: { marginBottom: 32 },
  items: { gap: 12, marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  padded: { paddingHorizontal: 16 },
});
