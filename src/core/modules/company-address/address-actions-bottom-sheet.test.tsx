/*
 * Checks the address sheets through the rendered app: a test opens a sheet, presses an action and
 * looks at the effect and at the closing. The clipboard and the link launcher are replaced before
 * each test and put back after it, so neither the system clipboard nor a maps application is
 * touched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';
import { MemoryClipboard } from '@/platform/clipboard';

import {
  AddressActionsBottomSheet,
  CompanyAddressActionsBottomSheet,
  setAddressClipboard,
} from './address-actions-bottom-sheet';

/**
 * The place id differs from pointOfInterestId on purpose of the maps case, which expects poi-9 in
 * the link and not p1.
 */
const address: CompanyAddress = {
  id: 'a1',
  pointOfInterestId: 'p1',
  companyId: 'c1',
  locationId: 'l1',
  poi: {
    id: 'poi-9',
    name: 'Hub',
    addressLabel: '1 Marina Way',
    coordinate: { latitude: 1, longitude: 2 },
  },
  status: 'ACTIVE',
  additionalAddressInfo: '#03-12',
};

/**
 * One instance serves all tests, so its text is emptied before each of them.
 */
const clipboard = new MemoryClipboard();
let launchUri: jest.Mock;

beforeEach(() => {
  clipboard.text = '';
  setAddressClipboard(clipboard);
  launchUri = jest.fn(async () => undefined);
  // UrlUtils.to is a getter, so the spy replaces what reading it returns.
  jest.spyOn(UrlUtils, 'to', 'get').mockReturnValue({ launchUri } as never);
});
afterEach(() => {
  setAddressClipboard(undefined);
  jest.restoreAllMocks();
});

it('copies exactly the full address, closes, and says so once', async () => {
  renderApp(<></>);
  let closed = false;
  act(() => {
    // The promise is not awaited here because it settles only when the sheet closes, which the
    // press below brings about.
    void CompanyAddressActionsBottomSheet.show(address, 'cdd').then(() => (closed = true));
  });
  await act(async () => fireEvent.press(await screen.findByText('Copy Address')));
  expect(clipboard.text).toBe('#03-12 · 1 Marina Way');
  expect(closed).toBe(true);
  expect(screen.getAllByText('Copied to clipboard!')).toHaveLength(1);
});

// The plain text contains spaces and a "#", which must arrive encoded as %20 and %23; an unencoded
// "#" would start the link's fragment and cut the query short.
it.each([
  [
    'a company address',
    () => CompanyAddressActionsBottomSheet.show(address, 'cdd'),
    'query_place_id=poi-9',
  ],
  [
    'a plain text',
    () => AddressActionsBottomSheet.show('5 Job St #2', 'cdd'),
    'query=5%20Job%20St%20%232',
  ],
])('opens the maps search for %s and closes', async (_, show, part) => {
  renderApp(<></>);
  let closed = false;
  act(() => {
    void show().then(() => (closed = true));
  });
  await act(async () => fireEvent.press(await screen.findByText('Open in Google Maps')));
  expect(launchUri).toHaveBeenCalledWith(expect.stringContaining(part), expect.anything());
  expect(closed).toBe(true);
});
