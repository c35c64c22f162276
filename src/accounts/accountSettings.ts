/** The agent's company as the account record carries it. */
export interface AgentCompany {
  name?: string | null;
  mail?: string | null;
  phone?: string | number | null;
  website?: string | null;
  address?: string | null;
  /** A date text such as "YYYY-MM-DD". */
  established_year?: string | null;
  GST?: string | null;
  PAN?: string | null;
  /** Web address of the logo image. */
  logo?: string | null;
}

/** The account record of "settings/". `customer_type` 1 marks a travel agent. */
export interface AccountSettings {
  /** "YYYY-MM-DD" or null. */
  dob?: string | null;
  phone?: string | number | null;
  phone_code?: string;
  title?: string;
  user: { first_name?: string; last_name?: string; [field: string]: unknown };
  customer_type?: number;
  company?: AgentCompany | null;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The account record of an answer, or null when the answer holds no `user` record. */
export function readAccountSettings(answer: unknown): AccountSettings | null {
  if (!isRecord(answer) || !isRecord(answer.user)) {
    return null;
  }
  return answer as AccountSettings;
}

/** The company record of an answer; an empty record when there is none. */
export function readAgentCompany(answer: unknown): AgentCompany {
  return isRecord(answer) && isRecord(answer.company)
    ? (answer.company as AgentCompany)
    : {};
}

/** A text of a server field that may be a text, a number or missing. */
export function textOfField(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}
