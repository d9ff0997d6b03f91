import { screen } from '@testing-library/react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import { DateDivider, MerroxSystemMessage } from './message-decorations';

// A day of an earlier year, so the divider names the day and its year.
const morning = new Date(2025, 0, 15, 5, 0);

describe("a conversation's day divider and clock", () => {
  it.each([
    ['en', 'SG', '15 Jan 2025', '5:00 am'],
    ['id', 'ID', '15 Jan 2025', '05.00'],
    ['vi', 'VN', '15 thg 1, 2025', '05:00'],
  ])('read in the %s-%s forms', (languageCode, countryCode, day, time) => {
    renderApp(
      <>
        <DateDivider date={morning} />
        <MerroxSystemMessage text="Interview" createdAt={morning.getTime()} />
      </>,
      { overrides: [localeControllerProvider.override(() => ({ languageCode, countryCode }))] },
    );
    expect(screen.getByTestId('date-divider')).toHaveTextContent(day);
    expect(screen.getByTestId('system-message')).toHaveTextContent(`${time} | Interview`);
  });
});
