/** @jest-environment node */
import { lintedFixtures } from './probe-workspace';

// Each rule gets a fixture with the retired form and one with the form that replaces it.
const fixtures: Record<string, string> = {
  'src/cdd/probe/static-lookup-page.tsx': [
    "import { DobController } from './dob-controller';",
    "import { useRegisteredPageController } from './use-registered-page-controller';",
    '',
    'export function DobPage() {',
    '  const controller = useRegisteredPageController(DobController, () => new DobController());',
    '  return controller.label;',
    '}',
    'DobPage.next = () => DobController.to().submit();',
    'export const wizardOf = (jobId: string) => WizardController.to(jobId).currentPage;',
    'declare const WizardController: { to(jobId: string): { currentPage: number } };',
    '',
  ].join('\n'),
  'src/cdd/probe/use-registered-page-controller.ts': [
    'export function useRegisteredPageController<T>(_type: unknown, create: () => T): T {',
    '  return create();',
    '}',
    '',
  ].join('\n'),
  'src/cdd/probe/tagged-page.tsx': [
    "import { useController } from '@/cdd/router/use-controller';",
    "import { instanceRegistry } from '@/core/dependency-injection/instance-registry';",
    '',
    "import { DobController } from './dob-controller';",
    "import { QuestionsService } from './questions-service';",
    '',
    'export function DobPage({ tag }: Readonly<{ tag: string }>) {',
    '  const controller = useController(DobController, tag, () => new DobController());',
    '  // A service of the locator is not a page controller; its own look-up stays.',
    "  return `${controller.label} ${QuestionsService.to('job-1').title}`;",
    '}',
    'DobPage.next = (tag: string) => instanceRegistry.findOrNull(DobController, { tag })?.submit();',
    '',
  ].join('\n'),
  'src/cdd/probe/use-subject-value.ts': [
    "import type { BehaviorSubject } from 'rxjs';",
    "import type * as Rx from 'rxjs';",
    '',
    'export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {',
    '  return subject.value;',
    '}',
    'export const useSubjectOf = <T>(subject: Rx.BehaviorSubject<T>): T => subject.value;',
    'export function useFlag(flag: BehaviorSubject<boolean> = defaultFlag): boolean {',
    '  return flag.value;',
    '}',
    'declare const defaultFlag: BehaviorSubject<boolean>;',
    'export { useFlag as useSubjectValue };',
    '',
  ].join('\n'),
  'src/cdd/probe/reexports.ts': [
    "export { useBehaviorSubject as useSubjectValue } from '@/cdd/hooks/use-behavior-subject';",
    "import { useSubjectValue as read } from './use-subject-value';",
    'export const again = read;',
    '',
  ].join('\n'),
  'src/cdd/probe/reads-subject.tsx': [
    "import type { BehaviorSubject } from 'rxjs';",
    '',
    "import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';",
    '',
    'type ObservableValue<T> = { value: T };',
    '',
    'export function Count({ count }: Readonly<{ count: BehaviorSubject<number> }>) {',
    '  return <>{useBehaviorSubject(count)}</>;',
    '}',
    '/** Not a hook, and a hook over another kind of value: neither is a second subject hook. */',
    'export const latestOf = (subject: BehaviorSubject<number>) => subject.value;',
    'export function useObservableValue<T>(o: ObservableValue<T>): T {',
    '  return o.value;',
    '}',
    '',
  ].join('\n'),
  // The one hook's own file declares it.
  'src/cdd/hooks/use-behavior-subject.ts': [
    "import type { BehaviorSubject } from 'rxjs';",
    '',
    'export function useBehaviorSubject<T>(subject: BehaviorSubject<T>): T {',
    '  return subject.value;',
    '}',
    '',
  ].join('\n'),
};

const linted = lintedFixtures(fixtures);
const lines = (name: string, rule: string) => linted.lines(name, `one-form/${rule}`);

describe('the retired ways to a controller and to a subject are rejected', () => {
  it.each([
    // The hook's import (module and name), its use needs no report of its own, and both
    // look-ups of a controller class.
    [
      'a static look-up and the registered-page hook',
      'src/cdd/probe/static-lookup-page.tsx',
      'no-static-controller-lookup',
      [2, 2, 8, 9],
    ],
    [
      'a module declaring the registered-page hook',
      'src/cdd/probe/use-registered-page-controller.ts',
      'no-static-controller-lookup',
      [1],
    ],
    [
      'useController and a tagged registry look-up, beside a service look-up',
      'src/cdd/probe/tagged-page.tsx',
      'no-static-controller-lookup',
      [],
    ],
    // The retired name, a hook over a subject (qualified type, defaulted parameter), and the
    // retired name given by an export.
    [
      'a second hook over a subject',
      'src/cdd/probe/use-subject-value.ts',
      'one-subject-hook',
      [4, 7, 8, 12],
    ],
    [
      'the retired name brought back by a re-export or an import',
      'src/cdd/probe/reexports.ts',
      'one-subject-hook',
      [1, 2],
    ],
    [
      'a component reading through useBehaviorSubject',
      'src/cdd/probe/reads-subject.tsx',
      'one-subject-hook',
      [],
    ],
    [
      'the one hook in its own file',
      'src/cdd/hooks/use-behavior-subject.ts',
      'one-subject-hook',
      [],
    ],
  ])('%s', (_, file, rule, expected) => {
    // A fixture that does not parse would pass as accepted.
    expect(linted.messages(file).filter((m) => m.ruleId === null)).toEqual([]);
    expect(lines(file, rule)).toEqual(expected);
  });
});
