import type { User } from '../models/User';
import { InstanceHolder } from '../lib/InstanceHolder';
import type { SecureStore } from '../platform/ports/SecureStore';
import { logger } from '../lib/logger';

export const USER_KEY = 'user';

/** A copy of the signed-in user's profile in the secure store (written only). */
export class UserStorage {
  private static readonly holder = new InstanceHolder<UserStorage>('UserStorage.instance');

  constructor(private readonly secureStore: SecureStore) {}

  /** The one the composition root built. */
  static get instance(): UserStorage {
    return UserStorage.holder.get();
  }

  static setInstance(instance: UserStorage | undefined): void {
    UserStorage.holder.set(instance);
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
