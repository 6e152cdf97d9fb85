/*
 * Reads and writes contracts over HTTP. Listing and creating go through the project, whereas a
 * single contract is addressed by its own id alone. Fields are wrapped in `contact`'s counterpart
 * key `contract` on the way out, and replies are parsed by the contract schema before callers see
 * them.
 */
import { ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { uploadForm } from '../list-fetching';
import { ContractSchema, type Contract } from '../schemas';

/** Contract fields as the contract form builds them. */
export type ContractFields = Record<string, unknown>;

const ContractList = ListEnvelope(ContractSchema);

export async function listProjectContracts(projectId: string): Promise<Contract[]> {
  const reply = await apiClient.get<unknown>(`/api/v1/projects/${projectId}/contracts`);
  return ContractList.parse(reply.data).data;
}

export async function getContract(contractId: string): Promise<Contract> {
  const reply = await apiClient.get<unknown>(`/api/v1/contracts/${contractId}`);
  return ContractSchema.parse(reply.data);
}

export async function createContract(projectId: string, fields: ContractFields): Promise<Contract> {
  // `fields` is an open record, so the compiler catches no misspelt or missing key; the server's
  // field errors are the check.
  const reply = await apiClient.post<unknown>(`/api/v1/projects/${projectId}/contracts`, { contract: fields });
  return ContractSchema.parse(reply.data);
}

/** Refused with `RECURRENCE_LOCKED` when a billing plan with invoiced instalments would change. */
export async function updateContract(contractId: string, fields: ContractFields): Promise<Contract> {
  // Though sent as PUT, the fields may be partial: a body with only `title` leaves the billing
  // plan as it was, while `recurrence: null` removes it.
  const reply = await apiClient.put<unknown>(`/api/v1/contracts/${contractId}`, { contract: fields });
  return ContractSchema.parse(reply.data);
}

/** Refused with `CONTRACT_HAS_INVOICES` while invoices bill the contract. */
export async function deleteContract(contractId: string): Promise<void> {
  await apiClient.delete(`/api/v1/contracts/${contractId}`);
}

/** Where a contract's document is uploaded, downloaded and previewed. */
export function contractDocumentPath(contractId: string): string {
  return `/api/v1/contracts/${contractId}/document`;
}

export function uploadContractDocument(contractId: string, file: File): Promise<Contract> {
  // The reply is the whole contract, parsed in the callback, so a caller can take the new
  // `document` from it without loading again.
  return uploadForm(contractDocumentPath(contractId), { field: 'document', value: file, filename: file.name }, (body) =>
    ContractSchema.parse(body),
  );
}
