import type { AuthUser, AuthUserSummary } from './types';

const SUMMARY_FIELDS = ['email', 'first_name', 'last_name', 'id'] as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The record held in memory: its `user` copy carries the top-level name, e-mail and id. */
export function withUserSummary(record: AuthUser): AuthUser {
  const summary: AuthUserSummary = {
    ...(isRecord(record.user) ? record.user : {}),
    email: record.email,
    first_name: record.first_name,
    last_name: record.last_name,
    id: record.id,
  };
  return { ...record, user: summary };
}

/**
 * A stored record as the app holds it again after a restart. Sign-in stores the answer as it
 * came, whose own `user` copy may lack the name, so the top-level fields fill it as at sign-in;
 * a value the stored copy holds stays, since a profile change writes only that copy.
 */
export function withRestoredUserSummary(record: AuthUser): AuthUser {
  const summary: Record<string, unknown> = isRecord(record.user)
    ? { ...record.user }
    : {};
  for (const field of SUMMARY_FIELDS) {
    if (isBlank(summary[field]) && !isBlank(record[field])) {
      summary[field] = record[field];
    }
  }
  return { ...record, user: summary as AuthUserSummary };
}
