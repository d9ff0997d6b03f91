import { StyleSheet, View } from 'react-native';

import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';

/**
 * One bordered box per option, 8 apart, in the question's order; an option shows selected when
 * its value is the chosen one. A tap chooses: there is no way back to no answer.
 */
export function ChoiceOptions<O extends Readonly<{ value: string }>>({
  options,
  chosenValue,
  textOf,
  onChoose,
  testIDPrefix = 'hq-v2-choice',
}: Readonly<{
  options: readonly O[];
  chosenValue: string | undefined;
  textOf: (option: O) => string;
  onChoose: (option: O) => void;
  testIDPrefix?: string;
}>) {
  return (
    <View style={styles.column}>
      {options.map((option, index) => (
        <SelectedTextWithContainer
          // Options may repeat a value; their place in the list is what stays.

          key={index}
          testID={`${testIDPrefix}-${index}`}
          text={textOf(option)}
          value={option.value}
          selectedValue={chosenValue}
          onTap={() => onChoose(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
