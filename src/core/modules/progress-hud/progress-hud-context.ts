import { createContext } from 'react';

/** What a wrapper offers to the screens below it. */
export type ProgressHudHost = Readonly<{
  show: (text: string) => void;
  hide: () => void;
}>;

export const ProgressHudHostContext = createContext<ProgressHudHost | undefined>(undefined);
