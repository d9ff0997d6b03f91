/*
 * Checks the choice of picture address, the picture's fallback on a load error, and two small
 * controls from the buttons folder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/config/config';
import { renderApp } from '@/core/test-support/render-app';

import { CheckboxWithText } from '../buttons/checkbox-with-text';
import { FilterIconWithRedDot } from '../buttons/filter-icon-with-red-dot';
import { UserProfilePicture, userProfilePictureUrl } from './user-profile-picture';

// The shared config is set up once, before any test builds a picture address.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

describe('UserProfilePicture', () => {
  it('takes the same fallback picture for the same id, and the stored one when given', () => {
    // The fallback is compared with a second call for the same id rather than a fixed file name,
    // so the test holds whichever number the id leads to.
    const a = userProfilePictureUrl('user-1', undefined, 76);
    expect(userProfilePictureUrl('user-1', undefined, 76)).toBe(a);
    expect(a).toMatch(/\/profile-picture-default\/\d+\.jpg$/);
    expect(userProfilePictureUrl('user-1', 'me.png', 76)).toMatch(/\/profile-picture\/me\.png$/);
  });

  it('shows the blue circle with the star when the picture fails', () => {
    renderApp(<UserProfilePicture id="u" />);
    expect(screen.getByTestId('rounded-rect-skeleton')).toBeTruthy();
    // No image is loaded here: the error event is fired by hand to move the component from its
    // skeleton to the fallback.
    fireEvent(screen.getByTestId('user-profile-picture-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('user-profile-picture-failed')).toBeTruthy();
  });
});

describe('small candidate controls', () => {
  it.each([true, false])('the filter icon with the dot %s', (dot) => {
    renderApp(<FilterIconWithRedDot showDot={dot} onPressed={() => undefined} accessibilityLabel="Filter" />);
    // The dot is absent from the tree when off, not merely invisible.
    expect(screen.queryByTestId('red-dot-shape') !== null).toBe(dot);
  });

  it('toggles a check box by a tap on its label', () => {
    const changes: boolean[] = [];
    renderApp(
      <CheckboxWithText
        checked
        onChanged={(c) => changes.push(c)}
        accessibilityLabel="Agree"
        label={<Text>I agree</Text>}
      />,
    );
    // The press lands on the label's text and has to reach the surrounding row. The box starts
    // checked, so exactly one change to false is expected.
    fireEvent.press(screen.getByText('I agree'));
    expect(changes).toEqual([false]);
  });
});
