import { apiClient } from '../../core/api/apiClient';
import { isRecord } from '../../lib/records';

/** The person's request as the web service keeps it; the screen reads only `approvedAt`. */
export interface AccessRequest {
  approvedAt?: string | null;
  [field: string]: unknown;
}

export type Relationship = 'family' | 'newhire' | 'vsnpool';

export interface AccessRequestBody {
  relationship: Relationship;
  /** In lower case. */
  staffContact: string;
}

const PATH = '/api/access-request';

/** The person's current request, or null when the answer is empty (no request). */
export async function getAccessRequest(): Promise<AccessRequest | null> {
  const { data } = await apiClient.get<unknown>(PATH);
  return isRecord(data) ? data : null;
}

/** Sends the request; any success status counts as sent, and the answer is not read. */
export async function sendAccessRequest(body: AccessRequestBody): Promise<void> {
  await apiClient.post(PATH, body);
}
