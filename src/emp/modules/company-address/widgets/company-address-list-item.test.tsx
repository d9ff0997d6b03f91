/*
 * Presses through the address card's deletion with a fake repository and checks both what the
 * address list keeps and which message appears. Each test chooses how the fake's delete ends,
 * renders the card of address b within a list of three, and waits for that list to load before
 * pressing anything. The list is read from the same ecosystem the card uses, so a removal made by
 * the card is visible to the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { CompanyAddressDeleteForeignKeyException } from '../models/company-address-exceptions';
import { companyAddressesControllerProvider } from '../providers/company-addresses-controller-provider';
import { CompanyAddressRepo } from '../repositories/company-address-repo';
import { CompanyAddressListItem } from './company-address-list-item';

/**
 * Every id yields a distinct address with its own point of interest: 'b' gives 'poi-b' and the
 * label 'b street'.
 */
const address = (id: string): CompanyAddress => ({
  id,
  pointOfInterestId: `poi-${id}`,
  companyId: 'c1',
  locationId: 'l1',
  poi: { id: `poi-${id}`, name: id, addressLabel: `${id} street`, coordinate: { latitude: 0, longitude: 0 } },
  status: 'ACTIVE',
});

/**
 * A plain status 500, used as a failure that is not the foreign-key exception.
 */
const serverError = new HttpClientError({
  requestOptions: emptyRequestOptions,
  response: { data: {}, status: 500, statusText: '', headers: {}, requestOptions: emptyRequestOptions },
});

/**
 * The fake is registered before rendering so that the providers behind the card find it.
 */
function renderItem(deleteResult: () => Promise<void>) {
  serviceLocator.registerSingleton(CompanyAddressRepo, {
    getCompanyAddresses: async () => [address('a'), address('b'), address('c')],
    deleteCompanyAddress: jest.fn(deleteResult),
  } as unknown as CompanyAddressRepo);
  const view = renderApp(<CompanyAddressListItem address={address('b')} companyId="c1" />);
  // Same provider and same parameter as in the card, hence the same instance.
  const list = view.ecosystem.getInstance(companyAddressesControllerProvider, ['c1']);
  return { list };
}

/**
 * The second button exists only once the first press has opened the sheet, so both lookups wait
 * for their element.
 */
async function confirmDeletion() {
  fireEvent.press(await screen.findByTestId('company-address-delete'));
  fireEvent.press(await screen.findByTestId('company-address-delete-confirm'));
}

// Every test registers its own fake, so the locator is emptied in between.
afterEach(() => serviceLocator.reset());

describe('deleting a work address from its card', () => {
  it('drops only that address from the list, keeping the order of the others', async () => {
    const { list } = renderItem(async () => undefined);
    await list.promise;
    await confirmDeletion();
    // The removal follows the asynchronous delete, so the list is polled until only a and c are
    // left.
    await waitFor(() =>
      expect(AsyncValue.valueOrNull(list.getState())?.map((a) => a.id)).toEqual(['a', 'c']),
    );
  });

  it('explains an address job posts use in its sheet, not the snack bar, and keeps it', async () => {
    const { list } = renderItem(async () => {
      throw new CompanyAddressDeleteForeignKeyException();
    });
    await list.promise;
    await confirmDeletion();
    expect(await screen.findByTestId('company-address-delete-error-sheet')).toBeOnTheScreen();
    // Checked after the error sheet has appeared; any earlier, the missing text would prove
    // nothing.
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(AsyncValue.valueOrNull(list.getState())).toHaveLength(3);
  });

  it('shows the snack bar, not the sheet, for another failure', async () => {
    const { list } = renderItem(async () => {
      throw serverError;
    });
    await list.promise;
    await confirmDeletion();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-address-delete-error-sheet')).toBeNull();
    // The bin replaces the spinner once loading ends, so the deletion can be tried again.
    expect(await screen.findByTestId('company-address-delete')).toBeOnTheScreen();
  });

  it('deletes nothing when the sheet is cancelled', async () => {
    const { list } = renderItem(async () => undefined);
    await list.promise;
    fireEvent.press(await screen.findByTestId('company-address-delete'));
    fireEvent.press(await screen.findByTestId('company-address-delete-cancel'));
    // A delete call could only come after the sheet's answer, so its closing is awaited before
    // checking that there was none.
    await waitFor(() => expect(screen.queryByTestId('company-address-delete-sheet')).toBeNull());
    expect(
      (CompanyAddressRepo.to.deleteCompanyAddress as jest.Mock).mock.calls,
    ).toEqual([]);
  });
});
