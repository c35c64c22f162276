/** The campaign tag as the sign-in requests send it: a non-empty text, else none. */
export function campaignTagOf(
  utm: string | null | undefined,
): string | undefined {
  return typeof utm === 'string' && utm !== '' ? utm : undefined;
}
