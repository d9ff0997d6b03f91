import type { ReactElement } from 'react';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import { VeliaAnnouncementSheet } from '@/velia/bottom-sheet/velia-announcement-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';


/** A way on from the sheet: it closes the sheet, then does `then`. */
export type CreditPurchaseSuccessAction = Readonly<{
  testID: string;
  label: string;
  then?: () => void;
}>;

/**
 * What products bought with credits came to: the amount added and its expiry in the employer's
 * own time, like every other expiry the app shows, then two ways on.
 */
export function CreditPurchaseSuccess({
  testID,
  order,
  image,
  heading,
  description,
  primary,
  secondary,
}: Readonly<{
  testID: string;
  order: CreditProductPurchaseOrder;
  image: ReactElement;
  heading: string;
  /** A text with the "amount" and "date" arguments. */
  description: Readonly<{ testID: string; key: LocaleKey }>;
  primary: CreditPurchaseSuccessAction;
  secondary: CreditPurchaseSuccessAction;
}>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const formatDate = useDateFormatter();
  const inventory = order.companyProductInventory;
  const expiry = inventory?.expiryDateTime;
  const button = ({ testID: id, label, then }: CreditPurchaseSuccessAction) => ({
    testID: id,
    label,
    onPressed: () => {
      route?.pop();
      then?.();
    },
  });
  return (
    <VeliaAnnouncementSheet
      testID={testID}
      title={tr(LocaleKeys.textPurchasedSuccess)}
      image={image}
      heading={heading}
      description={{
        testID: description.testID,
        // An ICU message: the boosts' text chooses its plural by the amount.
        text: LocalizationUtils.translateICU(description.key, {
          amount: inventory?.amount ?? 0,
          date: expiry ? formatDate(expiry) : '-',
        }),
      }}
      primary={button(primary)}
      secondary={button(secondary)}
    />
  );
}

/** Shows `content` (a `CreditPurchaseSuccess`) as a dismissible sheet named for tracking. */
export async function showCreditPurchaseSuccess(
  popupName: string,
  content: () => ReactElement,
): Promise<void> {
  await showEmpBottomSheet<void>(content, popupName);
}
