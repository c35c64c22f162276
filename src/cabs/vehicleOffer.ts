// What a vehicle card shows of one offer.
import type { ImageSourcePropType } from 'react-native';
import { BagIcon, CheckIcon, ClockIcon2, DoorIcon, HandShakeIcon } from '../ui';
import { ensureHttps, textOf } from '../core/utils';
import type { CabVehicle } from './types';

export const DEFAULT_SELECTED_TIME = '09:00';
export const DEFAULT_INCLUSIONS = [
  'Free Waiting Time',
  'Meet & Greet Included',
  'Door-to-door',
] as const;
/** Seats shown when an offer gives no luggage room. */
const DEFAULT_LUGGAGE_CAPACITY = 2;

const INCLUSION_ICONS: Record<string, ImageSourcePropType> = {
  'Free Waiting Time': ClockIcon2,
  'Door-to-door': DoorIcon,
  'Free Cancellation': CheckIcon,
  'Meet & Greet Included': HandShakeIcon,
  'VIP Service': BagIcon,
  'Water Bottle': BagIcon,
};

function shuttleTimingsOf(vehicle: CabVehicle): string[] {
  const first = Array.isArray(vehicle.shuttle_service)
    ? vehicle.shuttle_service[0]
    : undefined;
  const timings = first?.available_timings;
  return Array.isArray(timings)
    ? timings.filter((time): time is string => typeof time === 'string')
    : [];
}

/** A shared shuttle with at least one departure; anything else is a private vehicle. */
export function isShuttle(vehicle: CabVehicle): boolean {
  return (
    vehicle.service_type === 'shuttle' && shuttleTimingsOf(vehicle).length > 0
  );
}

/** The shuttle's departures as HH:MM, in the order given. */
export function shuttleTimeOptions(
  vehicle: CabVehicle,
): { label: string; value: string }[] {
  if (!isShuttle(vehicle)) {
    return [];
  }
  return shuttleTimingsOf(vehicle).map(time => {
    const short = time.slice(0, 5);
    return { label: short, value: short };
  });
}

export function inclusionsOf(vehicle: CabVehicle): string[] {
  const listed = Array.isArray(vehicle.inclusion)
    ? vehicle.inclusion
        .map(entry => entry?.name)
        .filter((name): name is string => typeof name === 'string')
    : [];
  return listed.length > 0 ? listed : [...DEFAULT_INCLUSIONS];
}

export function inclusionIconOf(name: string): ImageSourcePropType | null {
  return INCLUSION_ICONS[name] ?? null;
}

export function isBestValue(vehicle: CabVehicle): boolean {
  return Boolean(vehicle.is_recommended || vehicle.best_value);
}

/** The shuttle's own price when it has one, else the vehicle's cost, else 0. */
export function priceOf(vehicle: CabVehicle): number {
  if (isShuttle(vehicle)) {
    const shuttlePrice = Number(vehicle.shuttle_service?.[0]?.price);
    if (
      vehicle.shuttle_service?.[0]?.price != null &&
      Number.isFinite(shuttlePrice)
    ) {
      return shuttlePrice;
    }
  }
  const cost = Number(vehicle.vehicle_cost);
  return vehicle.vehicle_cost != null && Number.isFinite(cost) ? cost : 0;
}

/** "AED 120.00": the currency ("AED" when none is given) and the price to two decimals. */
export function priceText(
  vehicle: CabVehicle,
  currency?: string | null,
): string {
  return `${currency || 'AED'} ${priceOf(vehicle).toFixed(2)}`;
}

export function descriptionOf(vehicle: CabVehicle): string {
  // Parts of another type than text count as absent.
  const description = textOf(vehicle.description);
  if (description) {
    return description;
  }
  return [textOf(vehicle.brand) ?? '', textOf(vehicle.model) ?? '']
    .join(' ')
    .trim();
}

export function luggageCapacityOf(vehicle: CabVehicle): number {
  return vehicle.luggage_capacity || DEFAULT_LUGGAGE_CAPACITY;
}

/** The first picture, or the configured stand-in. */
export function imageOf(vehicle: CabVehicle, placeholder: string): string {
  const first = Array.isArray(vehicle.vehicle_images)
    ? vehicle.vehicle_images[0]?.image
    : undefined;
  const shown = ensureHttps(first);
  return typeof shown === 'string' && shown !== '' ? shown : placeholder;
}
