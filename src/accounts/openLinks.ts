import { Platform } from 'react-native';
import { canOpenUrl, openUrl } from '../core/platform/systemLinks';

/**
 * Hands a "mailto:" or "tel:" address to the app registered for it. On iOS only after the
 * system says it can open it (a device without a dialler). Never reports a failure.
 */
export async function openLinks(url: string): Promise<void> {
  try {
    if (Platform.OS === 'ios' && !(await canOpenUrl(url))) {
      return;
    }
    await openUrl(url);
  } catch {
    // A link that cannot be opened has no effect.
  }
}
