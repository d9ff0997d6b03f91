import { act, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { VipShortlistLimitReachedBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-shortlist-limit-reached-bottom-sheet';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import {
  BulkUpdateFailedException,
  BulkUpdateLimited30DayFPALException,
  BulkUpdateLimitedDailyFPALException,
  ChatManageCddRepo,
} from '../chat-manage-cdd-controller-repo';
import { chatListManageControllerProvider } from './chat-list-manage-controller';
import { ChatListMoveReporter } from './chat-list-move-reporter';

let outcome: Error | undefined;

class ScriptedRepo extends ChatManageCddRepo {
  override async updateApplicationV2(): Promise<void> {
    if (outcome) throw outcome;
  }
}

beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(ChatManageCddRepo, new ScriptedRepo());
  outcome = undefined;
});
afterEach(() => jest.restoreAllMocks());

// A later snack bar replaces an earlier one on screen, so a moved bar shown first is seen here.
function movedBars() {
  const success = jest.spyOn(VeliaSnackBar, 'success');
  const informative = jest.spyOn(VeliaSnackBar, 'informative');
  return () => success.mock.calls.length + informative.mock.calls.length;
}

async function move(kind: 'accept' | 'reject') {
  const { ecosystem } = renderApp(<ChatListMoveReporter />);
  const controller = ecosystem.getInstance(chatListManageControllerProvider);
  await act(async () => {
    await controller.exports[kind]('a1', 'j1');
  });
}

const moved = (status: string) => screen.queryByText(`Candidate moved to ${status}`);

describe('reporting the inbox’s moves', () => {
  it.each([
    ['accept', 'Connected'],
    ['reject', 'Unsuitable'],
  ] as const)('says where a successful %s moved the candidate', async (kind, status) => {
    await move(kind);
    expect(moved(status)).toBeOnTheScreen();
  });

  it.each([
    ['the daily limit', new BulkUpdateLimitedDailyFPALException()],
    ['the 30-day quota', new BulkUpdateLimited30DayFPALException()],
  ])('opens the limit sheet for %s and says nothing of a move', async (_, error) => {
    outcome = error;
    const sheet = jest.spyOn(VipShortlistLimitReachedBottomSheet, 'show').mockResolvedValue();
    const bars = movedBars();
    await move('accept');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(bars()).toBe(0);
  });

  it('shows the error snack bar for any other failure, never the moved one', async () => {
    outcome = new BulkUpdateFailedException([{ otherReason: 'X' }]);
    const bars = movedBars();
    await move('reject');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(bars()).toBe(0);
  });
});
