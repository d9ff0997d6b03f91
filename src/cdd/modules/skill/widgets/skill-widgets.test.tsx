import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/core/test-support/render-app';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { SkillCountLabel } from './skill-count-label';
import { SkillSearchResultSelectorTileV2 } from './skill-search-result-selector-tile-v2';

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the skill-count hint', () => {
  it.each([
    [2, 'At least 3 skills is required', P.secondaryText, false],
    [3, 'You can select 7 more', P.secondaryText, false],
    [9, 'You can select 1 more', P.secondaryText, false],
    [10, 'You have reached the max. selections', P.secondaryText, false],
    [11, 'You can only select max. 10 skills', P.errorRed, true],
  ])('with %i selected reads "%s"', (count, text, color, warning) => {
    renderApp(<SkillCountLabel skillsCount={count} />, { withoutOverlay: true });
    expect(screen.getByTestId('skill-count-label-text')).toHaveTextContent(text);
    expect(colorOf('skill-count-label-text')).toBe(argb(color));
    expect(screen.queryByTestId('skill-count-label-warning') !== null).toBe(warning);
  });
});

describe('a skill search result row', () => {
  function renderTile(props: { text?: string; isSelected?: boolean; onChanged?: jest.Mock }) {
    renderApp(
      <SkillSearchResultSelectorTileV2
        testID="tile"
        text={props.text ?? 'Memasak'}
        name="Cooking"
        searchTerm="cook"
        isSelected={props.isSelected ?? false}
        onChanged={props.onChanged}
      />,
      { withoutOverlay: true },
    );
  }

  it('shows the plain name below a translated text, with the term highlighted in it', () => {
    renderTile({ onChanged: jest.fn() });
    expect(screen.getByTestId('skill-tile-subtitle')).toHaveTextContent('Cooking');
    expect(screen.getByTestId('velia-highlight-match')).toHaveTextContent('Cook');
  });

  it('has one line when the text is the plain name', () => {
    renderTile({ text: 'Cooking', onChanged: jest.fn() });
    expect(screen.queryByTestId('skill-tile-subtitle')).toBeNull();
  });

  it.each([
    ['not selected', false, true],
    ['selected', true, false],
  ])('a tap on a %s row asks for the opposite state', (_, isSelected, asked) => {
    const onChanged = jest.fn();
    renderTile({ isSelected, onChanged });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onChanged).toHaveBeenCalledWith(asked);
  });

  it.each([
    ['without a tap action, grey', undefined, false, P.disabledText],
    ['selected, blue', jest.fn(), true, P.primaryBlue],
    ['not selected, dark', jest.fn(), false, P.primaryText],
  ])('is drawn %s', (_, onChanged, isSelected, color) => {
    renderTile({ isSelected, onChanged });
    expect(colorOf('skill-tile-title')).toBe(argb(color));
  });

  it('ignores taps without a tap action', () => {
    renderTile({});
    expect(screen.getByTestId('tile')).toBeDisabled();
  });
});
