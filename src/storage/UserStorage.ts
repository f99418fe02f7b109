import type { User } from '../models';
import { platform } from '../platform';
import type { SecureStore } from '../platform/ports/SecureStore';
import { logger } from '../lib/logger';

export const USER_KEY = 'user';

/** A copy of the signed-in user's profile in the secure store (written only). */
export class UserStorage {
  private static _singleton: UserStorage | undefined;

  constructor(private readonly secureStore: SecureStore) {}

  static get instance(): UserStorage {
    UserStorage._singleton ??= new UserStorage(platform().secureStore);
    return UserStorage._singleton;
  }

  static setInstance(storage: UserStorage | undefined): void {
    UserStorage._singleton = storage;
  }

  async saveUser(user: User): Promise<void> {
    try {
      await this.secureStore.write(USER_KEY, JSON.stringify(user.toJson()));
      logger.info('UserStorage: profile saved');
    } catch (error) {
      logger.error('UserStorage: saving the profile failed', error);
      throw error;
    }
  }
}
