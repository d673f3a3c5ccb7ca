import { isAxiosError } from 'axios';
import * as v from 'valibot';

import { PathSegmentError } from '../../core/api/endpoints';
import { isRecord, field } from '../../lib/records';

const text = v.fallback(v.optional(v.string(), ''), '');

const CandidateSchema = v.object({
  id: v.string(),
  name: v.string(),
  image: v.fallback(v.optional(v.string()), undefined),
  notes: text,
});

const PollSchema = v.object({
  id: v.string(),
  title: v.string(),
  intro: text,
  isOpen: v.fallback(v.optional(v.boolean()), undefined),
  type: v.fallback(v.optional(v.string(), ''), ''),
  candidatesRequired: v.fallback(v.optional(v.number(), 1), 1),
  candidates: v.optional(v.array(CandidateSchema), []),
});

export type Candidate = v.InferOutput<typeof CandidateSchema>;
/** One poll as the screen draws it; a field the web service left out has its empty value. */
export type Poll = v.InferOutput<typeof PollSchema>;

export interface PollStanding {
  eligible: boolean;
  hasVoted: boolean;
}

/** The answer for one poll; null when it is not a poll (no id or title, a candidate without them). */
export function readPoll(data: unknown): Poll | null {
  const result = v.safeParse(PollSchema, data);
  return result.success ? result.output : null;
}

/** The user's standing; an absent flag counts as false, an answer that is no record as none. */
export function readStanding(data: unknown): PollStanding | null {
  if (!isRecord(data)) return null;
  return { eligible: data.eligible === true, hasVoted: data.hasVoted === true };
}

/** The poll does not exist (404), or its id cannot even form an address. */
export function isMissingPoll(error: unknown): boolean {
  return (
    error instanceof PathSegmentError || (isAxiosError(error) && error.response?.status === 404)
  );
}

/**
 * The web service's text for the user when it answered with an error: its body's `detail` when
 * that is a text, else empty. Null when there was no answer at all (no connection, a timeout).
 */
export function refusalDetail(error: unknown): string | null {
  if (!isAxiosError(error) || !error.response) return null;
  const detail = field(error.response.data, 'detail');
  return typeof detail === 'string' ? detail : '';
}
