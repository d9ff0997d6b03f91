/*
 * Asks for the expected monthly salary as a range and saves it when the parent moves on. The
 * country found by location decides the currency symbol, the picker's threshold and the scale. The
 * picker starts from the controller's stored range and from then on reports each change back,
 * which updates the controller and then the next button. The static function at the end submits
 * the controller found for the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  SalaryPickerOption,
  type SalaryRangeValue,
} from '@/core/modules/picker/models/salary-picker-option';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { pageControllerTag, submitPageController } from '../page-controller';
import { SalaryExpectationController } from '../../controllers/profile/salary-expectation-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';

/** The monthly salary the candidate expects, on the market's scale. */
export function SalaryExpectationPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // One country value serves the controller, the threshold, the title and the picker, so the
  // amounts and the currency shown beside them agree.
  const country = useGeoIPCountryCode();
  const controller = useController(
    SalaryExpectationController,
    pageControllerTag(page),
    () =>
      new SalaryExpectationController(
        page.pageIndex,
        page.jobId,
        page.numberOfPages,
        () => country,
      ),
  );
  // The value is not needed here. The subscription redraws the page after each change, so the
  // button state on the next line is read again.
  useBehaviorSubject(controller.salaryExpectation);
  useEnableNextAfterFrame(page, controller.enabledButton);
  const threshold = SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold;
  // The picker replaces a missing or unusable pair by its default and reports it.
  const [initialValue] = useState((): SalaryRangeValue | undefined => {
    // Runs for the first render only, so later picks do not feed back into the picker as a new
    // starting value.
    const s = controller.salaryExpectation.value;
    // Both ends are needed. A minimum of 3000 with no maximum gives undefined, and so does a
    // missing range. The test is against undefined rather than for a falsy value, so a minimum of
    // 0 is kept.
    if (s?.min === undefined || s.max === undefined) return undefined;
    return { min: new SalaryPickerOption(s.min), max: new SalaryPickerOption(s.max) };
  });

  return (
    <ScrollView style={styles.page} testID="hiring-question-salary-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.textYourMonthlySalaryExpectationCurrency, {
            args: { currency: CountryIsoCodeX.currencySymbol(country) },
          })}
        </Text>
        <SalaryPickerV2
          country={country}
          threshold={threshold}
          initialValue={initialValue}
          fromKey={LocaleKeys.textSalaryFrom}
          toKey={LocaleKeys.textSalaryTo}
          onChanged={(value) => {
            // Unwraps the picker's option objects, the reverse of the wrapping done for the
            // initial value, so the controller stores the bare amounts. This has to come before
            // the button state is read from it.
            controller.setSalaryExpectation({ max: value.max.value, min: value.min.value });
            page.onEnableNextButton(controller.enabledButton);
          }}
        />
      </View>
    </ScrollView>
  );
}

// Looks the controller up by page because it runs outside rendering, where the component's own
// reference is out of reach.
SalaryExpectationPage.nextOrSubmitPage = (page: HiringQuestionParentPage) =>
  submitPageController(page, SalaryExpectationController, (controller) => controller.submit());

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  title: { color: argb(P.primaryText) },
});
