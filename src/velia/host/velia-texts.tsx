import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

/**
 * The texts the design system shows of its own, by their keys in the app's translation files.
 * The strings are the keys exactly as stored there.
 */
export const VeliaTextKeys = {
  text1TapApply: 'text-1-tap-apply',
  interactiveAttach: 'interactive-attach',
  interactiveSend: 'interactive-send',
  interactiveTemplates: 'interactive-templates',
  textMaxLengthReached: 'text-max-length-reached',
  textNoSelection: 'text-no-selection',
  textPremiumEmployer: 'text-premium-employer',
} as const;
export type VeliaTextKey = (typeof VeliaTextKeys)[keyof typeof VeliaTextKeys];

/** The English texts, shown where the app gave no source (a component rendered on its own). */
export const veliaEnglishTexts: Readonly<Record<VeliaTextKey, string>> = {
  'text-1-tap-apply': 'Apply with just 1 Tap now!',
  'interactive-attach': 'Attach',
  'interactive-send': 'Send',
  'interactive-templates': 'Templates',
  'text-max-length-reached': 'You have reached the limit of {max} characters.',
  'text-no-selection': 'No selection',
  'text-premium-employer': 'Premium Employer',
};

/** Where the design system reads its texts and language: the app gives one at its root. */
export interface VeliaTextSource {
  /** Calls back whenever the language or its texts change. */
  subscribe(onChange: () => void): () => void;
  /** Differs after every change, so a reader renders again. */
  revision(): number;
  /** `args` fill the text's `{name}` places. */
  translate(key: VeliaTextKey, args?: Readonly<Record<string, string | number>>): string;
  /** The language shown ("en", "id", …); undefined before one is chosen. */
  languageCode(): string | undefined;
}

const english: VeliaTextSource = {
  subscribe: () => () => undefined,
  revision: () => 0,
  translate: (key, args) =>
    veliaEnglishTexts[key].replace(/\{(\w+)\}/g, (place, name: string) =>
      args?.[name] === undefined ? place : String(args[name]),
    ),
  languageCode: () => undefined,
};

const VeliaTextsContext = createContext<VeliaTextSource>(english);

export function VeliaTextsProvider({
  source,
  children,
}: Readonly<{ source: VeliaTextSource; children?: ReactNode }>) {
  return <VeliaTextsContext.Provider value={source}>{children}</VeliaTextsContext.Provider>;
}

export type VeliaTexts = Readonly<{
  tr: (key: VeliaTextKey, args?: Readonly<Record<string, string | number>>) => string;
  languageCode: string | undefined;
}>;

/**
 * The design system's texts in the current language. The caller renders again on every change of
 * the source, however its parent renders it; `tr` changes with the texts so memoised values follow.
 */
export function useVeliaTexts(): VeliaTexts {
  const source = useContext(VeliaTextsContext);
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(() => source.revision(), [source]);
  const revision = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo<VeliaTexts>(() => {
    void revision;
    return {
      tr: (key, args) => source.translate(key, args),
      languageCode: source.languageCode(),
    };
  }, [source, revision]);
}
