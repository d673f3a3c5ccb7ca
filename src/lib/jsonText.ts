import * as v from 'valibot';

/**
 * A text that holds JSON of `schema`'s shape, as the schema gives it back; null for anything
 * else (not a text, not JSON, another shape). For messages that pages post to the app.
 */
export function parseJsonText<Schema extends v.GenericSchema>(
  schema: Schema,
  data: unknown,
): v.InferOutput<Schema> | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const result = v.safeParse(schema, parsed);
  return result.success ? result.output : null;
}
