/*
 * Lists the education levels offered in the market found by GeoIP and hands the tapped one to a
 * callback. `show` wraps the component in a dismissible sheet; its promise only says that the
 * sheet has closed, so the choice travels through `onSelected` alone.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { useOnce } from '@/velia/utils/use-once';

type Props = Readonly<{
  /**
   * Called once for each tap on an option, before the sheet closes.
   */
  onSelected: (level: EducationLevel) => void;
  title: string;
  /**
   * When absent, or not among the levels of this market, no row is checked.
   */
  current?: EducationLevel;
  onView?: () => void;
}>;

/** The education levels of the candidate's market, the current one checked. */
export function EducationLevelTypeBottomSheet({ onSelected, title, current, onView }: Props) {
  useTr();
  const route = useVeliaRoute();
  const market = useGeoIPCountryCode();
  // Tied to the sheet's content being shown, not to `show` being called.
  useOnce(() => onView?.());
  return (
    <SafeAreaView edges={['bottom']} testID="education-level-bottom-sheet">
      <VeliaBottomSheetHeader title={title} />
      <ScrollView>
        {EducationLevel.getValuesFiltered(market).map((level) => (
          <SelectedTextWithChecklist
            key={level}
            testID={`education-level-option-${level}`}
            value={level}
            selectedValue={current}
            text={EducationLevelX.localizedName(level)}
            onTap={() => {
              // The choice is handed over before the route is popped, so a caller that awaits
              // `show` already has it. Outside a sheet there may be no route, and the tap then
              // only reports the level.
              onSelected(level);
              route?.pop(undefined);
            }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Completes without a value when the sheet closes; a dismissal calls nothing. */
EducationLevelTypeBottomSheet.show = (
  onSelected: (level: EducationLevel) => void,
  title: string,
  current: EducationLevel | undefined,
  { onView }: { onView?: () => void } = {},
): Promise<void> =>
  showVeliaBottomSheet<void>(
    () => (
      <EducationLevelTypeBottomSheet
        onSelected={onSelected}
        title={title}
        current={current}
        onView={onView}
      />
    ),
    { name: cddPopupName('modal_choose_education_level'), dismissible: true },
  ).then(() => undefined);
