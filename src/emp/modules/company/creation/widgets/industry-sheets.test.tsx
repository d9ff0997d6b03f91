import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { renderApp } from '@/core/test-support/render-app';

import { CompanyRepo } from '../../repositories/company-repo';
import { CompanyIndustryMultiSelectBottomSheet } from './company-industry-multi-select-bottom-sheet';
import { CompanyIndustrySelectBottomSheet } from './company-industry-select-bottom-sheet';

const it1 = { id: 1, name: 'Information Technology' };
const food = { id: 2, name: 'Đồ uống' };
const retail = { id: 3, name: 'Retail' };
const mining = { id: 4, name: 'Mining' };
const all = [it1, food, retail, mining];

let getIndustries: jest.Mock;

beforeEach(() => {
  serviceLocator.reset();
  getIndustries = jest.fn((offset: number) => Promise.resolve({ data: offset === 0 ? all : [] }));
  serviceLocator.registerSingleton(CompanyRepo, { getIndustries } as unknown as CompanyRepo);
});

async function openMulti(chosen: readonly CompanyIndustry[]) {
  renderApp(<></>);
  let result!: Promise<CompanyIndustry[] | undefined>;
  await act(async () => {
    result = CompanyIndustryMultiSelectBottomSheet.show(chosen);
  });
  // Wrapped, so awaiting the opening does not wait for the sheet to close.
  return { result };
}

const done = () => screen.getByTestId('company-industry-done');
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const tile = (i: CompanyIndustry) => `company-industry-tile-${i.id}`;

describe('the multi-select industry sheet', () => {
  it.each([
    ['nothing changed', [it1], [], false],
    ['one ticked', [], [retail], true],
    ['a chip removed and the same ticked again', [it1], [`chip:${it1.id}`, it1], false],
    ['one swapped for another', [it1], [`chip:${it1.id}`, retail], true],
  ] as const)('DONE with %s', async (_case, opened, taps, enabled) => {
    await openMulti(opened);
    for (const tap of taps) {
      const id = typeof tap === 'string' ? `company-industry-chip-${tap.slice(5)}` : tile(tap);
      fireEvent.press(screen.getByTestId(id));
    }
    expect(isEnabled('company-industry-done')).toBe(enabled);
  });

  it('disables unticked tiles at three, and unticking one enables them again', async () => {
    await openMulti([it1, food, retail]);
    expect(isEnabled(tile(mining))).toBe(false);
    expect(isEnabled(tile(it1))).toBe(true);
    fireEvent.press(screen.getByTestId(tile(it1)));
    expect(isEnabled(tile(mining))).toBe(true);
  });

  it('shows the placeholder chip when nothing is chosen and resolves to the chosen list', async () => {
    const { result } = await openMulti([]);
    expect(screen.getByTestId('velia-placeholder-chip')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tile(food)));
    fireEvent.press(screen.getByTestId(tile(it1)));
    expect(screen.queryByTestId('velia-placeholder-chip')).toBeNull();
    fireEvent.press(done());
    await expect(result).resolves.toEqual([food, it1]);
  });

  it('searches ignoring accents and says when nothing matches', async () => {
    await openMulti([]);
    fireEvent.changeText(screen.getByTestId('company-industry-search-input'), 'do uong');
    expect(screen.queryByTestId(tile(food))).toBeTruthy();
    expect(screen.queryByTestId(tile(it1))).toBeNull();
    fireEvent.changeText(screen.getByTestId('company-industry-search-input'), 'zzz');
    expect(screen.getByTestId('industry-not-found')).toBeTruthy();
    expect(screen.queryByTestId(tile(food))).toBeNull();
  });
});

describe('the single-select industry sheet', () => {
  it('checks the current industry and closes with the tapped one', async () => {
    renderApp(<></>);
    let result!: Promise<CompanyIndustry | undefined>;
    await act(async () => {
      result = CompanyIndustrySelectBottomSheet.show(retail);
    });
    expect(screen.getByTestId('company-industry-row-3-check')).toBeTruthy();
    expect(screen.queryByTestId('company-industry-row-1-check')).toBeNull();
    fireEvent.press(screen.getByTestId('company-industry-row-3'));
    await expect(result).resolves.toEqual(retail);
  });

  it('offers a retry when the list fails, which asks again', async () => {
    getIndustries.mockRejectedValueOnce(new Error('offline'));
    renderApp(<></>);
    await act(async () => {
      void CompanyIndustrySelectBottomSheet.show(undefined);
    });
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    await act(async () => undefined);
    expect(screen.getByTestId('company-industry-row-1')).toBeTruthy();
  });
});
