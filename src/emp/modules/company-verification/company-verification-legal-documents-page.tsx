import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';

/** Stands in until its module builds the page; shows the route's parameters. */
export function CompanyVerificationLegalDocumentsPage(props: PlaceholderPageProps) {
  return <PlaceholderPage {...props} />;
}
