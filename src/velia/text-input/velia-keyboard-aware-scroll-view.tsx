import { ScrollView, type ScrollViewProps } from 'react-native';

export type VeliaKeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard. */
  bottomOffset?: number;
};

/** A form's scroll view. The browser scrolls a focused field into view by itself. */
export function VeliaKeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: VeliaKeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
