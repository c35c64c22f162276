/** The agent's margins as the backend keeps them: per cent, as a number or a text. */
export interface AgentMarkupSettings {
  hotel_margin: string | number;
  flight_margin: string | number;
  transfer_margin: string | number;
  activity_margin: string | number;
  group_margin: string | number;
}

export type MarginField = keyof AgentMarkupSettings;

export type MarginEntry =
  | 'hotelMarginPercentage'
  | 'flightMarginPercentage'
  | 'activityMarginPercentage'
  | 'transferMarginPercentage'
  | 'groupMarginPercentage';

/** The margin fields in screen order. */
export const MARGIN_FIELDS: readonly {
  field: MarginField;
  entry: MarginEntry;
  label: string;
}[] = [
  {
    field: 'hotel_margin',
    entry: 'hotelMarginPercentage',
    label: 'Hotel Margin Percentage',
  },
  {
    field: 'flight_margin',
    entry: 'flightMarginPercentage',
    label: 'Flight Margin Percentage',
  },
  {
    field: 'activity_margin',
    entry: 'activityMarginPercentage',
    label: 'Activity Margin Percentage',
  },
  {
    field: 'transfer_margin',
    entry: 'transferMarginPercentage',
    label: 'Transfer Margin Percentage',
  },
  {
    field: 'group_margin',
    entry: 'groupMarginPercentage',
    label: 'Group Margin Percentage',
  },
];

export const MARGIN_MAX_PERCENT = 100;
export const MARGIN_MAX_LENGTH = 6;
export const MESSAGE_MARGIN_TOO_HIGH = 'Margin cannot exceed 100%';

/** True when the number that the text starts with is above 100 per cent. */
export function exceedsMarginLimit(text: string): boolean {
  return parseFloat(text) > MARGIN_MAX_PERCENT;
}

/** The loaded margins as the texts the fields start from; a missing one counts as "0". */
export function marginTextsOf(answer: unknown): Record<MarginEntry, string> {
  const record =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)
      : {};
  const texts = {} as Record<MarginEntry, string>;
  for (const { field, entry } of MARGIN_FIELDS) {
    const value = record[field];
    texts[entry] =
      typeof value === 'number' || typeof value === 'string'
        ? String(value)
        : '0';
  }
  return texts;
}

/** The save body: each field's text as shown, or the number 0 when it is empty. */
export function buildMarkupBody(
  values: Record<MarginEntry, string>,
): AgentMarkupSettings {
  const valueOf = (entry: MarginEntry): string | number =>
    values[entry] === '' ? 0 : values[entry];
  return {
    hotel_margin: valueOf('hotelMarginPercentage'),
    flight_margin: valueOf('flightMarginPercentage'),
    transfer_margin: valueOf('transferMarginPercentage'),
    activity_margin: valueOf('activityMarginPercentage'),
    group_margin: valueOf('groupMarginPercentage'),
  };
}
