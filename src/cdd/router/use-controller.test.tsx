import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { renderApp } from '@/core/test-support/render-app';

import { CddNavigator } from './cdd-navigator';
import { CddNavigatorView } from './cdd-navigator-view';
import { CddRouteKind, type CddRouteSettings } from './cdd-page-route';
import { openControllerSessions, useController } from './use-controller';

// Stand-ins for a search session's form and results controllers, bound as the routes bind theirs.
class FormController {
  constructor(readonly tag: string) {}
}
class ResultsController {
  constructor(readonly tag: string) {}
}
class FilterController {}

function FormPage({ tag }: Readonly<{ tag: string }>) {
  const form = useController(FormController, tag);
  return <Text testID={`form-${tag}`}>{form.tag}</Text>;
}

function ResultsPage({ tag }: Readonly<{ tag: string }>) {
  const results = useController(ResultsController, tag);
  useController(FilterController, tag);
  return <Text testID={`results-${tag}`}>{results.tag}</Text>;
}

let made = 0;
function QuestionPage({ tag }: Readonly<{ tag: string }>) {
  const own = useController(FormController, tag, () => {
    made += 1;
    return new FormController(tag);
  });
  return <Text testID={`question-${tag}`}>{own.tag}</Text>;
}

function routes({ name, arguments: args }: CddRouteSettings) {
  const tag = (args as { session?: string } | undefined)?.session ?? '';
  const page = { settings: { name, arguments: args }, kind: CddRouteKind.page, hud: false };
  if (name === 'form') {
    instanceRegistry.lazyPut(FormController, () => new FormController(tag), { tag });
    return { ...page, build: () => <FormPage tag={tag} /> };
  }
  if (name === 'results') {
    instanceRegistry.put(FilterController, new FilterController(), { tag });
    instanceRegistry.lazyPut(ResultsController, () => new ResultsController(tag), { tag });
    return { ...page, build: () => <ResultsPage tag={tag} /> };
  }
  if (name === 'question') return { ...page, build: () => <QuestionPage tag={tag} /> };
  return { ...page, build: () => <Text testID="home">home</Text> };
}

const controllerTypes = [FormController, ResultsController, FilterController];
const registeredUnder = (tag: string) =>
  controllerTypes.filter((type) => instanceRegistry.isRegistered(type, { tag }));

let navigator: CddNavigator;

beforeEach(() => {
  instanceRegistry.reset();
  made = 0;
  navigator = new CddNavigator();
  navigator.attach(routes, 'home');
});

afterEach(() => act(() => navigator.detach()));

function show() {
  renderApp(<CddNavigatorView navigator={navigator} />);
}

async function push(name: string, session: string) {
  await act(async () => {
    void navigator.pushNamed(name, { session });
  });
}

async function pop() {
  await act(async () => {
    navigator.pop();
  });
}

describe('useController', () => {
  it('leaves no controller registered after 50 search sessions open and close', async () => {
    show();
    const tags = Array.from({ length: 50 }, (_, i) => `session-${i}`);
    for (const tag of tags) {
      await push('form', tag);
      await push('results', tag);
      expect(registeredUnder(tag)).toEqual(controllerTypes);
      await pop();
      await pop();
    }
    expect(tags.flatMap(registeredUnder)).toEqual([]);
    expect(openControllerSessions()).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps a session controller while another page of its session is open', async () => {
    show();
    await push('form', 's1');
    await push('results', 's1');
    const form = instanceRegistry.find(FormController, { tag: 's1' });
    await pop();
    // The results page closed, the form is still open: its controller is the same one.
    expect(instanceRegistry.find(FormController, { tag: 's1' })).toBe(form);
    await pop();
    expect(registeredUnder('s1')).toEqual([]);
  });

  it('finds the controller again on returning to an open session page', async () => {
    show();
    await push('results', 's1');
    const results = instanceRegistry.find(ResultsController, { tag: 's1' });
    await push('form', 's2');
    await pop();
    expect(screen.getByTestId('results-s1')).toHaveTextContent('s1');
    expect(instanceRegistry.find(ResultsController, { tag: 's1' })).toBe(results);
    expect(registeredUnder('s2')).toEqual([]);
  });

  it('releases one session without touching another open one', async () => {
    show();
    await push('results', 'a');
    await push('results', 'b');
    await pop();
    expect(registeredUnder('b')).toEqual([]);
    expect(registeredUnder('a')).toEqual([ResultsController, FilterController]);
  });

  it('makes a controller a page creates itself once, and releases it with the page', async () => {
    show();
    await push('question', 'q1');
    await push('form', 'q1');
    await pop();
    expect(made).toBe(1);
    expect(screen.getByTestId('question-q1')).toHaveTextContent('q1');
    await pop();
    expect(registeredUnder('q1')).toEqual([]);
    await push('question', 'q1');
    expect(made).toBe(2);
  });
});
