import { StorageKeys, StorageService } from '../shared/services/storage.service';

/**
 * True only when the stored answer is yes; never answered counts as no. Apart from the sign-in
 * service, so the start route can ask it without loading sign-in at start-up.
 */
export const policyAgreed = (storage: StorageService): boolean => storage.localGet(StorageKeys.ACCEPT) === true;
