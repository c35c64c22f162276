import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  app_storage,
  ASYNC_STORAGE_PACKAGES_CREATED,
} from '../../core/storage';
import { isPresent } from '../transforms/records';
import type {
  PackageCreatedEntry,
  PackageCreatedPatch,
  PackageIdValue,
  PackageUpdateTracking,
} from '../types';
import {
  liveEntries,
  mergePackagesCreated,
  parseStoredPackagesCreated,
} from './packagesCreated';

export const PACKAGE_DETAILS_PROVIDER_MISSING_MESSAGE =
  'usePackageDetailsContext must be used within a PackageDetailsProvider';

export interface PackageDetailsContextValue {
  /** A change screen's report per user package id (decimal text). */
  packageDetailsUpdateTracking: PackageUpdateTracking;
  /** A change that runs as a build task: the package page polls that task. */
  onItineraryChange: (
    updatedTaskId: string,
    packageId: PackageIdValue | null | undefined,
  ) => void;
  /** A change the server applied at once: the package page fetches the package again. */
  onItinerarySame: (packageId: PackageIdValue | null | undefined) => void;
  resetPackageDetailsUpdateTracking: () => void;
  /** The packages being built, as held in memory. */
  packagesCreated: PackageCreatedEntry[];
  addPackageCreated: (entry: PackageCreatedEntry) => void;
  updatePackageCreatedBasedOnId: (patch: PackageCreatedPatch) => void;
  refreshPackagesCreated: () => void;
}

export const PackageDetailsContext = createContext<
  PackageDetailsContextValue | undefined
>(undefined);

function readStoredEntries(now: number): PackageCreatedEntry[] | null {
  const stored = parseStoredPackagesCreated(
    app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED),
  );
  return stored ? liveEntries(stored, now) : null;
}

/** The packages being built and the update tracking of edited packages. */
export function PackageDetailsProvider({ children }: { children: ReactNode }) {
  const [packageDetailsUpdateTracking, setTracking] =
    useState<PackageUpdateTracking>({});
  const [packagesCreated, setPackagesCreated] = useState<PackageCreatedEntry[]>(
    [],
  );

  // The latest list, so that operations in a row each build on the one before.
  const listRef = useRef<PackageCreatedEntry[]>([]);
  // Whether memory already holds what the store held when the app started.
  const storeLoaded = useRef(false);

  const replaceList = useCallback((next: PackageCreatedEntry[]) => {
    listRef.current = next;
    setPackagesCreated(next);
    app_storage.set(ASYNC_STORAGE_PACKAGES_CREATED, JSON.stringify(next));
  }, []);

  /**
   * The live entries to change. Until the stored list has been read once, it is merged in
   * first: otherwise the first build started after a restart would overwrite the stored
   * entries of the builds still running.
   */
  const currentLiveList = useCallback((now: number) => {
    let base = listRef.current;
    if (!storeLoaded.current) {
      storeLoaded.current = true;
      base = mergePackagesCreated(readStoredEntries(now) ?? [], base);
    }
    return liveEntries(base, now);
  }, []);

  const addPackageCreated = useCallback(
    (entry: PackageCreatedEntry) => {
      const now = Date.now();
      const list = currentLiveList(now);
      const stamped: PackageCreatedEntry = { ...entry, last_updated: now };
      const index = list.findIndex(item => item.id === stamped.id);
      replaceList(
        index === -1
          ? [...list, stamped]
          : list.map((item, i) => (i === index ? stamped : item)),
      );
    },
    [currentLiveList, replaceList],
  );

  const updatePackageCreatedBasedOnId = useCallback(
    (patch: PackageCreatedPatch) => {
      const now = Date.now();
      const list = currentLiveList(now);
      replaceList(
        list.map(item =>
          item.id === patch.id
            ? { ...item, ...patch, last_updated: now }
            : item,
        ),
      );
    },
    [currentLiveList, replaceList],
  );

  const refreshPackagesCreated = useCallback(() => {
    const stored = readStoredEntries(Date.now());
    if (!stored) {
      return;
    }
    storeLoaded.current = true;
    listRef.current = stored;
    setPackagesCreated(stored);
  }, []);

  const onItineraryChange = useCallback(
    (updatedTaskId: string, packageId: PackageIdValue | null | undefined) => {
      if (!isPresent(packageId)) {
        return;
      }
      setTracking(previous => ({
        ...previous,
        [String(packageId)]: {
          updatedTaskId: String(updatedTaskId ?? ''),
          packageLastUpdated: '',
        },
      }));
    },
    [],
  );

  const onItinerarySame = useCallback(
    (packageId: PackageIdValue | null | undefined) => {
      if (!isPresent(packageId)) {
        return;
      }
      setTracking(previous => ({
        ...previous,
        [String(packageId)]: {
          updatedTaskId: '',
          packageLastUpdated: Date.now(),
        },
      }));
    },
    [],
  );

  const resetPackageDetailsUpdateTracking = useCallback(() => {
    setTracking({});
  }, []);

  const value = useMemo<PackageDetailsContextValue>(
    () => ({
      packageDetailsUpdateTracking,
      onItineraryChange,
      onItinerarySame,
      resetPackageDetailsUpdateTracking,
      packagesCreated,
      addPackageCreated,
      updatePackageCreatedBasedOnId,
      refreshPackagesCreated,
    }),
    [
      packageDetailsUpdateTracking,
      onItineraryChange,
      onItinerarySame,
      resetPackageDetailsUpdateTracking,
      packagesCreated,
      addPackageCreated,
      updatePackageCreatedBasedOnId,
      refreshPackagesCreated,
    ],
  );

  return (
    <PackageDetailsContext.Provider value={value}>
      {children}
    </PackageDetailsContext.Provider>
  );
}

/** The package state; only inside `PackageDetailsProvider`. */
export function usePackageDetailsContext(): PackageDetailsContextValue {
  const value = useContext(PackageDetailsContext);
  if (!value) {
    throw new Error(PACKAGE_DETAILS_PROVIDER_MISSING_MESSAGE);
  }
  return value;
}
