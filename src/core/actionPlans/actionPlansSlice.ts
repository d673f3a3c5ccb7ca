import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { files } from '../../platform/files';
import { logOut } from '../auth/authenticationSlice';
import { readJsonFile } from '../storage/jsonFiles';
import { paths } from '../storage/paths';
import { createSerialQueue } from '../storage/serialQueue';
import type { ActionPlanEntry, UserPlanEntry } from './types';

export interface ActionPlansState {
  /** The plan templates of the shipped content. */
  actionPlans: ActionPlanEntry[];
  /** The user's own plans. */
  userData: UserPlanEntry[];
}

const initialState: ActionPlansState = { actionPlans: [], userData: [] };

/** The templates, shipped with the app. */
export const templatesPath = (): string => `${paths.plans}/offline-api-personal-action-plans.json`;
/** The user's plans, written by the app. */
export const userPlansPath = (): string => `${paths.plans}/_userData.json`;

// Saves run one after another, each with the list as it stood when it was
// asked for: a slow earlier write can never land over a later one.
const planWrites = createSerialQueue();

/**
 * The user's plans. A device where no plan was ever saved has no file yet:
 * that is no plans, not a failure, so the templates still show.
 */
async function readUserPlans(): Promise<unknown> {
  const path = userPlansPath();
  return (await files.exists(path)) ? readJsonFile(path) : [];
}

const asList = <T>(value: unknown, name: string): T[] => {
  if (!Array.isArray(value)) throw new Error(`[initActionPlans] ${name} is not a list`);
  return value as T[];
};

export const initActionPlans = createAsyncThunk('initActionPlans', async () => {
  const [actionPlans, userData] = await Promise.all([
    readJsonFile(templatesPath()),
    // Behind the saves already asked for: a list read before one of them lands would put the
    // older list in the store, and the next save would write that plan off the device.
    planWrites.run(readUserPlans),
  ]);
  return {
    actionPlans: asList<ActionPlanEntry>(actionPlans, 'templates'),
    userData: asList<UserPlanEntry>(userData, 'user plans'),
  };
});

/**
 * Log-out: the user's plans leave the device. The templates are shipped
 * content that the next user needs too, so they stay. The lists in memory
 * stay until the app ends or `initActionPlans` replaces them.
 */
export const deleteActionPlans = createAsyncThunk('deleteActionPlans', () => {
  // Behind the saves already asked for, so none of them writes the plans back.
  return planWrites.run(() => files.deletePath(userPlansPath()));
});

function queueUserPlansWrite(list: readonly UserPlanEntry[]): Promise<void> {
  const text = JSON.stringify(list);
  return planWrites.run(async () => {
    try {
      await files.makeDirectory(paths.plans, { intermediates: true, excludeFromBackup: true });
      await files.writeText(userPlansPath(), text);
    } catch {
      // The plans stay in memory; the next save writes the whole list again.
    }
  });
}

const actionPlansSlice = createSlice({
  name: 'actionPlansSlice',
  initialState,
  reducers: {
    changePlanById(state, { payload: entry }: PayloadAction<UserPlanEntry>) {
      const index = state.userData.findIndex((plan) => plan.ref === entry.ref);
      if (index !== -1) {
        state.userData[index] = entry;
      } else if (entry.actionPlanEntry?.isNewActionPlan) {
        // A created plan takes the title the user typed when it is first added.
        state.userData.push({
          ...entry,
          actionPlanEntry: {
            ...entry.actionPlanEntry,
            title: entry.newTitle ?? entry.actionPlanEntry.title,
          },
        });
      } else {
        state.userData.push(entry);
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(initActionPlans.fulfilled, (_state, { payload }) => payload);
    // A signed-out device holds no one's plans; the shipped templates stay.
    builder.addCase(logOut, (state) => {
      state.userData = [];
    });
  },
});

type WithActionPlans = { actionPlans: ActionPlansState };

/** The plain action that stores an entry ("actionPlansSlice/changePlanById"). */
export const planChanged = actionPlansSlice.actions.changePlanById;

/**
 * Stores the plan (replacing the one with the same `ref`, else appending it)
 * and rewrites "plans/_userData.json" with the whole list. Callers need not
 * wait; the promise ends when this save is on the device (or has failed).
 */
export function changePlanById(
  entry: UserPlanEntry,
): ThunkAction<Promise<void>, WithActionPlans, unknown, UnknownAction> {
  return (dispatch, getState) => {
    dispatch(planChanged(entry));
    return queueUserPlansWrite(getState().actionPlans.userData);
  };
}

export default actionPlansSlice.reducer;

export const selectActionPlans = (state: WithActionPlans) => state.actionPlans.actionPlans;
export const selectUserPlans = (state: WithActionPlans) => state.actionPlans.userData;
