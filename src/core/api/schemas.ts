import * as v from 'valibot';

/**
 * The shapes of the web service's answers that the app keeps or draws, checked where an answer
 * arrives and where a copy of it is read back from the device. They hold only what the readers
 * rely on and let every other field through, so a service that adds fields is no failure, while
 * a captive portal's page, a cut-off answer or `null` never counts as content.
 */

// valibot's object and record schemas take a list for a record (and give a record of its
// entries): a record here is checked to be none first.
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record',
);

/** A record with at least these fields, and any others. */
function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(plainRecord, v.looseObject(entries));
}

/** A record of any keys whose values have the shape of `value`. */
function recordOf<const S extends v.GenericSchema>(value: S) {
  return v.pipe(plainRecord, v.record(v.string(), value));
}

const Id = v.union([v.pipe(v.string(), v.minLength(1)), v.number()]);
const Texts = recordOf(v.unknown());
const AnyRecord = record({});

/** GET "/api/user". */
export const UserProfileSchema = record({
  id: Id,
  roles: v.nullish(v.array(v.string())),
  analyticsConsent: v.nullish(v.string()),
});

/** A content page ("/api/pages/<slug>", a location's landing page): it has something to draw. */
export const PageDocumentSchema = record({
  pageData: record({
    content: record({
      layout: v.nullish(v.array(v.string())),
      // By id; some documents keep them as a list.
      blocks: v.nullish(v.union([recordOf(AnyRecord), v.array(AnyRecord)])),
    }),
  }),
  tagData: v.nullish(v.array(AnyRecord)),
});

/** A tag; fetched with `include=pages` its `items` are page documents. */
export const TagSchema = record({
  id: Id,
  slug: v.nullish(v.string()),
  type: v.nullish(v.string()),
  items: v.nullish(v.array(AnyRecord)),
});

export const TagListSchema = v.array(TagSchema);

/** A home layout (the home page, the family pages): sections of blocks and their texts. */
export const HomeDataSchema = record({
  sections: v.array(record({ items: v.nullish(v.array(AnyRecord)) })),
  strings: v.nullish(Texts),
});

/** "/api/events/_upcoming" and "/api/events/_recent". */
export const EventsAnswerSchema = record({
  events: v.nullish(v.array(record({ id: Id }))),
  i18nStrings: v.nullish(Texts),
});

/** A location's polls. */
export const PollListSchema = v.array(record({ id: Id }));

/** The action-plan templates. */
export const ActionPlanListSchema = v.array(record({ id: Id }));

/** A content manifest: the request paths that changed (a missing list counts as empty). */
export const ManifestSchema = record({ urls: v.nullish(v.array(v.unknown())) });

/** A shared heart-health report's link, as the list of shares gives it. */
export const SharedReportLinkSchema = record({
  token: v.pipe(v.string(), v.minLength(1)),
  recipientEmail: v.string(),
  endDate: v.string(),
  expiryDate: v.string(),
});

/** Whether `value` has the shape of `schema` (the app's own types describe it further). */
export const conforms = (schema: v.GenericSchema, value: unknown): boolean => v.is(schema, value);

/**
 * Why `value` has not the shape of `schema`, naming `what` and where the shape broke (never the
 * value itself, which may be a whole page or a profile); null when it has.
 */
export function shapeProblem(schema: v.GenericSchema, value: unknown, what: string): string | null {
  const result = v.safeParse(schema, value);
  if (result.success) return null;
  const [issue] = result.issues;
  const where = issue ? v.getDotPath(issue) : null;
  const at = where ? ` at "${where}"` : '';
  return `${what} (${describeValue(value)}) has not the expected shape${at}`;
}

/** `value` when it has the shape of `schema`; otherwise fails with `shapeProblem`'s message. */
export function checked<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): v.InferOutput<S> {
  const problem = shapeProblem(schema, value, what);
  if (problem !== null) throw new Error(problem);
  return value as v.InferOutput<S>;
}

/** What an answer was, in a word: "null", "a text", "a list", "a record", ... */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return value === '' ? 'an empty text' : 'a text';
  if (typeof value === 'object') return 'a record';
  return `a ${typeof value}`;
}
