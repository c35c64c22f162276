/** The assistant tab's own screen: never shown, since its button opens the chat route. */
export function DummyTab() {
  return null;
}
