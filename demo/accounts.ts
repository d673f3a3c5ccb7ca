import { createHmac } from 'node:crypto';

/** A made-up person who can sign in to the demo service. */
export interface DemoAccount {
  /** The form's value and the token's subject. */
  readonly key: string;
  /** Shown on the sign-in page. */
  readonly label: string;
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly roles: readonly string[];
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'staff',
    label: 'Staff member',
    id: 'a3f1c9e2-5d17-4b8a-9c40-1e6d2b7f8a01',
    name: 'Ilse Marrow',
    email: 'staff@orvenna.example.org',
    roles: ['ROLE_USER', 'ROLE_INTERNAL'],
  },
  {
    key: 'family',
    label: 'Family member (needs an access request)',
    id: 'b7e20d4c-91a6-4f3b-8d15-6c2a9e0f3b02',
    name: 'Teodor Vance',
    email: 'family@example.org',
    roles: ['ROLE_USER', 'ROLE_PREJOIN'],
  },
  {
    key: 'tester',
    label: 'Tester',
    id: 'c1d8f5a7-3e92-4c6d-b04e-8f7a1d2c5e03',
    name: 'Roo Halloran',
    email: 'tester@orvenna.example.org',
    roles: ['ROLE_USER', 'ROLE_INTERNAL', 'ROLE_PLOVIX'],
  },
];

export const accountByKey = (key: unknown): DemoAccount | undefined =>
  DEMO_ACCOUNTS.find((account) => account.key === key);

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

// Gives the signature its usual shape; the demo checks no signatures, so this is no secret.
const SIGNING_KEY = 'serenvo-demo-service';

/** A JSON Web Token whose payload names the account; `now` in milliseconds. */
export function issueToken(account: DemoAccount, now = Date.now()): string {
  const payload = base64url(
    JSON.stringify({ sub: account.key, email: account.email, iat: Math.floor(now / 1000) }),
  );
  const signature = createHmac('sha256', SIGNING_KEY).update(`${HEADER}.${payload}`).digest();
  return `${HEADER}.${payload}.${base64url(signature)}`;
}

/** The account a bearer token names, or undefined for a token of any other form. */
export function accountOfToken(token: string | null): DemoAccount | undefined {
  const payload = token?.split('.')[1];
  if (payload === undefined || !/^[A-Za-z0-9_-]+$/.test(payload)) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && 'sub' in claims
      ? accountByKey(claims.sub)
      : undefined;
  } catch {
    return undefined;
  }
}
