import { handled, json, type DemoRoute, type RouteCall } from './routeTypes';
import { isRecord } from '../src/lib/records';

/**
 * A poll as content/polls/<location>.json keeps it: the record the service sends, and
 * `demoIneligible`, which the demo never sends, for a poll that nobody may vote in.
 */
interface StoredPoll {
  readonly id: string;
  readonly title: string;
  readonly intro: string;
  readonly isOpen: boolean;
  readonly type?: string;
  readonly candidatesRequired?: number;
  readonly candidates?: readonly { readonly id: string }[];
  readonly demoIneligible?: boolean;
}

/** What the poll routes need of the user routes. */
export interface PollUsers {
  /** The key of the user a call comes from. */
  userOf(call: RouteCall): string;
  /** The id of the location the user has saved on the service, or null. */
  savedLocationOf(call: RouteCall): Promise<string | null>;
}

const refused = (detail: string, status = 409) => json({ error: 'Refused', detail }, status);
const notFound = () => json({ error: 'Not Found' }, 404);

async function pollsAt(call: RouteCall, file: string): Promise<StoredPoll[]> {
  try {
    const polls = await call.content(file);
    return Array.isArray(polls) ? (polls as StoredPoll[]) : [];
  } catch {
    return [];
  }
}

/** The record as the service sends it. */
function sent({ demoIneligible: _hidden, ...poll }: StoredPoll) {
  return poll;
}

/** Every location with polls: the local-knowledge tags. */
async function locations(call: RouteCall): Promise<string[]> {
  const tags = await call.content('tags.json');
  if (!Array.isArray(tags)) return [];
  return tags
    .filter((tag) => isRecord(tag) && tag.type === 'local-knowledge')
    .map((tag) => String((tag as { slug: unknown }).slug));
}

async function findPoll(call: RouteCall, pollId: string) {
  for (const location of await locations(call)) {
    const poll = (await pollsAt(call, `polls/${location}.json`)).find((one) => one.id === pollId);
    if (poll) return { poll, location };
  }
  return null;
}

/** Whether a ballot fits the poll: known candidates, each once, as many as its type allows. */
function ballotProblem(poll: StoredPoll, ballot: unknown): string | null {
  const chosen = isRecord(ballot) ? ballot.candidates : undefined;
  if (!Array.isArray(chosen) || chosen.some((id) => typeof id !== 'string')) {
    return 'candidates must be a list of candidate ids.';
  }
  const known = new Set((poll.candidates ?? []).map((candidate) => candidate.id));
  if (chosen.some((id) => !known.has(id as string)) || new Set(chosen).size !== chosen.length) {
    return 'The ballot names a candidate twice or one who does not stand in this poll.';
  }
  if (poll.type === 'sntv' && chosen.length !== 1) return 'Choose exactly one candidate.';
  if (poll.type === 'approval' && chosen.length === 0) return 'Choose at least one candidate.';
  if (poll.type !== 'sntv' && poll.type !== 'approval') {
    return 'This poll does not take votes in the app.';
  }
  return null;
}

/**
 * The location's polls, one poll, the user's standing in it and the vote. A user may vote where
 * their saved location is the poll's (unless the poll's record says nobody may), once per poll.
 * Votes live in memory for the server's lifetime.
 */
export function createPollRoutes(users: PollUsers): DemoRoute[] {
  const votes = new Map<string, readonly string[]>();
  const voteKey = (call: RouteCall, pollId: string) => `${users.userOf(call)}\n${pollId}`;

  const standing = async (call: RouteCall, poll: StoredPoll, location: string) => ({
    eligible: !poll.demoIneligible && (await users.savedLocationOf(call)) === location,
    hasVoted: votes.has(voteKey(call, poll.id)),
  });

  return [
    // A location without polls (or an unknown one) has an empty list.
    handled(
      'GET',
      '/api/tags/:location/elections',
      async (call) =>
        json(
          (await pollsAt(call, 'polls/{location}.json')).map(({ id, title, intro, isOpen }) => ({
            id,
            title,
            intro,
            isOpen,
          })),
        ),
      { auth: true },
    ),

    handled(
      'GET',
      '/api/tags/:location/elections/:poll',
      async (call) => {
        const polls = await pollsAt(call, 'polls/{location}.json');
        const poll = polls.find((one) => one.id === call.params.poll);
        return poll ? json(sent(poll)) : notFound();
      },
      { auth: true },
    ),

    handled(
      'GET',
      '/api/user/elections/:poll',
      async (call) => {
        const found = await findPoll(call, call.params.poll ?? '');
        return found ? json(await standing(call, found.poll, found.location)) : notFound();
      },
      { auth: true },
    ),

    handled(
      'POST',
      '/api/user/elections/:poll',
      async (call) => {
        const found = await findPoll(call, call.params.poll ?? '');
        if (!found) return notFound();
        const { poll, location } = found;
        if (!poll.isOpen) return refused('This poll is closed.');
        const now = await standing(call, poll, location);
        if (now.hasVoted) return refused('You have already voted in this poll.');
        // Not 403: the app signs the user out on that status.
        if (!now.eligible) return refused('Your saved location cannot vote in this poll.');
        const problem = ballotProblem(poll, call.body);
        if (problem) return refused(problem, 400);
        votes.set(voteKey(call, poll.id), (call.body as { candidates: string[] }).candidates);
        return json({ eligible: true, hasVoted: true });
      },
      { auth: true },
    ),
  ];
}
