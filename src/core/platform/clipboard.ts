// The clipboard (its web build uses the browser's own clipboard).
import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the clipboard; the write is handed to the system without waiting. */
export function copyText(text: string): void {
  Clipboard.setString(text);
}
