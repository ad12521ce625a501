import { createToken } from '../../di/service_locator';
import type { SecureKeyValueStore } from '../../platform/secure_store/secure_store';

/** The platform's secure key-value store; a new handle per lookup. */
export const SecureStorage = createToken<SecureKeyValueStore>('SecureStorage');
