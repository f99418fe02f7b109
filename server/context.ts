import type { FastifyRequest } from 'fastify';
import type { PasswordChecks, TokenService } from './auth';
import { tokenOf } from './auth';
import { unauthorized } from './http';
import type { Store, UserRow } from './store';
import type { SmsCodes } from './sms';
import type { CellularRoad } from './cellular';
import type { HeavyReads, StatusHistory } from './heavyReads';
import type { SignInLimits } from './signInLimits';

export interface ServiceSettings {
  /** Password the app sends with phone sign-in and registration. */
  phoneLoginPassword: string;
  /** Dev key handed to the app for the tile endpoint. */
  petalMapsKey: string;
  dev: boolean;
  /** Status rows serialised per turn of a history read. */
  statusChunkRows: number;
}

export interface ServerContext {
  store: Store;
  tokens: TokenService;
  sms: SmsCodes;
  cellular: CellularRoad;
  settings: ServiceSettings;
  passwords: PasswordChecks;
  signInLimits: SignInLimits;
  heavyReads: HeavyReads;
  /** Reads status histories, on reader threads when the database is a file. */
  statusHistory: StatusHistory;
}

/** The signed-in user of a request; 401 when the token is missing, bad, expired or its user is gone. */
export async function requireUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<UserRow> {
  const sub = await context.tokens.verify(tokenOf(request));
  const user = context.store.getUser(sub);
  if (!user || !user.enabled) throw unauthorized('The account of this token no longer exists');
  return user;
}
