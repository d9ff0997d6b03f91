import { measureChannels, measureMessages } from './chat-row';

// The row drives the chat client's own classes with a stand-in client: a change to what they
// ask of it breaks the row, found here rather than at the next bench run.
describe('the chat pages bench row', () => {
  it.each([
    ['merges a message page into a channel state', measureMessages],
    ['reads a channel page', measureChannels],
  ])('%s against today\'s chat client', (_, measure) => {
    const durations = measure(1);
    expect(durations).toHaveLength(1);
    expect(durations[0]).toBeGreaterThanOrEqual(0);
  });
});
