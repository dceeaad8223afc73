import { configureStore as configureReduxStore, isPlain, Tuple } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
  type PersistorOptions,
  type Storage,
} from 'redux-persist';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import {
  errorReporting as defaultErrorReporting,
  type ErrorReportingClient,
} from '../../platform/errorReporting';
import { underJest } from '../../core/settings';
import { createActionListenerStage, type ActionListener } from './actionListeners';
import { createBreadcrumbMiddleware } from './breadcrumbs';
import { createSerializableCheck } from './serializableCheck';
import { onSlicesJoined } from './featureSlices';
import { notPersisted, rootReducer, type AppState } from './rootReducer';
import { DatePreferencesTransform } from './slices/preferences';
import {
  createSafeGetStoredState,
  FeatureSlicesTransform,
  repairedSlices,
  UnreadableStoredStateError,
} from './storedState';

export const PERSIST_KEY = 'root';

const initialSlices = (): Record<string, unknown> =>
  rootReducer(undefined, { type: '@@nolt/INITIAL' }) as unknown as Record<string, unknown>;

export interface CreateAppStoreOptions {
  storage?: Storage;
  errorReporting?: ErrorReportingClient;
}

function buildStore({
  storage = AsyncStorage,
  errorReporting = defaultErrorReporting,
}: CreateAppStoreOptions = {}) {
  const persistedReducer = persistReducer<AppState>(
    {
      key: PERSIST_KEY,
      storage,
      blacklist: [...notPersisted],
      transforms: [DatePreferencesTransform, FeatureSlicesTransform],
      getStoredState: createSafeGetStoredState<AppState>(errorReporting, initialSlices),
      // Under Jest the persistence layer's 5 s safety timer would keep the process alive.
      ...(underJest() ? { timeout: 0 } : {}),
    },
    rootReducer,
  );
  const listeners = createActionListenerStage();
  const store = configureReduxStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      new Tuple(
        createBreadcrumbMiddleware(errorReporting),
        thunk,
        // Promise payloads are held back here, before the serialisable check sees them.
        promise,
        ...getDefaultMiddleware({
          thunk: false,
          // Time-out handles are numbers that change meaning between runs, not state to watch.
          immutableCheck: { ignoredPaths: ['timer'], warnAfter: 128 },
          serializableCheck: false,
        }),
        createSerializableCheck({
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Dates are stored as text by the transforms.
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
          warnAfter: 128,
        }),
        listeners.middleware,
      ),
  });
  // The restore starts when the root component asks for it (see `persistor.persist()`). The
  // library reads `manualPersist` but leaves it out of its option type, hence the cast.
  const persistor = persistStore(store, { manualPersist: true } as PersistorOptions);
  /**
   * Checks the persisted slices in memory as a restore would and puts back what fails: a
   * screen that failed on a bad value draws from a sound one after "Reload".
   */
  const repairState = (): void => {
    const { repaired, dropped } = repairedSlices(
      store.getState() as unknown as Record<string, unknown>,
      initialSlices(),
    );
    if (dropped.length === 0) return;
    errorReporting.captureException(
      new UnreadableStoredStateError(`Values left out: ${dropped.join(', ')}`),
      { extra: { message: 'js/store - reload - unsound values put back' } },
    );
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: repaired });
  };
  /** Gives the state the members of slices joined since the store was made. */
  const takeJoinedSlices = (): void => {
    if (persistor.getState().bootstrapped) {
      // The stored copy has been read without them: what they had stored would be lost.
      throw new Error('Feature slices join the store before it restores its stored copy');
    }
    // The reducer is the same; replacing it runs every slice once, the joined ones from their
    // initial value.
    store.replaceReducer(persistedReducer);
  };
  return Object.assign(store, {
    persistor,
    repairState,
    takeJoinedSlices,
    addActionListener: (listener: ActionListener) => listeners.addActionListener(listener),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/** A fresh store with its own persistor; the app has one (`store`), tests make their own. */
export function createAppStore(options?: CreateAppStoreOptions): AppStore {
  return buildStore(options);
}

/** Builds the store: the persisted root reducer behind the app's middleware chain. */
export const configureStore = createAppStore;

/** The app's one store, made when this module is first loaded. */
export const store: AppStore = createAppStore();
export const persistor: Persistor = store.persistor;

// The app's store is made before `src/features.ts` joins the features' slices: it takes them then.
onSlicesJoined(() => store.takeJoinedSlices(), { past: false });

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
