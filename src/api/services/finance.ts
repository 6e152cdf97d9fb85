/*
 * Fetches money figures the server has already worked out, with one GET per call. The body is held
 * as `unknown` until its schema has parsed it, so a reply of another shape rejects the promise
 * instead of reaching the caller as wrong figures.
 */
import { apiClient } from '../http-client';
import {
  CustomerLtvSchema,
  ProjectFinancialsSchema,
  ProjectMarginSchema,
  type CustomerLtv,
  type ProjectFinancials,
  type ProjectMargin,
} from '../schemas';

export async function getProjectFinancials(projectId: string): Promise<ProjectFinancials> {
  const reply = await apiClient.get<unknown>(`/api/v1/projects/${projectId}/financials`);
  return ProjectFinancialsSchema.parse(reply.data);
}

/** Refused with 403 for a user who may not see costs. */
export async function getProjectMargin(projectId: string): Promise<ProjectMargin> {
  const reply = await apiClient.get<unknown>(`/api/v1/projects/${projectId}/margin`);
  return ProjectMarginSchema.parse(reply.data);
}

export async function getCustomerLtv(customerId: string): Promise<CustomerLtv> {
  const reply = await apiClient.get<unknown>(`/api/v1/customers/${customerId}/ltv`);
  return CustomerLtvSchema.parse(reply.data);
}
