import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle, unstable_createElement as createElement } from 'react-native';

import type {
  LeanImageProps,
  LeanPressableProps,
  LeanTextProps,
  LeanViewProps,
} from './lean-props';

// The browser build's views come from the web implementation of the toolkit, which also builds a
// bare element with its style handling.
declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactElement;
}

export type {
  LeanImageProps,
  LeanPressableProps,
  LeanTextProps,
  LeanViewProps,
} from './lean-props';

// A browser view or text costs about ten hooks and a few wrappers per mount, for layout events,
// touches, refs and nesting that the many small boxes and labels of a list cell never use. These
// draw the same element with the same base style and nothing else. Neither sets a position or
// z-index: each positioned element is a layer of its own that every frame paints and composites
// apart, so a child placed absolutely needs a `View` around it.
// Written as the browser's own CSS: a few of these properties have no device counterpart. The
// base styles are reset classes (the "$raw" keys), which every style a caller gives overrides,
// shorthands such as `flex` included, as with the toolkit's own views.
const css = {
  leanView$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    textDecoration: 'none',
  },
  leanText$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  leanImage$raw: {
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'block',
    flexShrink: 0,
    margin: 0,
    objectFit: 'cover',
    padding: 0,
  },
  pressable: { cursor: 'pointer', userSelect: 'none' },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  manyLines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};
const styles = StyleSheet.create(css as unknown as Record<keyof typeof css, ViewStyle>);

export function LeanView({ style, testID, children }: LeanViewProps) {
  return createElement('div', { style: [styles.leanView$raw, style], testID, children });
}

export function LeanText({ style, testID, numberOfLines, children }: LeanTextProps) {
  const lines = numberOfLines ?? 0;
  return createElement('div', {
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      styles.leanText$raw,
      lines === 1 && styles.oneLine,
      lines > 1 && styles.manyLines,
      style,
    ],
    testID,
    children,
  });
}

// The toolkit's image keeps load state, measures its box and paints a background layer; a list
// cell's small avatar needs only the browser's own picture element.
export function LeanImage({ uri, style, testID }: LeanImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.leanImage$raw, style],
    testID,
  });
}

// The toolkit's pressable runs a responder, hover and focus state for every card of a list; a
// card needs only the click, and the keys a button answers.
export function LeanPressable({
  onPress,
  tapOnly = false,
  style,
  testID,
  children,
}: LeanPressableProps) {
  if (tapOnly) {
    return createElement('div', {
      onClick: onPress,
      style: [styles.leanView$raw, styles.pressable, style],
      testID,
      children,
    });
  }
  return createElement('div', {
    role: 'button',
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event: {
      key: string;
      target: unknown;
      currentTarget: unknown;
      preventDefault(): void;
    }) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
        return;
      event.preventDefault();
      onPress();
    },
    style: [styles.leanView$raw, styles.pressable, style],
    testID,
    children,
  });
}
