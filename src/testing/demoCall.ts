import axios from 'axios';

/** An answer of the demo web service: its status and content type, the text, and the JSON body. */
export interface DemoAnswer {
  status: number;
  type: string;
  text: string;
  /** The parsed body when the answer is JSON, else the text; undefined when empty. */
  body: unknown;
  /** The answer's headers, by lower-case name. */
  headers: Readonly<Record<string, unknown>>;
}

/**
 * One request to a demo server at `base` ("http://127.0.0.1:<port>"); any status is an answer.
 * Under jest-expo the global fetch is React Native's; axios takes its Node adapter here.
 */
export async function callDemo(
  base: string,
  method: string,
  address: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<DemoAnswer> {
  const response = await axios.request<string>({
    method,
    url: `${base}${address}`,
    headers,
    data: body,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: (text: string) => text,
  });
  const type = String(response.headers['content-type'] ?? '');
  const text = response.data;
  const json = type.includes('json') && text !== '';
  return {
    status: response.status,
    type,
    text,
    body: json ? (JSON.parse(text) as unknown) : text === '' ? undefined : text,
    headers: { ...response.headers },
  };
}
