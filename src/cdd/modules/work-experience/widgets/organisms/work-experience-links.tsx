/*
 * Reads the stored experiences from the profile provider and renders a button per work entry, in
 * the order `Experiences.sortedWorks` gives, with an add button below. Both kinds of button go
 * through one local function that pushes the edit route: a stored entry travels as its JSON form,
 * while the add button sends no arguments.
 */
import { useAtomValue } from '@zedux/react';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Experiences } from '@/cdd/modules/experience/models/experiences';
import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The stored work experiences, each opening its editor, and the row that adds one; shown on the
 * Profile tab until the profile page lists them.
 */
export function WorkExperienceLinks() {
  const tr = useTr();
  const text = useTextTheme();
  const contextNavigator = useContext(CddNavigatorContext);
  // With `suspend: false` the hook hands back the loading or failed state instead of suspending,
  // so the add row can be pressed before the list arrives.
  const state = useAtomValue(profileExperiencesProvider, [], {
    suspend: false,
  }) as AsyncValue<Experiences>;
  // A state that holds no value, or a value without works, gives an empty list and leaves just the
  // add row.
  const works = AsyncValue.valueOrNull(state)?.works ?? [];
  const open = (args?: Record<string, unknown>) => {
    // The navigator from context wins over the registered one; with neither, a press does nothing.
    const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
    if (navigator) {
      // `Promise.resolve` accepts a plain value as well as a promise, and the empty catch keeps a
      // rejected push from surfacing as an unhandled rejection.
      void Promise.resolve(navigator.pushNamed(CddRouteName.workExpEditPage, args)).catch(
        () => undefined,
      );
    }
  };
  // The position is part of the key so that entries without an id, or with the same id, still get
  // distinct keys. Test ids count positions in the sorted list, not in the stored one.
  return (
    <View testID="profile-work-experiences">
      {Experiences.sortedWorks({ works }).map((w, i) => (
        <Pressable
          key={`${w.id ?? ''}-${i}`}
          testID={`profile-work-experience-${i}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => open(WorkExperience.toJson(w))}
        >
          <Text style={text.labelLarge}>{WorkExperience.label(w) ?? ''}</Text>
          {w.orgName ? <Text style={[text.bodySmall, styles.grey]}>{w.orgName}</Text> : null}
        </Pressable>
      ))}
      <Pressable
        testID="profile-add-work-experience"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => open()}
      >
        <Text style={text.labelLarge}>{tr(LocaleKeys.ctaAddWorkExperience)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', paddingVertical: 12 },
  grey: { color: argb(P.secondaryText) },
});
