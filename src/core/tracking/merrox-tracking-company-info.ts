/** The company that employer events of the own event log are sent for. */
export type MerroxTrackingCompanyInfo = Readonly<{ companyId: string }>;

export const MerroxTrackingCompanyInfo = {
  /** None for no company. */
  fromId(companyId: string | undefined): MerroxTrackingCompanyInfo | undefined {
    return companyId === undefined ? undefined : { companyId };
  },
};
