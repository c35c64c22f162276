// The Facebook SDK throws on import in the browser; the preview tracks nothing.

export async function enableAdvertiserTracking(): Promise<void> {}
