/*
 * Runs the state and requests behind a product listing and returns what a screen needs to draw it.
 * The selections and the date feed sendPage, which is rebuilt when they change, and an effect on
 * sendPage then loads page 1; loadNextPage uses the same function for later pages. Filter groups
 * are requested separately for each address and give the sheets their options. LISTING_SHEETS ties
 * a sheet's kind to its filter group and selection key, so sheets, chips and appliers follow one
 * table. The generation ref decides which answers may still touch the list.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useApiCall } from '../../core/api';
import type { BottomSheetHandle } from '../../core/platform/bottomSheet';
import { formatDate } from '../../core/utils';
import {
  isCatalogueId,
  listingFiltersRequest,
  listingResultsRequest,
} from '../api';
import {
  buildListingRequest,
  hasFilterGroups,
  mapFiltersWithDescriptions,
  returnTrueKeys,
  type ListingSelections,
} from '../listing/listingFilters';
import { LISTING_PAGE_SIZE } from '../settings';
import type {
  MappedFilterGroups,
  ViatorFilterChip,
  ViatorFilterSelection,
  ViatorListingFilters,
  ViatorListingResponse,
  ViatorProduct,
} from '../types';

/** The five sheets of a listing, by the kind `openActivitiesSheet` takes. */
export const LISTING_SHEETS = [
  { kind: 'activity', title: 'Activity', group: 'tags', selection: 'activity' },
  {
    kind: 'time_of_day',
    title: 'Time of day',
    group: 'time_of_day',
    selection: 'timeOfDay',
  },
  {
    kind: 'duration',
    title: 'Duration',
    group: 'duration',
    selection: 'duration',
  },
  {
    kind: 'languages',
    title: 'Languages',
    group: 'languages',
    selection: 'languages',
  },
  { kind: 'sort', title: 'Sort', group: 'sort', selection: 'sort' },
] as const;

/**
 * Derived from the table, so a new entry widens this union, and sheetRefs then needs a ref under
 * the same kind.
 */
export type ListingSheetKind = (typeof LISTING_SHEETS)[number]['kind'];
type SelectionName = keyof ListingSelections;

// A tag counts by the rule of the listing's address, so one the address refuses ticks nothing.
const hasId = isCatalogueId;

/** A route's tag ticks the Activity sheet: that key alone, set. */
function presetActivity(tagId: unknown): ViatorFilterSelection {
  // An accepted id 12 gives { "12": true }; a refused one gives an empty selection.
  return hasId(tagId) ? { [String(tagId)]: true } : {};
}

/**
 * setFullYear changes a date in place, so a copy is moved and the caller's date stays as it was.
 * 29 February rolls over to 1 March, as the next year has no such day.
 */
const oneYearOn = (from: Date) => {
  const later = new Date(from);
  later.setFullYear(later.getFullYear() + 1);
  return later;
};

export interface ListingSheetState {
  kind: ListingSheetKind;
  title: string;
  options?: MappedFilterGroups[string];
  applied: ViatorFilterSelection;
  apply: (selection: ViatorFilterSelection) => void;
  sheetRef: RefObject<BottomSheetHandle | null>;
  close: () => void;
  showFooter: boolean;
}

/**
 * What both listing screens hold: the products of a listing address page by page, the filter
 * groups, the five applied selections with their sheets, the chosen date and the chip row.
 * Without an address nothing is requested.
 *
 * A new request leaves a running one alone; answers of requests that a newer first page has
 * superseded are dropped, so the list holds only products of the current state.
 */
export function useActivityListing(address: string | null, tagId: unknown) {
  const [products, setProducts] = useState<ViatorProduct[]>([]);
  // The body of the last accepted page, or null while a request is on its way.
  const [answer, setAnswer] = useState<ViatorListingResponse | null>(null);
  const [failed, setFailed] = useState(false);
  const [selections, setSelections] = useState<ListingSelections>(() => ({
    activity: presetActivity(tagId),
    timeOfDay: {},
    duration: {},
    languages: {},
    sort: {},
  }));
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  const filters = useApiCall<ViatorListingFilters>();
  const results = useApiCall<ViatorListingResponse>();
  const { makeApiCall: requestFilters } = filters;
  const { makeApiCall: requestResults, loading } = results;

  // Another tag given to the open screen presets the Activity sheet anew.
  const presetTag = hasId(tagId) ? String(tagId) : '';
  // The initial state already holds the preset, so the first run is skipped. Setting it again
  // would create a new selections object and load page 1 a second time.
  const firstPreset = useRef(true);
  useEffect(() => {
    if (firstPreset.current) {
      firstPreset.current = false;
      return;
    }
    setSelections(current => ({
      ...current,
      activity: presetActivity(presetTag),
    }));
  }, [presetTag]);

  useEffect(() => {
    if (address) {
      // Products load whether or not the filters arrive. The empty catch keeps a rejection from
      // going unhandled.
      requestFilters(listingFiltersRequest(address)).catch(() => {});
    }
  }, [address, requestFilters]);

  // Counts first-page requests. It is a ref because a promise callback must compare with the
  // current number, not with the one of the render that started it.
  const generation = useRef(0);
  const sendPage = useCallback(
    (page: number) => {
      if (!address) {
        return;
      }
      // Page 1 starts a new list: raising the number makes earlier answers stale, and the old
      // products go at once. Later pages keep the number, so they belong to the list they extend.
      if (page === 1) {
        generation.current += 1;
        setProducts([]);
      }
      const mine = generation.current;
      // With no answer loadNextPage returns early, so scrolling cannot request the same page twice
      // while it is on its way. The returned count is 0 for that time.
      setAnswer(null);
      setFailed(false);
      requestResults(
        listingResultsRequest(
          address,
          buildListingRequest(selections, date),
          page,
        ),
      )
        .then(body => {
          if (mine !== generation.current || !body) {
            return;
          }
          setAnswer(body);
          const pageProducts = body.results;
          if (!Array.isArray(pageProducts)) {
            return;
          }
          // The updater form reads the list as it is when the answer lands, not as it was when the
          // request was sent. A first page replaces the list; a later one with a count other than
          // 0 is appended.
          setProducts(listed =>
            page > 1 && body.count
              ? [...listed, ...pageProducts]
              : pageProducts,
          );
        })
        .catch(() => {
          // A superseded request may fail late; its failure must not mark the newer list as
          // failed.
          if (mine === generation.current) {
            setFailed(true);
          }
        });
    },
    [address, selections, date, requestResults],
  );

  // Opening, another address, every applied selection and every confirmed date: page 1.
  useEffect(() => {
    // This depends on requestResults keeping its identity between renders. If it changed each
    // time, sendPage would too, and its state updates would start an endless round of first pages.
    sendPage(1);
  }, [sendPage]);

  /** "Try again!": the first page again with the current selections and date. */
  const callAPI = useCallback(() => sendPage(1), [sendPage]);

  // Can be called freely while scrolling: it does nothing for an empty list, during a request,
  // once count products are listed, or when the last answer names no next page.
  const loadNextPage = useCallback(() => {
    const listed = products.length;
    if (
      listed === 0 ||
      listed >= (answer?.count ?? 0) ||
      loading ||
      !answer ||
      !answer.next
    ) {
      return;
    }
    // The page follows from the list length: with 20 to a page, 40 listed products give 40 / 20 +
    // 1 = page 3.
    sendPage(Math.floor(listed / LISTING_PAGE_SIZE) + 1);
  }, [products.length, answer, loading, sendPage]);

  const filterAnswer = filters.data;
  const groups = useMemo(
    () => mapFiltersWithDescriptions(filterAnswer),
    [filterAnswer],
  );
  const showChips = hasFilterGroups(filterAnswer);

  const activityRef = useRef<BottomSheetHandle | null>(null);
  const timeOfDayRef = useRef<BottomSheetHandle | null>(null);
  const durationRef = useRef<BottomSheetHandle | null>(null);
  const languagesRef = useRef<BottomSheetHandle | null>(null);
  const sortRef = useRef<BottomSheetHandle | null>(null);
  // Memoized once, so the callbacks built on it keep their identity too.
  const sheetRefs = useMemo(
    () => ({
      activity: activityRef,
      time_of_day: timeOfDayRef,
      duration: durationRef,
      languages: languagesRef,
      sort: sortRef,
    }),
    [],
  );

  const openActivitiesSheet = useCallback(
    (kind: string) => {
      // Any string may come in. Without this check an unknown kind would give undefined, and
      // reading its current would throw; the own-property test also keeps out inherited names such
      // as "toString".
      if (Object.prototype.hasOwnProperty.call(sheetRefs, kind)) {
        sheetRefs[kind as ListingSheetKind].current?.expand();
      }
    },
    [sheetRefs],
  );

  // Each sheet keeps the same apply and close between renders. apply replaces that sheet's whole
  // selection and leaves the others, and the new selections object reloads page 1. It does not
  // close the sheet; the caller does that with close.
  const appliers = useMemo(() => {
    const applyTo = (name: SelectionName) => (value: ViatorFilterSelection) =>
      setSelections(current => ({ ...current, [name]: value }));
    const closeOf = (kind: ListingSheetKind) => () =>
      sheetRefs[kind].current?.close();
    return Object.fromEntries(
      LISTING_SHEETS.map(sheet => [
        sheet.kind,
        { apply: applyTo(sheet.selection), close: closeOf(sheet.kind) },
      ]),
    ) as Record<
      ListingSheetKind,
      { apply: (value: ViatorFilterSelection) => void; close: () => void }
    >;
  }, [sheetRefs]);

  const sheets: ListingSheetState[] = LISTING_SHEETS.map(sheet => ({
    kind: sheet.kind,
    title: sheet.title,
    options: groups[sheet.group],
    applied: selections[sheet.selection],
    apply: appliers[sheet.kind].apply,
    close: appliers[sheet.kind].close,
    sheetRef: sheetRefs[sheet.kind],
    showFooter: sheet.kind !== 'sort',
  }));

  // The date chip is marked selected at all times, as a date is always set. A sheet's chip is
  // marked once returnTrueKeys finds a key in its applied selection.
  const chips: ViatorFilterChip[] = useMemo(
    () => [
      {
        name: formatDate(date),
        isSelected: true,
        onPress: () => setPickerOpen(true),
      },
      ...LISTING_SHEETS.map(sheet => ({
        name: sheet.title,
        isSelected: returnTrueKeys(selections[sheet.selection]).length > 0,
        onPress: () => openActivitiesSheet(sheet.kind),
      })),
    ],
    [date, selections, openActivitiesSheet],
  );

  const datePicker = {
    visible: pickerOpen,
    date,
    // Read when the picker shows: from this moment to the same day next year.
    minimumDate: new Date(),
    maximumDate: oneYearOn(new Date()),
    // Confirming the day already chosen still reloads page 1 when the picker hands over a new Date
    // object, since React compares objects by identity.
    onConfirm: (picked: Date) => {
      setPickerOpen(false);
      setDate(picked);
    },
    onCancel: () => setPickerOpen(false),
  };

  // failed is reported only while the list is empty, so a later page that fails leaves the
  // products on show.
  return {
    products,
    count: answer?.count ?? 0,
    loading,
    failed: failed && products.length === 0,
    showChips,
    chips,
    sheets,
    datePicker,
    openActivitiesSheet,
    loadNextPage,
    callAPI,
  };
}

export type ActivityListing = ReturnType<typeof useActivityListing>;
