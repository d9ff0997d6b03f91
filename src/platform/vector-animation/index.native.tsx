import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './vector-animation';

export type { VectorAnimationProps } from './vector-animation';

/** Plays the animation on Android, from its first frame, as soon as it is shown. */
export function VectorAnimation({
  source,
  width,
  height,
  loop = true,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width, height }}
      testID={testID}
    />
  );
}
