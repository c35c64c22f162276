export interface DepartureCityOption {
  label: string;
  /** Airport code. */
  value: string;
}

/** The quick departure cities, shared by the departure card and the airport search. */
export const DEFAULT_DEPARTURE_CITIES: readonly DepartureCityOption[] = [
  { label: 'Mumbai', value: 'BOM' },
  { label: 'Delhi', value: 'DEL' },
  { label: 'Ahmedabad', value: 'AMD' },
  { label: 'Bengaluru', value: 'BLR' },
  { label: 'Chennai', value: 'MAA' },
  { label: 'Pune', value: 'PNQ' },
  { label: 'Kolkata', value: 'CCU' },
  { label: 'Jaipur', value: 'JAI' },
];

/** An airport's name without its first bracketed part (and one blank before it). */
export function airportLabel(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\s?\([^)]*\)/, '') : '';
}
