/*
 * Holds the cab home's form state and runs its two requests, turning a chosen destination and a
 * filled form into the params of the vehicle list. Choosing a destination clears the places and
 * resets the pickup, then loads its detail, which supplies the default places and the cutoff
 * behind the earliest pickup. A search is refused while that load runs; otherwise it builds its
 * body from the form and hands the answer to the caller's callback. State drives what is shown,
 * while refs carry the guards, because callbacks need their current value before the next render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { isPathSegmentValue, useApiCall } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { formatLocalDate } from '../../core/utils';
import { destinationDetailRequest, vehicleSearchRequest } from '../api';
import {
  buildVehicleListParams,
  buildVehicleSearchBody,
  cutoffHoursOf,
  defaultPickupDate,
  DEFAULT_CUTOFF_HOURS,
  DEFAULT_LUGGAGE,
  DEFAULT_PASSENGERS,
  DEFAULT_PICKUP_TIME,
  generateTimeOptions,
  getMinimumDate,
  maximumPickupDate,
  pickupDateWithin,
  pickupWithin,
} from '../homeForm';
import { defaultPlacesOf } from '../places';
import type {
  CabDestination,
  CabDestinationDetail,
  CabId,
  CabLocationSide,
  CabPlace,
  CabVehicleSearchResult,
} from '../types';
import type { CabVehicleListParams } from '../../core/navigation';

export const MISSING_PLACES_MESSAGE =
  'Please select both pickup and drop-off locations';
export const MISSING_DESTINATION_MESSAGE = 'Please select a destination';
export const VEHICLE_SEARCH_FAILED_MESSAGE =
  'Failed to fetch transportation options. Please try again.';

/** The id that counts: a truthy `id` that can fill a path, else none (0 and "" are none). */
function destinationIdOf(destination: CabDestination | null): CabId | null {
  const id: unknown = destination?.id;
  return id && isPathSegmentValue(id) ? id : null;
}

/**
 * The cab home's form and its two requests: the destination detail (default places and the
 * earliest pickup) and the vehicle search. `onResults` opens the vehicle list.
 */
export function useCabHome(onResults: (params: CabVehicleListParams) => void) {
  const [destination, setDestination] = useState<CabDestination | null>(null);
  const [pickup, setPickup] = useState<CabPlace | null>(null);
  const [dropoff, setDropoff] = useState<CabPlace | null>(null);
  const [side, setSide] = useState<CabLocationSide>('from');
  const [pickupDate, setPickupDate] = useState(defaultPickupDate);
  const [pickupTime, setPickupTime] = useState(DEFAULT_PICKUP_TIME);
  const [passengers, setPassengers] = useState(DEFAULT_PASSENGERS);
  const [luggage, setLuggage] = useState(DEFAULT_LUGGAGE);
  const [minimumDate, setMinimumDate] = useState(() =>
    getMinimumDate(DEFAULT_CUTOFF_HOURS),
  );
  const [maximumDate] = useState(() => maximumPickupDate());
  const [timeOptions] = useState(generateTimeOptions);
  const [detail, setDetail] = useState<CabDestinationDetail | null>(null);
  const [detailLoading, setDetailLoading] = useState(false);
  const [searching, setSearching] = useState(false);

  const detailApi = useApiCall<{ data?: CabDestinationDetail } | null>();
  const vehicleApi = useApiCall<{ data?: CabVehicleSearchResult } | null>();

  const destinationId = destinationIdOf(destination);
  // The cutoff last applied, kept across destinations. As a ref it can be compared inside an
  // answer without making loadDestination change with every new cutoff.
  const cutoffHours = useRef(DEFAULT_CUTOFF_HOURS);
  const detailRound = useRef(0);
  // Mirrors detailLoading for the search guard: a ref changes at once, the state only with the
  // next render.
  const detailInFlight = useRef(false);
  const searchRunning = useRef(false);

  const { makeApiCall: requestDetailCall, cancelRequest: cancelDetail } =
    detailApi;

  // One detail request at a time: a newer one cancels the older, whose answer is then ignored.
  const loadDestination = useCallback(
    function load(id: CabId) {
      cancelDetail();
      // Taken before the new request starts, so whatever the older call still delivers fails the
      // round check.
      const round = ++detailRound.current;
      detailInFlight.current = true;
      setDetailLoading(true);
      setDetail(null);
      setPickup(null);
      setDropoff(null);
      setPickupDate(defaultPickupDate());
      setPickupTime(DEFAULT_PICKUP_TIME);
      requestDetailCall(destinationDetailRequest(id))
        .then(
          answer => {
            const data = answer?.data;
            if (round !== detailRound.current || !data) {
              return;
            }
            setDetail(data);
            const cutoff = cutoffHoursOf(data);
            const minimum = getMinimumDate(cutoff);
            setMinimumDate(minimum);
            // The updater form reads the date as it is now, since the user may have picked another
            // while the detail was loading.
            setPickupDate(current => pickupDateWithin(current, minimum));
            if (cutoff !== cutoffHours.current) {
              // A new cutoff counts as a change: the detail is asked for once more.
              cutoffHours.current = cutoff;
              // Say the last cutoff was 6 and this answer brings 12: 12 is stored, the second load
              // brings 12 again, finds it equal and stops. The second load starts a new round, so
              // the loading flags stay set until it ends.
              load(id);
            }
          },
          () => undefined,
        )
        .finally(() => {
          // An older round must not clear the flags, or a search could start while a newer detail
          // is still loading.
          if (round === detailRound.current) {
            detailInFlight.current = false;
            setDetailLoading(false);
          }
        });
    },
    [cancelDetail, requestDetailCall],
  );

  const selectDestination = useCallback(
    (chosen: CabDestination) => {
      const id = destinationIdOf(chosen);
      // Choosing the same destination again keeps the places and the pickup already entered; a
      // choice without an id is never taken as the same.
      if (id !== null && id === destinationId) {
        return;
      }
      setDestination(chosen);
      if (id !== null) {
        loadDestination(id);
      }
    },
    [destinationId, loadDestination],
  );

  const selectPlace = useCallback(
    (place: CabPlace, placeSide: CabLocationSide) => {
      if (placeSide === 'from') {
        setPickup(place);
      } else {
        setDropoff(place);
      }
    },
    [],
  );

  const swapPlaces = useCallback(() => {
    // Both values come from the same render, so the second setter still sees the old pickup.
    setPickup(dropoff);
    setDropoff(pickup);
  }, [pickup, dropoff]);

  // What the form shows and the search sends: never before the earliest allowed pickup.
  const pickupMoment = useMemo(
    () => pickupWithin(pickupDate, pickupTime, minimumDate),
    [pickupDate, pickupTime, minimumDate],
  );

  const { makeApiCall: searchCall } = vehicleApi;
  const search = useCallback(async () => {
    // Checked through refs, so a second press before the next render is stopped too. A detail load
    // blocks the search because its answer can still move the earliest pickup.
    if (searchRunning.current || detailInFlight.current) {
      return;
    }
    if (!pickup || !dropoff) {
      showAlert('Error', MISSING_PLACES_MESSAGE);
      return;
    }
    if (destinationId === null) {
      showAlert('Error', MISSING_DESTINATION_MESSAGE);
      return;
    }
    searchRunning.current = true;
    setSearching(true);
    const body = buildVehicleSearchBody({
      destinationId,
      pickup,
      dropoff,
      passengers,
      luggage,
      pickupDate: formatLocalDate(pickupMoment.date),
      pickupTime: pickupMoment.time,
    });
    try {
      const answer = await searchCall(vehicleSearchRequest(body));
      // Nothing came when the call was cancelled or the session ended.
      if (answer !== undefined) {
        // A null answer still counts: the params are then built from the body and no data.
        onResults(buildVehicleListParams(answer?.data, body));
      }
    } catch {
      showAlert('Error', VEHICLE_SEARCH_FAILED_MESSAGE);
    } finally {
      searchRunning.current = false;
      setSearching(false);
    }
  }, [
    destinationId,
    pickup,
    dropoff,
    passengers,
    luggage,
    pickupMoment,
    searchCall,
    onResults,
  ]);

  const defaultPlaces = useMemo(() => defaultPlacesOf(detail), [detail]);

  // Date and time leave as the limited moment, while their setters write the raw choice from which
  // that moment is computed.
  return {
    destination,
    destinationId,
    selectDestination,
    pickup,
    dropoff,
    side,
    setSide,
    selectPlace,
    swapPlaces,
    pickupDate: pickupMoment.date,
    setPickupDate,
    minimumDate,
    maximumDate,
    pickupTime: pickupMoment.time,
    setPickupTime,
    timeOptions,
    passengers,
    setPassengers,
    luggage,
    setLuggage,
    defaultPlaces,
    detailLoading,
    searching,
    search,
  };
}

export type CabHome = ReturnType<typeof useCabHome>;
