// The day list's three lists draw every item that fits their window in their first pass and
// measure them together, instead of adding two items per pass (one commit each) until the
// window is full.
export const FIRST_DRAW_PROPS = { initialDrawBatchSize: 24 } as const;
