import { AppPreferences } from '../../platform/app-preferences/app-preferences';

/** The app preference that keeps this installation's own id where the phone gives none. */
export const BRANCH_QUEUE_DEVICE_ID_PREFERENCE = 'bqsDeviceId';

/**
 * The id this phone presents to the branch-queue back end: the device's own id, or, on a phone
 * that gives none, a random id made once per installation and kept in the app preferences, so
 * that no two phones share an id (and with it each other's tickets).
 */
export async function branchQueueDeviceId(
  own: string | null | undefined,
  preferences: AppPreferences,
): Promise<string> {
  if (typeof own === 'string' && own !== '') return own;
  const kept = await preferences.fetch(BRANCH_QUEUE_DEVICE_ID_PREFERENCE);
  if (typeof kept === 'string' && kept !== '') return kept;
  const made = crypto.randomUUID();
  await preferences.store(BRANCH_QUEUE_DEVICE_ID_PREFERENCE, made);
  return made;
}
