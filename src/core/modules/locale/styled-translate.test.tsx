import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StyledTranslate } from './styled-translate';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('StyledTranslate', () => {
  it('renders bold text in the bold style and keeps quotes and apostrophes', () => {
    render(
      <StyledTranslate text={`It's "<bold>Merrox</bold>"`} boldStyle={{ fontWeight: '700' }} />,
    );
    expect(screen.getByText(`It's "Merrox"`)).toBeTruthy();
    expect(screen.getByText('Merrox')).toHaveStyle({ fontWeight: '700' });
  });

  it('opens an https link on tap', async () => {
    render(<StyledTranslate text={'Read <link href="https://merrox.com/terms">terms</link>'} />);
    fireEvent.press(screen.getByText('terms'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://merrox.com/terms');
  });

  it.each([
    ['a link without href', 'Please <link>reset password</link>.'],
    ['a javascript: link', 'Tap <link href="javascript:alert(1)">here</link>'],
    ['a file: link', 'Tap <link href="file:///etc/passwd">here</link>'],
  ])('opens nothing for %s', async (_, text) => {
    render(<StyledTranslate text={text} />);
    fireEvent.press(screen.getByText(/reset password|here/));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('turns <br> into a line break', () => {
    render(<StyledTranslate text="one<br>two" testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('one\ntwo', {
      exact: true,
      normalizer: (t) => t,
    });
  });
});
