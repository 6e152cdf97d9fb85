import type { ProjectFinancials } from '@/api/schemas';

/** Contract id to its stated value; null where none was stated. */
export type ContractValues = ReadonlyMap<string, string | null>;

const NO_VALUES: ContractValues = new Map();

/** Empty while the figures are loading. */
export function contractValuesById(financials: Pick<ProjectFinancials, 'contracts'> | undefined): ContractValues {
  if (!financials) return NO_VALUES;
  return new Map(financials.contracts.map((contract) => [contract.id, contract.value]));
}

function numberOf(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The share of the contract's value a milestone stands for: its own percentage when it was
 * planned as one, else its amount against a stated value; nothing when neither is known.
 */
export function percentOfContract(
  percentage: string | null | undefined,
  amount: string,
  contractValue: string | null | undefined,
): number | undefined {
  const stated = numberOf(percentage);
  if (stated !== undefined) return stated;
  const value = numberOf(contractValue);
  const share = numberOf(amount);
  if (value === undefined || value <= 0 || share === undefined) return undefined;
  return (share / value) * 100;
}
