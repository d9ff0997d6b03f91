import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  madeAddVisits,
  type MadeVisit,
  visitOf,
} from '@/cdd/modules/profile/widgets/made-add-visits';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';

/** What the visit in an add form's argument made, read once as the form opens. */
export function useMadeVisit(args: unknown): { visit?: string; made?: MadeVisit } {
  const [read] = useState(() => {
    const visit = visitOf(args);
    return { visit, made: visit === undefined ? undefined : madeAddVisits().madeOf(visit) };
  });
  return read;
}

/** A page by its route name and arguments. */
type MadeVisitPage = readonly [string, Record<string, unknown>?];

/**
 * An add form whose visit already made its entry (Forward, a reload or a new tab at its history
 * entry) gives way to the entry's editor, or to its list when the entry is not known. Never a
 * blank form that would make a second one.
 */
export function MadeVisitRedirect({
  made,
  editor,
  list,
}: Readonly<{
  made: MadeVisit;
  editor: (id: string) => MadeVisitPage;
  list: MadeVisitPage;
}>) {
  const navigator = useCddNavigator();
  useEffect(() => {
    const [name, args] = made.id !== undefined ? editor(made.id) : list;
    void (args === undefined
      ? navigator.pushReplacementNamed(name)
      : navigator.pushReplacementNamed(name, args));
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ flex: 1 }} testID="made-add-visit-redirect" />;
}
