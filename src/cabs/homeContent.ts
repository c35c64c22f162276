// The fixed content of the cab home below its form.
import type { ImageSourcePropType } from 'react-native';
import {
  NorvexaAirplane,
  NorvexaBuilding,
  NorvexaCab,
  NorvexaCab1,
  NorvexaCar,
  NorvexaFlag,
  NorvexaGlobe,
  NorvexaMap,
  NorvexaMap1,
  NorvexaPay,
  NorvexaSearch,
  NorvexaThumb,
} from '../ui';

/**
 * A caption with its picture, used as it is for the steps and the ride types and extended below
 * for the figures.
 */
export interface PictureEntry {
  text: string;
  source: ImageSourcePropType;
}

/**
 * Adds a figure to the caption and picture, so anything that draws a PictureEntry can draw this
 * too.
 */
export interface StatEntry extends PictureEntry {
  /**
   * Text, not a number, because values such as "109+" and "24/7" are shown as written and never
   * calculated with.
   */
  number: string;
}

/**
 * One passenger's quote with the trip it belongs to. All fields are required, so a new entry
 * without a route or seats does not compile.
 */
export interface Testimonial {
  text: string;
  name: string;
  route: string;
  /**
   * Finished display text that joins the vehicle's seats and the party, as in "4 Seats • 2 Adults,
   * 1 Child". Nothing here checks that the two agree, so keep the party within the seats when
   * editing.
   */
  seats: string;
  /**
   * A number, unlike the other fields; the entries below all carry 5.
   */
  rating: number;
}

export interface FaqEntry {
  /**
   * Tells entries apart independently of their wording. The ids run from 1 to 7 without repeats,
   * and a new entry needs one that is not taken.
   */
  id: number;
  question: string;
  answer: string;
}

/**
 * The order carries meaning: the steps run from searching to riding, and since the texts hold no
 * numbers, only the position in the array tells which comes first.
 */
export const HOW_IT_WORKS_STEPS: readonly PictureEntry[] = [
  { text: 'Search Cabs', source: NorvexaSearch },
  { text: 'Choose Ride', source: NorvexaCar },
  { text: 'Confirm & Pay', source: NorvexaPay },
  { text: 'Enjoy Ride', source: NorvexaThumb },
];

/**
 * Captions and pictures alone, with no id or code, so an entry cannot be tied to a vehicle or a
 * search by its data. The two cab pictures and the two map pictures are separate images with
 * similar names, so take care when swapping them.
 */
export const RIDE_TYPES: readonly PictureEntry[] = [
  { text: 'Airport', source: NorvexaAirplane },
  { text: 'Point-to-Point', source: NorvexaMap1 },
  { text: 'Intercity', source: NorvexaCab },
  { text: 'Intracity', source: NorvexaCab1 },
  { text: 'Hotel Transfer', source: NorvexaBuilding },
];

/** Two rows of two. */
export const INSIGHT_ROWS: readonly (readonly [StatEntry, StatEntry])[] = [
  [
    { source: NorvexaFlag, text: 'Destinations', number: '109+' },
    { source: NorvexaGlobe, text: 'Countries', number: '45+' },
  ],
  [
    { source: NorvexaMap, text: 'Drivers', number: '2500' },
    { source: NorvexaMap, text: 'Support', number: '24/7' },
  ],
];

/**
 * The readonly type stops code from adding, removing or reordering entries at compile time. It
 * does not freeze the objects, so a screen that sorts or edits them should work on a copy.
 */
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    text: 'The driver was waiting at arrivals with my name. Smooth ride to the hotel.',
    name: 'Priya',
    route: 'Dubai Airport → Downtown Dubai',
    seats: '4 Seats • 2 Adults, 1 Child',
    rating: 5,
  },
  {
    text: 'Booked the night before and the car came right on time. Clean and comfortable.',
    name: 'Arjun',
    route: 'Phuket Airport → Patong Beach',
    seats: '4 Seats • 2 Adults',
    rating: 5,
  },
  {
    text: 'Great value for a family of five. We will book our return the same way.',
    name: 'Meera',
    route: 'Bali Airport → Ubud',
    seats: '7 Seats • 3 Adults, 2 Children',
    rating: 5,
  },
  {
    text: 'Friendly driver who helped with all our bags. Highly recommended.',
    name: 'Rahul',
    route: 'Singapore Changi → Marina Bay',
    seats: '4 Seats • 1 Adult',
    rating: 5,
  },
];

/**
 * Plain text with no markup or links. Some answers state facts about the service, such as "more
 * than a hundred destinations", which also appears as "109+" in the figures above, so change the
 * two together.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    question: 'How do I book a ride?',
    answer:
      'Choose your destination, pickup and drop-off places, the date, time and passengers, then search. Pick a vehicle, add the passenger details and pay by card.',
  },
  {
    id: 2,
    question: 'Can I change or cancel my booking?',
    answer:
      'Yes. Write to our support team with your booking ID and we will change or cancel it according to the vehicle’s cancellation terms.',
  },
  {
    id: 3,
    question: 'Which payment methods do you accept?',
    answer:
      'You can pay with all major credit and debit cards through our secure payment page.',
  },
  {
    id: 4,
    question: 'Where is the cab service available?',
    answer:
      'Rides are available in more than a hundred destinations worldwide. Start typing a city to see whether it is served.',
  },
  {
    id: 5,
    question: 'How is this different from other ride services?',
    answer:
      'You book ahead at a fixed price, with waiting time and door-to-door service included, and the driver meets you on arrival.',
  },
  {
    id: 6,
    question: 'Who is this service best for?',
    answer:
      'Travellers who want a planned, reliable transfer: airport arrivals, hotel changes, day trips and families with luggage.',
  },
  {
    id: 7,
    question: 'How will I receive the driver and vehicle details?',
    answer:
      'The driver’s name, phone number and vehicle number are shared with you by e-mail before your pickup time.',
  },
];
