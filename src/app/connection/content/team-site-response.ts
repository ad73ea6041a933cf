/**
 * The envelope of every content-server document. `status` is 0 for success and any other value
 * for a failure; null marks the substitute made in place of a failed request.
 */
export interface TeamSiteResponse<T = unknown> {
  readonly status: number | null;
  /** Empty on success. */
  readonly error?: string;
  /** The content records, read by the owning areas. */
  readonly objects?: T[];
}

/** The substitute document handed out in place of a failed content request. */
export function fakeTeamSiteResponse(): TeamSiteResponse {
  return { status: null };
}

/** Whether a value is the substitute: a record whose `status` member is null. */
export function isFakeTeamSiteResponse(
  value: unknown,
): value is TeamSiteResponse & { status: null } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'status' in value &&
    (value as { status: unknown }).status === null
  );
}
