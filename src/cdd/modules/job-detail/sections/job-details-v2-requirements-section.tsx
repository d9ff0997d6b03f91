import { Text, View } from 'react-native';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { type UserGender, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { sectionColors, sectionStyles as s } from './section-styles';

/** Age and gender tags; Singapore shows the title over no tags. */
export function JobDetailsV2RequirementsSection({
  ageRequirement,
  gender,
}: Readonly<{ ageRequirement?: string; gender?: UserGender }>) {
  const tr = useTr();
  const theme = useTextTheme();
  const country = useGeoIPCountryCode();
  const tags =
    country === CountryIsoCode.sg
      ? []
      : [
          ageRequirement,
          gender &&
            tr(LocaleKeys.textGenderOnly, {
              args: { selectedGender: UserGenderExtension.localizedName(gender) },
            }),
        ].filter((t): t is string => !!t);
  return (
    <View style={s.section} testID="job-details-requirements-section">
      <View style={s.gap16} />
      <View style={s.line} />
      <View style={s.gap16} />
      <Text style={[theme.bodyMedium, s.grey]}>{tr(LocaleKeys.textJobRequirements)}</Text>
      <View style={s.gap8} />
      <View style={s.wrap}>
        {tags.map((tag) => (
          <VeliaTag
            key={tag}
            label={tag}
            backgroundColor={sectionColors.muted.background}
            textColor={sectionColors.muted.text}
            size="normal"
          />
        ))}
      </View>
    </View>
  );
}
