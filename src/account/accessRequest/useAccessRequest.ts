import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchProfile } from '../../core/auth/profileSlice';
import { selectProfile } from '../../core/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  getAccessRequest,
  sendAccessRequest,
  type AccessRequest,
  type AccessRequestBody,
} from './api';
import {
  accessViewState,
  pollingAction,
  sendFailureDialog,
  type AccessViewState,
} from './viewState';

/** How often the profile is read again while a request waits. */
export const PROFILE_POLL_MS = 10_000;

export interface AccessRequestState {
  viewState: AccessViewState;
  formOpen: boolean;
  sent: boolean;
  dialog: { title: string; message: string } | null;
  closeDialog(): void;
  send(body: AccessRequestBody): Promise<void>;
  /** "Request access again": forgets the held request. */
  dropRequest(): void;
}

/**
 * The access request's state: whether the person holds a request, sending one, and the timer
 * that reads the profile again until the web service grants access. `focused` false stops the
 * timer; only the next check starts it again.
 */
export function useAccessRequest(allowAccess: boolean, focused: boolean): AccessRequestState {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // Once known (no account, or a GET answered) it stays known: a later profile read keeps the
  // last panel while its GET runs, and when that GET fails.
  const [known, setKnown] = useState(false);
  if (!known && !profile.id && !allowAccess) setKnown(true);
  const loaded = known || !profile.id;
  const [request, setRequest] = useState<AccessRequest | null>(null);
  const [formOpen, setFormOpen] = useState(true);
  const [sent, setSent] = useState(false);
  const [dialog, setDialog] = useState<AccessRequestState['dialog']>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every profile read gives a new record, so each timer tick is followed by a fresh GET.
  // Answers replace the held request in the order they arrive; a failed GET changes nothing.
  useEffect(() => {
    if (allowAccess || !profile.id) return;
    getAccessRequest().then(
      (answer) => {
        if (!mounted.current) return;
        setRequest(answer);
        setKnown(true);
      },
      () => undefined,
    );
  }, [profile, allowAccess]);

  const viewState = accessViewState({
    loaded,
    profileId: profile.id,
    request,
    roles: profile.roles,
  });

  const stopTimer = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!loaded) return;
    const action = pollingAction({ allowAccess, viewState, sent, running: timer.current !== null });
    if (action === 'stop') stopTimer();
    if (action === 'start') {
      timer.current = setInterval(() => void dispatch(fetchProfile()), PROFILE_POLL_MS);
    }
  }, [loaded, viewState, sent, allowAccess, dispatch, stopTimer]);

  useEffect(() => {
    if (!focused) stopTimer();
  }, [focused, stopTimer]);
  useEffect(() => stopTimer, [stopTimer]);

  const send = useCallback(async (body: AccessRequestBody) => {
    try {
      await sendAccessRequest(body);
      if (!mounted.current) return;
      setFormOpen(false);
      setSent(true);
    } catch (error) {
      if (!mounted.current) return;
      setDialog(sendFailureDialog(isAxiosError(error) ? error.response?.status : undefined));
    }
  }, []);

  return {
    viewState,
    formOpen,
    sent,
    dialog,
    closeDialog: useCallback(() => setDialog(null), []),
    send,
    dropRequest: useCallback(() => setRequest(null), []),
  };
}
