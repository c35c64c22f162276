// Fixed pictures of the day cards.

/** Sample pictures of the flight option row. */
export const FLIGHT_OPTION_PICTURES: readonly string[] = [
  'https://placehold.co/60x60/png?text=6E',
  'https://placehold.co/60x60/png?text=AI',
  'https://placehold.co/60x60/png?text=SQ',
  'https://placehold.co/60x60/png?text=EK',
];

/** Sample pictures of the hotel option row. */
export const HOTEL_OPTION_PICTURES: readonly string[] = [
  'https://placehold.co/60x60/png?text=H1',
  'https://placehold.co/60x60/png?text=H2',
  'https://placehold.co/60x60/png?text=H3',
  'https://placehold.co/60x60/png?text=H4',
];

/** The vehicle of every transfer card. */
export const TRANSFER_VEHICLE_PICTURE =
  'https://placehold.co/174x130/png?text=Car';

/** Stands in for a missing hotel or activity picture. */
export const CARD_PLACEHOLDER_PICTURE = 'https://placehold.co/660x356/png';
