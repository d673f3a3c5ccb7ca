/**
 * The signed-in session that work for the user belongs to. A log-out moves the counter, so an
 * answer that was on its way for the previous user is recognised and dropped: neither put in the
 * store nor written to the device.
 */
export interface SessionRoot {
  authentication: { session: number };
}

export const selectSession = (state: SessionRoot): number => state.authentication.session;

export const SESSION_ENDED = 'SessionEnded';

/** The rejection of work whose user has signed out meanwhile. */
export function sessionEnded(): Error {
  return Object.assign(new Error('the user signed out while this was on its way'), {
    name: SESSION_ENDED,
  });
}

export const isSessionEnded = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === SESSION_ENDED;

export interface SessionGuard {
  /** Still the session the work started in. */
  isCurrent(): boolean;
  /** Throws `sessionEnded()` once a log-out has happened since the work started. */
  ensure(): void;
}

/** Notes the session now; ask it after every wait, before anything is applied or stored. */
export function sessionGuard(getState: () => SessionRoot): SessionGuard {
  const started = selectSession(getState());
  const isCurrent = () => selectSession(getState()) === started;
  return {
    isCurrent,
    ensure() {
      if (!isCurrent()) throw sessionEnded();
    },
  };
}
