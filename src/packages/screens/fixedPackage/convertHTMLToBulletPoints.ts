const LIST_ITEM = /<li>(.*?)<\/li>/g;

/** The items of an HTML list, in order, each without its tags and trimmed. */
export function convertHTMLToBulletPoints(
  html: string | null | undefined,
): string[] {
  if (typeof html !== 'string' || html === '') {
    return [];
  }
  return Array.from(html.matchAll(LIST_ITEM), match => match[1].trim());
}
