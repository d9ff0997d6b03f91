import { act, fireEvent, screen } from '@testing-library/react-native';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp } from '@/core/test-support/render-app';

import { IntroMessageTemplateRepository } from './intro-message-template-repository';
import { toneOf } from './intro-message-templates-controller';
import { IntroMessageTemplatesRoutePage } from './intro-message-templates-page';

const polite2 = LocaleKeys.textChatCddGreetingMessagePolite2.defaultMessage;

beforeEach(async () => {
  if (serviceLocator.isRegistered(IntroMessageTemplateRepository)) {
    await serviceLocator.unregister(IntroMessageTemplateRepository);
  }
});

describe('the greeting catalogue', () => {
  it('holds seven texts in each of the four tones, the default greeting first', () => {
    const { templates } = IntroMessageTemplateRepository.to;
    expect([...templates.keys()]).toEqual(['conventional', 'polite', 'sincere', 'humorous']);
    expect([...templates.values()].map((t) => t.length)).toEqual([7, 7, 7, 7]);
    expect(IntroMessageTemplateRepository.to.getConventional()[0]).toBe(
      LocaleKeys.textChatCddDefaultGreetingMessage.defaultMessage,
    );
  });

  it('is taken once per run: a later change of language keeps the first texts', () => {
    const first = IntroMessageTemplateRepository.to.getConventional()[0];
    const spy = jest.spyOn(LocaleKeysX, 'tr').mockReturnValue('Xin chào');
    expect(IntroMessageTemplateRepository.to.getConventional()[0]).toBe(first);
    spy.mockRestore();
  });

  it.each([
    ['a polite text', polite2, 'polite'],
    ['a text of the candidate', 'Hi, I typed this myself', 'conventional'],
    ['a polite text with an extra blank', `${polite2} `, 'conventional'],
  ])('opens on the tone of %s', (_, text, tone) => {
    expect(toneOf(IntroMessageTemplateRepository.to.templates, text)).toBe(tone);
  });
});

describe('the template picker', () => {
  function open(introMessage: string) {
    const navigator = { pop: jest.fn(() => true), pushNamed: jest.fn() };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <IntroMessageTemplatesRoutePage args={{ intro_message: introMessage }} />
      </CddNavigatorContext.Provider>,
    );
    return navigator;
  }

  it('marks the current text and selects its tone', () => {
    open(polite2);
    expect(screen.getByTestId('intro-tone-polite')).toBeSelected();
    expect(screen.getByTestId('intro-tone-conventional')).not.toBeSelected();
    const marked = screen.getAllByTestId('intro-template-selected');
    expect(marked).toHaveLength(1);
    expect(screen.getByText(`"${polite2}"`)).toBeTruthy();
  });

  it('marks nothing for a typed text, and a tapped row closes the page with its tone', () => {
    const navigator = open('Hi, I typed this myself');
    expect(screen.queryByTestId('intro-template-selected')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByText(`"${polite2}"`));
    });
    expect(navigator.pop).toHaveBeenCalledWith({ tone: 'polite', template: polite2 });
  });
});
