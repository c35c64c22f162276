import {
  finiteNumberOf,
  formatDate,
  formatTimeTo12Hour,
  textOf,
} from '../../../core/utils';
import type { ChatMessageEntry } from '../../types';

/** What the two bubbles of an exchange show of it. */
export interface BubbleFields {
  human_msg?: string;
  ai_msg?: string;
  isAIReceiverLoading: boolean;
  isAIResponseError?: string;
  id?: number | string;
  audioPath?: string;
  modified_at?: string;
}

/** The shown fields of an exchange; a field of another type (from a page or a frame) is absent. */
export function bubbleFieldsOf(entry: ChatMessageEntry): BubbleFields {
  return {
    human_msg: textOf(entry.human_msg),
    ai_msg: textOf(entry.ai_msg),
    isAIReceiverLoading: entry.isAIReceiverLoading === true,
    isAIResponseError: textOf(entry.isAIResponseError),
    id: textOf(entry.id) ?? finiteNumberOf(entry.id),
    audioPath: textOf(entry.audioPath),
    modified_at: textOf(entry.modified_at),
  };
}

/** "Today 3:05 PM" under a question; nothing without a time. */
export function sentAtText(modifiedAt: string | undefined): string {
  if (!modifiedAt) {
    return '';
  }
  return `${formatDate(modifiedAt)} ${formatTimeTo12Hour(modifiedAt)}`;
}
