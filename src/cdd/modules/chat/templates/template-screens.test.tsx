import { act, fireEvent, screen } from '@testing-library/react-native';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { renderApp } from '@/core/test-support/render-app';

import { EditTemplateMessageRoutePage } from './edit-template-message-page';
import { TemplateMessageBottomSheet } from './template-message-bottom-sheet';
import { FakeTemplateBackend } from './template-messages.test-support';

function withNavigator(ui: React.ReactElement) {
  const navigator = { pop: jest.fn(() => true), pushNamed: jest.fn() };
  renderApp(<CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>);
  return navigator;
}

describe('the add and edit page', () => {
  it.each([
    ['only spaces stay on the page', '   ', undefined],
    ['surrounding spaces are trimmed', '  See you at nine  ', 'See you at nine'],
  ])('%s', (_, typed, result) => {
    const navigator = withNavigator(<EditTemplateMessageRoutePage args={{ type: 'add' }} />);
    fireEvent.changeText(screen.getByTestId('edit-template-message-field-input'), typed);
    fireEvent.press(screen.getByTestId('edit-template-message-save'));
    if (result === undefined) expect(navigator.pop).not.toHaveBeenCalled();
    else expect(navigator.pop).toHaveBeenCalledWith(result);
  });
});

describe('the template sheet', () => {
  afterEach(() => instanceRegistry.reset());

  it.each([
    ['one line', 24, false],
    ['two lines', 48, true],
  ])('a text of %s shows More: %s', async (_, height, more) => {
    await new FakeTemplateBackend(1).install();
    instanceRegistry.put(CddNavigator, new CddNavigator());
    withNavigator(<></>);
    act(() => {
      void TemplateMessageBottomSheet.showWithContext();
    });
    const text = await screen.findByTestId('template-message-text');
    act(() => {
      fireEvent(text, 'layout', { nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });
    });
    expect(screen.queryByTestId('general-more-label') !== null).toBe(more);
  });
});
