/*
 * Checks that a mandatory title reads with a trailing asterisk and an optional one without; the
 * nested asterisk counts towards the title's text.
 */
import { render, screen } from '@testing-library/react-native';

import { MandatoryOptionalTitle } from './mandatory-optional-title';

describe('MandatoryOptionalTitle', () => {
  it.each([
    [true, 'Reason *'],
    [false, 'Reason'],
  ])('mandatory %s reads "%s"', (isMandatory, shown) => {
    render(<MandatoryOptionalTitle title="Reason" isMandatory={isMandatory} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
