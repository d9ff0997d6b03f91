import { createRef } from 'react';
import type { View } from 'react-native';

/**
 * The view around everything the router shows, which a bug report's screenshot photographs. Its
 * own module: the shell sets it at start, the screenshot's code loads with the first shake.
 */
export const feedbackScreenshotKey = createRef<View>();
