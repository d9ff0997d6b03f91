/*
 * Asks in a bottom sheet whether the candidate has worked and, if so, since which month, and hands
 * the answer back as one date. The date shown is derived on every render from the wheels, the date
 * passed in, the roles on the profile and the current time, in that order, so roles that load late
 * can still move it until a wheel is turned. Save closes the sheet with either that date or the
 * placeholder for no experience.
 */
import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { AsyncValue } from '@/core/state';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import {
  earliestRoleMonth,
  firstDayOfCareerMonth,
  isKnownCareerStart,
} from '../utils/career-start-month';
import { CareerStartDateSelection } from './molecules/career-start-date-selection';

/**
 * Both answers come back as a date; undefined from show means the sheet closed without Save.
 */
export type CareerStartDateResult = Readonly<{ careerStartDate: Date }>;

const isPlaceholder = (d: Date | undefined) =>
  d !== undefined && d.getTime() === dummyNoWorkExperienceDate().getTime();

/** The held date with another year or month; a day past the month's end goes to its last day. */
function withMonthYear(date: Date, month: number, year: number): Date {
  const next = new Date(date.getTime());
  // Day 0 of the next month is the last day of this one, since month counts from 1. The year is
  // set again because the Date constructor reads 0 to 99 as 1900 to 1999.
  const last = new Date(year, month, 0);
  last.setFullYear(year, month, 0);
  // Year, month and day go in together so that no step rolls over: 31 March moved to February 2023
  // gives min(31, 28), so 28 February.
  next.setFullYear(year, month - 1, Math.min(date.getDate(), last.getDate()));
  return next;
}

function CareerStartDateSheet({ initial }: Readonly<{ initial?: Date }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [changed, setChanged] = useState(false);
  // Undefined leaves the question open; the placeholder opens on no, another date on yes.
  const [answer, setAnswer] = useState<boolean | undefined>(
    initial === undefined ? undefined : !isPlaceholder(initial),
  );
  // Without suspending, the sheet can be used while the roles load; until then roleStarts is
  // empty.
  const experiences = useAtomValue(profileExperiencesProvider, [], { suspend: false });
  const roleStarts = AsyncValue.valueOrNull(experiences)?.works.map((w) => w.startDate) ?? [];
  // Until the candidate turns the wheels, a start not set yet opens where the first role began.
  const [turned, setTurned] = useState<Date>();
  const [now] = useState(() => new Date());
  const fromRoles = earliestRoleMonth(roleStarts, now);
  const held =
    turned ??
    (isKnownCareerStart(initial) ? initial : fromRoles ? firstDayOfCareerMonth(fromRoles) : now);
  // Built on the latest turned date because the wheels report month and year one after the other:
  // from March 2020 to June 2021 the first call gives June 2020, the second June 2021.
  const setHeld = (change: (d: Date) => Date) => setTurned((d) => change(d ?? held));
  return (
    <SafeAreaView edges={['bottom']} testID="career-start-date-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textYearsOfExperience)} />
      <ScrollView contentContainerStyle={styles.body}>
        <CareerStartDateSelection
          answer={answer}
          showJoinWorkForce={answer === true}
          onAnswered={(value) => {
            setAnswer(value);
            setChanged(true);
          }}
          onYearChanged={(year) => {
            setHeld((d) => withMonthYear(d, d.getMonth() + 1, year));
            setChanged(true);
          }}
          onMonthChanged={(month) => {
            setHeld((d) => withMonthYear(d, month, d.getFullYear()));
            setChanged(true);
          }}
          month={held.getMonth() + 1}
          year={held.getFullYear()}
        />
      </ScrollView>
      <View style={styles.body}>
        <VeliaButton.primary
          testID="career-start-date-save"
          fullWidth
          label={tr(LocaleKeys.buttonTextSave)}
          isEnabled={changed && answer !== undefined}
          onPressed={() =>
            route?.pop({
              careerStartDate: answer === true ? held : dummyNoWorkExperienceDate(),
            } satisfies CareerStartDateResult)
          }
        />
      </View>
    </SafeAreaView>
  );
}

/** Asks for the career start; none when dismissed. */
export const CareerStartDateBottomSheet = {
  show(current: Date | undefined): Promise<CareerStartDateResult | undefined> {
    return showVeliaBottomSheet<CareerStartDateResult>(
      () => <CareerStartDateSheet initial={current} />,
      { name: 'modal_career_start_date' },
    );
  },
};

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingVertical: 8 } });
