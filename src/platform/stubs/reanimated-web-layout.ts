// Stands in for the animation library's browser layout animations in the Android bundle. Its
// animated component imports them, but calls each one only when it runs in a browser, so none of
// them runs on the device; the real modules bring every browser keyframe set with them. Reaching
// any of these means a new caller: fail loudly.
function unavailable(name: string): never {
  throw new Error(
    `${name} is not bundled: the browser layout animations are stubbed out in metro.config.js`,
  );
}

export const configureWebLayoutAnimations = () => unavailable('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = () => unavailable('getReducedMotionFromConfig');
export const saveSnapshot = () => unavailable('saveSnapshot');
export const startWebLayoutAnimation = () => unavailable('startWebLayoutAnimation');
export const tryActivateLayoutTransition = () => unavailable('tryActivateLayoutTransition');
export const addHTMLMutationObserver = () => unavailable('addHTMLMutationObserver');
