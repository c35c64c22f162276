// The records of the cab service, as its answers carry them. Any field may be missing from an
// answer: every reader falls back on its own.

/** An identifier as the service sends it (destinations and vehicles use whole numbers). */
export type CabId = number | string;

/** A destination in which the service offers cabs. */
export interface CabDestination {
  id?: CabId;
  name?: string;
  code?: string | null;
  /** Truthy when the destination has airports (a list, possibly empty). */
  airports?: unknown;
}

/** A pickup or drop-off place, in either of the two shapes the service sends. */
export interface CabPlace {
  id?: CabId;
  name?: string | null;
  description?: string | null;
  code?: string | null;
  place_id?: string | null;
  place_type?: string | null;
  place_data?: {
    place_id?: string | null;
    place_type?: string | null;
    description?: string | null;
  } | null;
  structured_formatting?: { main_text?: string | null } | null;
}

export interface CabDestinationDetail {
  airports?: CabPlace[];
  hotels?: CabPlace[];
  sightseeings?: CabPlace[];
  /** Hours from now to the earliest pickup that may be booked. */
  cutoff_time?: number | null;
}

/** A place as the vehicle search receives it. */
export interface CabLocationMember {
  place_id?: string | null;
  name?: string | null;
  description?: string | null;
}

export interface CabVehicleSearchRequest {
  destination: CabId;
  from_location: CabLocationMember;
  to_location: CabLocationMember;
  passenger_count: number;
  luggage_count: number;
  /** "YYYY-MM-DD". */
  pickup_date: string;
  /** "HH:MM", 24-hour clock. */
  pickup_time: string;
  currency: 'INR';
}

export interface CabCoordinates {
  latitude?: number;
  longitude?: number;
}

export interface CabVehicle {
  id?: CabId;
  name?: string;
  description?: string | null;
  brand?: string | null;
  model?: string | null;
  service_type?: string | null;
  shuttle_service?: {
    available_timings?: string[] | null;
    price?: number | null;
  }[];
  inclusion?: { name?: string }[];
  is_recommended?: boolean;
  best_value?: boolean;
  vehicle_cost?: number | null;
  vehicle_images?: { image?: string }[];
  seating_capacity?: number | null;
  luggage_capacity?: number | null;
}

export interface CabVehicleSearchResult {
  vehicles?: CabVehicle[];
  pickup_date?: string;
  pickup_time?: string;
  passenger_count?: number;
  luggage_count?: number;
  from_location?: { name?: string; coordinates?: CabCoordinates };
  to_location?: { name?: string; coordinates?: CabCoordinates };
  distance?: { text?: string };
  duration?: { text?: string };
  currency?: string;
}

export interface CabBookingRequest {
  destination?: CabId;
  vehicle?: CabId;
  shuttle_schedule: null;
  from_location?: string;
  to_location?: string;
  passenger_count?: number;
  luggage_count?: number;
  pickup_date: string;
  pickup_time: string;
  currency: 'INR';
  flight_number: string | null;
  passenger_name: string;
  passenger_phone: string;
  passenger_email: string;
  email?: string;
}

export interface CabBookingPoint {
  name?: string | null;
  description?: string | null;
}

export interface CabBookingResponse {
  data?: {
    client_secret?: string | null;
    booking_id?: string | null;
    pickup_point?: CabBookingPoint | null;
    drop_point?: CabBookingPoint | null;
    pickup_date?: string | null;
    pickup_time?: string | null;
    passenger_email?: string | null;
    email?: string | null;
  } | null;
}

/** A stored cab booking: a row of the bookings list and the answer for one booking. */
export interface CabBookingRecord {
  id?: CabId;
  booking_id?: string | null;
  pickup_date?: string | null;
  pickup_time?: string | null;
  pickup_point?: CabBookingPoint | null;
  drop_point?: CabBookingPoint | null;
  passenger_count?: number | null;
  luggage_count?: number | null;
  distance_in_km?: number | string | null;
  duration_in_min?: number | string | null;
  flight_number?: string | null;
  driver?: {
    name?: string | null;
    phone?: string | null;
    vehicle_number?: string | null;
  } | null;
  vehicle?: {
    brand?: string | null;
    name?: string | null;
    service_type?: string | null;
    seating_capacity?: number | null;
    luggage_capacity?: number | null;
  } | null;
  booking_details?: {
    total_vehicle_cost?: number | null;
    vehicle_details?: { name?: string | null; service_type?: string | null };
    vehicle_count?: number | null;
    distance_in_km?: number | null;
    duration_in_min?: number | null;
  } | null;
  currency?: string | null;
  booking_amount?: number | string | null;
}

/** Which side of the trip a place picker fills. */
export type CabLocationSide = 'from' | 'to';
