import { useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';

// Employer events then carry the selected company in their payload.
import './tracked-event-emp';

/**
 * Keeps the selected company's event-context providers loaded while the employer side is shown,
 * so that `trackEmpEvent` finds warm values; they move with the selection.
 */
export function useTrackingProviders(): void {
  // Never suspending: it runs around the whole employer shell, and a shell that suspends shows the
  // page's fallback, after which React holds the dashboard back for up to 300 ms.
  const selected = useAtomValue(selectedCompanyControllerProvider, [], { suspend: false });
  const companyId = selected.status === 'data' ? selected.value : undefined;
  const ecosystem = useEcosystem();

  useEffect(() => {
    if (companyId === undefined) return;
    const held = [
      ecosystem.getInstance(companyProvider, [companyId]),
      ecosystem.getInstance(companyCreditInfoProvider, [companyId]),
      ecosystem.getInstance(purchasedProductsProvider, [companyId]),
    ];
    // A dependent that does nothing: it only counts as a reader.
    const releases = held.map((instance) =>
      instance.addDependent({ operation: 'useTrackingProviders' }),
    );
    return () => releases.forEach((release) => release());
  }, [ecosystem, companyId]);
}
