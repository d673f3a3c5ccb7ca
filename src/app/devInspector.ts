/**
 * The state inspector streams the whole store, token included, in the clear:
 * it may attach only to a development build, never to tests or releases.
 */
export function inspectorAllowed(env: { dev: boolean; nodeEnv: string | undefined }): boolean {
  return env.dev && env.nodeEnv !== 'test' && env.nodeEnv !== 'production';
}
