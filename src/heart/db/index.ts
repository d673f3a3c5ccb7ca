export { HeartDatabaseError, HeartDatabaseTooNewError, TAG } from './errors';
export { createHeartDatabase, openHeartDatabase } from './heartDatabase';
export { SCHEMA_VERSION } from './schema';
export {
  createHeartDatabaseSession,
  heartDatabaseSession,
  wipeHeartData,
  type HeartDatabaseSession,
  type HeartDatabaseState,
} from './session';
export type * from './types';
