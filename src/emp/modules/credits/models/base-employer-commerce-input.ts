/** The input of the employer's commerce queries: the company whose data is asked for. */
export type BaseEmployerCommerceInput = Readonly<{ companyId: string }>;

export const BaseEmployerCommerceInput = {
  create: (companyId: string): BaseEmployerCommerceInput => ({ companyId }),
  toJson: (input: BaseEmployerCommerceInput): Record<string, unknown> => ({
    companyId: input.companyId,
  }),
  toString: (input: BaseEmployerCommerceInput): string =>
    `BaseEmployerCommerceInput(companyId: ${input.companyId})`,
};
