import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildInfo } from '../../platform/buildInfo';
import { files } from '../../platform/files';
import { logOut } from '../auth/authenticationSlice';
import { sessionEnded, sessionGuard, type SessionRoot } from '../auth/session';
import { removeToken } from '../auth/tokenStorage';
import { readJsonFile } from '../storage/jsonFiles';
import { getObject, storeObject } from '../storage/keyValueObjects';
import { paths, wwwPath } from '../storage/paths';
import { installData, moveAssets } from './installer';
import type { DownloadKind } from './installer/types';
import { messageOf } from '../../lib/messageOf';
import { isRecord } from '../../lib/records';

/** When each build's shipped archive was unpacked on this device, by build version. */
export type AssetsRecord = Record<string, string>;

export interface LocalStamp {
  /** The location slug. */
  id: string;
  /** When its last complete local download began. */
  stamp: string;
}

export interface Timestamps {
  /** In the order the locations were first downloaded. */
  local: LocalStamp[];
  timeStampNonLocalData: string | null;
}

export type FilesStatus = 'init' | 'loading' | 'done' | 'error';

export interface OfflineDataState {
  assetsInitialised: AssetsRecord | null;
  filesStatus: FilesStatus;
  timestamps: Timestamps;
  currentVersionUnzipDate: string | null;
  loadingState: boolean;
  movingFiles: boolean;
  downloading: { local: boolean; nonLocal: boolean };
}

const initialState: OfflineDataState = {
  assetsInitialised: null,
  filesStatus: 'init',
  timestamps: { local: [], timeStampNonLocalData: null },
  currentVersionUnzipDate: null,
  loadingState: false,
  movingFiles: false,
  downloading: { local: false, nonLocal: false },
};

type WithOfflineData = { offlineData: OfflineDataState };

const ASSETS_KEY = '@assets';
const TIMESTAMPS_KEY = '@timestamps';

/** Writes the stamps as the store holds them now; not awaited by callers. */
function storeTimestamps(state: WithOfflineData): Promise<void> {
  return storeObject(TIMESTAMPS_KEY, state.offlineData.timestamps);
}

/**
 * Log-out: the stored stamps lose their local entries, the non-local stamp stays. Nothing is
 * stored where no local stamp was, so a start that has not read its stamps yet still finds none.
 */
export async function forgetStoredLocalStamps(): Promise<void> {
  let stored: unknown;
  try {
    stored = await getObject(TIMESTAMPS_KEY);
  } catch {
    // Unreadable: the next start replaces it with the shipped content's date.
    return;
  }
  if (!isRecord(stored) || !Array.isArray(stored.local) || stored.local.length === 0) return;
  await storeObject(TIMESTAMPS_KEY, { ...stored, local: [] });
}

/** The running build as "@assets" keys it; the start-up sequence compares with the same text. */
export const installedBuildVersion = (): string => buildInfo.getBuildId();

/** Whether the running build's archive is unpacked (false until `initAssets` has ended). */
export function assetsMoved(state: Pick<OfflineDataState, 'assetsInitialised'>): boolean {
  const assets = state.assetsInitialised;
  return assets !== null && Object.hasOwn(assets, installedBuildVersion());
}

export const selectOfflineData = (state: WithOfflineData) => state.offlineData;
export const selectAssetsMoved = (state: WithOfflineData) => assetsMoved(state.offlineData);
export const selectFilesStatus = (state: WithOfflineData) => state.offlineData.filesStatus;
export const selectDownloading = (state: WithOfflineData) => state.offlineData.downloading;
export const selectLoadingState = (state: WithOfflineData) => state.offlineData.loadingState;

export const initAssets = createAsyncThunk('initAssets', async () => {
  try {
    return (await getObject<AssetsRecord>(ASSETS_KEY)) ?? undefined;
  } catch (error) {
    console.log('[initAssets.rejected]', messageOf(error));
    // An unreadable record is replaced, so the next start reads a clean one.
    void storeObject(ASSETS_KEY, {});
    throw error;
  }
});

export const initFiles = createAsyncThunk('initFiles', () => files.exists(wwwPath));

export interface MovedFiles {
  assetsInitialised: AssetsRecord;
  currentVersionUnzipDate: string;
}

/**
 * Unpacks the running build's archive and records the build as installed.
 * Signs the next start out: the stored token goes, the one held in this run
 * stays. When the archive is not unpacked nothing is recorded and the token
 * is kept, so the next start tries again.
 */
export const moveFiles = createAsyncThunk<MovedFiles, void, { state: WithOfflineData }>(
  'moveFiles',
  async (_, { getState }) => {
    try {
      const held = getState().offlineData.assetsInitialised;
      const unzipDate = new Date().toISOString();
      const assets: AssetsRecord = {
        ...(isRecord(held) ? held : {}),
        [installedBuildVersion()]: unzipDate,
      };
      try {
        await moveAssets();
        void removeToken();
        await storeObject(ASSETS_KEY, assets);
      } catch (error) {
        console.error('[moveFiles]', messageOf(error));
        throw error;
      }
      return { assetsInitialised: assets, currentVersionUnzipDate: unzipDate };
    } catch (error) {
      console.warn('[moveFiles.rejected]', messageOf(error));
      throw error;
    }
  },
);

export interface InitialTimestamps {
  data?: Timestamps;
  bundleStamp?: string;
}

/**
 * The stored stamps, or, on a device that has none, the date of the shipped
 * content, which is then stored as the first non-local stamp.
 */
export const initTimestamps = createAsyncThunk(
  'initTimestamps',
  async (): Promise<InitialTimestamps> => {
    let stored: unknown = null;
    try {
      stored = await getObject(TIMESTAMPS_KEY);
    } catch {
      // Unreadable: the shipped content's date below starts the stamps again.
    }
    if (isRecord(stored)) {
      return {
        data: {
          local: Array.isArray(stored.local) ? (stored.local as LocalStamp[]) : [],
          timeStampNonLocalData:
            typeof stored.timeStampNonLocalData === 'string' ? stored.timeStampNonLocalData : null,
        },
      };
    }
    const bundle = await readJsonFile(paths.bundleTimestamp);
    const bundled = isRecord(bundle) ? bundle.bundled : undefined;
    if (typeof bundled !== 'string' || bundled === '') {
      throw new Error('[initTimestamps] the shipped content has no date');
    }
    void storeObject(TIMESTAMPS_KEY, { local: [], timeStampNonLocalData: bundled });
    return { bundleStamp: bundled };
  },
);

export interface DownloadRequest {
  type: DownloadKind | (string & {});
  location?: string | null;
}

export interface DownloadOutcome {
  type: DownloadKind;
  location?: string;
  /** Local only: the location's stamp entry when the run began, or null. */
  locationOnStore?: LocalStamp | null;
  /** True when the manifest was read and every item saved. */
  res: boolean;
  /** When the run's manifest was asked for; kept only when `res` is true. */
  stamp: string;
}

const KINDS: readonly string[] = ['local', 'nonLocal'];

/** Why a request is refused before any work, or null when it is taken. */
function refusalOf({ type }: DownloadRequest, state: OfflineDataState): string | null {
  if (!KINDS.includes(type)) {
    return `downloadData received invalid type "${type}". valid types are ${KINDS.join(', ')}`;
  }
  if (state.downloading[type as DownloadKind]) return `downloadData -> ${type} already in progress`;
  return null;
}

const REFUSED = 'DownloadRefused';

// A refusal is decided against the state before the request marks itself as
// running; the run reads it back by its request id.
const refusals = new Map<string, string>();

/** A run whose downloads all succeeded: its kind, its location and its stamp. */
interface StampedRun {
  type: DownloadKind;
  location?: string;
  stamp: string;
}

/** A location already stamped keeps its place in the list; a new one goes last. */
function withStamp(timestamps: Timestamps, run: StampedRun): Timestamps {
  if (run.type === 'nonLocal') return { ...timestamps, timeStampNonLocalData: run.stamp };
  const entry = { id: run.location ?? '', stamp: run.stamp };
  const at = timestamps.local.findIndex((item) => item.id === entry.id);
  const local =
    at === -1
      ? [...timestamps.local, entry]
      : timestamps.local.map((item, index) => (index === at ? entry : item));
  return { ...timestamps, local };
}

/**
 * One download run of non-local content or of a location's local content.
 * A kind already running, or an unknown kind, is refused and changes nothing.
 * The run's stamp moves only when everything it was asked for was saved, so a
 * failed run is asked for again, from the same date, next time.
 */
export const downloadData = createAsyncThunk<
  DownloadOutcome,
  DownloadRequest,
  { state: WithOfflineData & SessionRoot; pendingMeta: { accepted: boolean } }
>(
  'downloadData',
  async (request, { dispatch, getState, requestId }) => {
    const refusal = refusals.get(requestId);
    refusals.delete(requestId);
    // Stamped in the store at once and stored whole from there, so a run of the
    // other kind that ends at the same moment cannot drop this stamp on disk.
    const keepStamp = (stamp: StampedRun) => {
      dispatch(offlineDataSlice.actions.stampDownload(stamp));
      void storeTimestamps(getState());
    };
    try {
      if (refusal !== undefined) {
        throw Object.assign(new Error(refusal), { name: REFUSED });
      }
      const type = request.type as DownloadKind;
      if (type === 'nonLocal') {
        const stored = await getObject<Partial<Timestamps>>(TIMESTAMPS_KEY);
        const stamp = new Date().toISOString();
        const res = await installData({
          type,
          date: stored?.timeStampNonLocalData,
          state: getState().offlineData,
        });
        if (res) keepStamp({ type, stamp });
        return { type, res, stamp };
      }
      const location = request.location;
      if (!location) throw new Error('downloadData with "local" type requires a location');
      // The user's local information: a log-out during the run stops it, and neither its
      // copies nor its stamp stay (see localDownloadsOnLogOut.ts).
      const session = sessionGuard(getState);
      const state = getState().offlineData;
      const locationOnStore = state.timestamps.local.find((entry) => entry.id === location) ?? null;
      const stamp = new Date().toISOString();
      const res = await installData({
        type,
        date: locationOnStore?.stamp,
        location,
        state,
        isCurrent: session.isCurrent,
      });
      if (!session.isCurrent()) throw sessionEnded();
      if (res) keepStamp({ type, location, stamp });
      return { type, location, locationOnStore, res, stamp };
    } catch (error) {
      console.warn('[downloadData.rejected]', messageOf(error));
      throw error;
    }
  },
  {
    getPendingMeta: ({ arg, requestId }, { getState }) => {
      const refusal = refusalOf(arg, getState().offlineData);
      if (refusal !== null) refusals.set(requestId, refusal);
      return { accepted: refusal === null };
    },
  },
);

const offlineDataSlice = createSlice({
  name: 'offlineData',
  initialState,
  reducers: {
    setMovingFiles(state, action: PayloadAction<boolean>) {
      state.movingFiles = action.payload;
    },
    /**
     * After a failed start-up step: the content folder is looked for again and,
     * unless the running build's archive is recorded, the archive is unpacked again.
     */
    retryStartup(state) {
      if (state.filesStatus !== 'error') return;
      state.filesStatus = 'init';
      state.movingFiles = false;
    },
    /** Internal to `downloadData`: the end of a run that saved everything. */
    stampDownload(state, action: PayloadAction<StampedRun>) {
      state.timestamps = withStamp(state.timestamps, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(initAssets.fulfilled, (state, { payload }) => {
        state.assetsInitialised = isRecord(payload) ? (payload as AssetsRecord) : {};
      })
      .addCase(initAssets.rejected, (state) => {
        state.assetsInitialised = {};
      })
      .addCase(initFiles.fulfilled, (state, { payload }) => {
        state.filesStatus = payload ? 'done' : 'loading';
      })
      .addCase(initFiles.rejected, (state) => {
        state.filesStatus = 'error';
      })
      .addCase(moveFiles.fulfilled, (state, { payload }) => {
        state.assetsInitialised = payload.assetsInitialised;
        state.currentVersionUnzipDate = payload.currentVersionUnzipDate;
        state.filesStatus = 'done';
      })
      .addCase(moveFiles.rejected, (state) => {
        state.filesStatus = 'error';
      })
      .addCase(initTimestamps.fulfilled, (state, { payload }) => {
        if (payload.data) state.timestamps = payload.data;
        else state.timestamps.timeStampNonLocalData = payload.bundleStamp ?? null;
      })
      .addCase(downloadData.pending, (state, { meta }) => {
        if (!meta.accepted) return;
        state.downloading[meta.arg.type as DownloadKind] = true;
        state.loadingState = true;
      })
      .addCase(downloadData.fulfilled, (state, { payload }) => {
        state.loadingState = false;
        state.downloading[payload.type] = false;
      })
      .addCase(downloadData.rejected, (state, { error, meta }) => {
        if (error.name === REFUSED) return;
        state.downloading[meta.arg.type as DownloadKind] = false;
        state.loadingState = false;
      })
      // The local stamps say where the user is posted; the next user's first local download
      // starts from the beginning. Stored again by localDownloadsOnLogOut.ts.
      .addCase(logOut, (state) => {
        state.timestamps.local = [];
      });
  },
});

export const { retryStartup, setMovingFiles } = offlineDataSlice.actions;
export default offlineDataSlice.reducer;
