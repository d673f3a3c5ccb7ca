import { settings } from '../../platform/settings';
import { apiClient } from './apiClient';
import { conforms, PollListSchema, SharedReportLinkSchema } from './schemas';
import type {
  Ballot,
  PollRecord,
  PollStatus,
  SearchResponse,
  SharedReportLink,
  UserProfile,
} from './types';

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;
const api = (path: string) => join(settings.API_URL, path);

/** What `segment` throws for a value that cannot stand as one path segment. */
export class PathSegmentError extends Error {
  constructor() {
    super('[segment] not a path segment');
    this.name = 'PathSegmentError';
  }
}

/**
 * One path segment from data (an id, a token): percent-encoded, and never a
 * dot segment, which would climb out of the path it is put in.
 */
export function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new PathSegmentError();
  return encodeURIComponent(value);
}

export async function fetchProfile(): Promise<UserProfile> {
  return (await apiClient.get<UserProfile>(api('/api/user'))).data;
}

export async function changeAnalyticsConsent(analyticsConsent: 'yes' | 'no'): Promise<UserProfile> {
  return (await apiClient.put<UserProfile>(api('/api/user'), { analyticsConsent })).data;
}

/** The one call on `APP_API_URL`. */
export async function deletingProfile(): Promise<unknown> {
  return (await apiClient.delete(join(settings.APP_API_URL, '/api/user'))).data;
}

/** The term goes whole as `q`, encoded as a query component ("%20" for a space). */
export async function fetchQuery(term: string): Promise<SearchResponse> {
  const address = api(`/api/search?q=${encodeURIComponent(term)}`);
  return (await apiClient.get<SearchResponse>(address)).data;
}

/** The location's polls; an empty list without a location and on any failure. */
export async function fetchPolls(locationId: string | null | undefined): Promise<PollRecord[]> {
  if (!locationId) return [];
  try {
    const { data } = await apiClient.get<unknown>(
      api(`/api/tags/${segment(locationId)}/elections`),
    );
    return conforms(PollListSchema, data) ? (data as PollRecord[]) : [];
  } catch {
    return [];
  }
}

export async function updateLocation(id: string): Promise<unknown> {
  return (await apiClient.put(api('/api/user/location'), { id })).data;
}

/** One poll with its candidates; a missing poll fails with status 404. */
export async function getPoll(locationId: string, pollId: string): Promise<PollRecord> {
  const address = api(`/api/tags/${segment(locationId)}/elections/${segment(pollId)}`);
  return (await apiClient.get<PollRecord>(address)).data;
}

export async function getUserPollStatus(pollId: string): Promise<PollStatus> {
  return (await apiClient.get<PollStatus>(api(`/api/user/elections/${segment(pollId)}`))).data;
}

/** A refused vote fails with an answer whose body carries `detail`. */
export async function vote(pollId: string, candidates: string[]): Promise<PollStatus> {
  const ballot: Ballot = { candidates };
  const address = api(`/api/user/elections/${segment(pollId)}`);
  return (await apiClient.post<PollStatus>(address, ballot)).data;
}

/**
 * The user's shared report links; an empty list on any failure or an empty body. A link
 * without its token or dates cannot be shown, opened or revoked: it is left out.
 */
export async function getSharedData(): Promise<SharedReportLink[]> {
  try {
    const { data } = await apiClient.get<unknown>(api('/api/user/shared-data'));
    if (!Array.isArray(data)) return [];
    return data.filter((link): link is SharedReportLink => conforms(SharedReportLinkSchema, link));
  } catch {
    return [];
  }
}

/** Shares a heart-health report; the caller counts an empty body as a failure. */
export async function generateSharedData(report: object): Promise<unknown> {
  return (await apiClient.post(api('/api/user/shared-data'), report)).data;
}

export async function removeSharedDataByToken(shareToken: string): Promise<unknown> {
  return (await apiClient.delete(api(`/api/user/shared-data/${segment(shareToken)}`))).data;
}

/** The page of a shared report, for the system browser. */
export const sharedReportAddress = (shareToken: string): string =>
  api(`/shared-data/${segment(shareToken)}`);
