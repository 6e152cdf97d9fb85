import { ProjectFinancialsSchema, type ContractFinancials } from '@/api/schemas';
import { projectFinancialsFixture } from '@/api/schemas/fixtures';

const FIXTURE = ProjectFinancialsSchema.parse(projectFinancialsFixture);

/** One contract's row of the project figures, the fixture's with the given changes. */
export function contractRow(changes: Partial<ContractFinancials> & { id: string }): ContractFinancials {
  return { ...FIXTURE.contracts[0]!, ...changes };
}

type Totals = { currency: string; invoiced_net: string; received: string; outstanding: string };

/** A project's figures built from its contracts, stated totals and per-currency breakdown. */
export function projectFigures(parts: {
  contracts?: ContractFinancials[];
  totals?: { currency: string; value: string }[];
  breakdown?: Totals[];
}) {
  return {
    ...FIXTURE,
    contracts: parts.contracts ?? [],
    contract_totals_by_currency: parts.totals ?? [],
    breakdown_by_currency: parts.breakdown ?? [],
  };
}
