/**
 * The body of a callback request to support. The support form and the report of an answer
 * both send it; `utm` is left out of a report when the launch link carried none.
 */
export interface CallbackRequest {
  name: string;
  email: string;
  /** The caller's number as text, or a one-digit stand-in when there is none. */
  phone: string | number;
  comments: string;
  package: null;
  user_package: null;
  utm?: string;
}

/** One exchange of a conversation: the user's message and the assistant's answer to it. */
export interface ChatMessageEntry {
  /** The service's id; an entry made here carries its sending time in ms until a frame names it. */
  id?: number | string;
  /** The id an entry made here was given on sending; while it equals `id`, no frame has named it. */
  localId?: number;
  /** The `id` (not the `uuid`) of the conversation, as the service sets it. */
  session?: number | string;
  human_msg?: string | null;
  /** Markdown; empty or absent while awaited. */
  ai_msg?: string | null;
  /** Local path of a voice note recorded on this device. */
  audioPath?: string;
  /** Levels of a voice note recorded here, 0 to 1, for its waveform. */
  audioLevels?: number[];
  /** The uploaded voice note as the history gives it. */
  document?: { file?: string | null; [field: string]: unknown } | null;
  modified_at?: string;
  isAIReceiverLoading?: boolean;
  /** Empty, or "Error in AI response" when the answer failed. */
  isAIResponseError?: string;
  isCancelled?: boolean;
  [field: string]: unknown;
}

/** One chat session of the chat service, or one that exists only on this device. */
export interface ChatConversation {
  /** The server's id; "chat-" and a time for a conversation made here. */
  id: number | string;
  /** The session identifier in the service's paths; absent for a device-only conversation. */
  uuid?: string;
  /** Newest first. */
  messages?: ChatMessageEntry[];
  summary?: string;
  modified_at?: string;
  isNew?: boolean;
  [field: string]: unknown;
}

/** The answer body of the session list. */
export interface ChatSessionPage {
  data?: {
    count?: number;
    next?: string | null;
    previous?: string | null;
    results?: ChatConversation[];
  };
}

/** The answer body of a session's history. */
export interface ChatHistoryPage {
  data?: {
    count?: number;
    next?: string | null;
    results?: ChatMessageEntry[];
  };
}

/** What the chat service writes on the socket. */
export interface ChatInboundFrame {
  command?: string;
  message?: ChatMessageEntry;
  error?: { message?: string; [field: string]: unknown };
  code?: number;
}
