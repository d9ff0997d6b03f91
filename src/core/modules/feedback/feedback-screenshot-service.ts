import { createRef } from 'react';
import type { View } from 'react-native';

/** The view around the routed content that feedback screenshots capture. */
export const FeedbackScreenshotService = {
  key: createRef<View>(),
};
