import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

// Without known metrics (first frame on the web, tests) the provider would render nothing.
const fallbackMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe-area metrics of an app root, known from the first frame. */
export function AppSafeAreaProvider({ children }: Readonly<{ children?: ReactNode }>) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      {children}
    </SafeAreaProvider>
  );
}
