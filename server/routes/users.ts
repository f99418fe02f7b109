/*
 * Serves the user's own profile and NFC settings, account deletion, and the tree of sub-users with
 * their trackers. Profile changes and deletion are limited to the caller's own sub, while the tree
 * route accepts any user that store.requireUserInTree finds below the caller. NFC settings are
 * stored as JSON text and read through nfcOf, which fills gaps with defaults, so the rest of the
 * code works with a complete set of flags. Column names for profile updates come from
 * editableProfile and not from the request.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type ServerContext } from '../context';
import {
  badRequest,
  envelope,
  forbidden,
  idParam,
  objectBody,
  optionalBoolean,
  optionalString,
  paramsOf,
  queryOf,
} from '../http';
import { releaseDevice } from '../devices';
import { userJson, type UserRow } from '../store';

/**
 * This one list gives both the NfcSettings type and the keys the PUT route reads, so a new flag
 * needs an entry here and a default below.
 */
const nfcKeys = [
  'enabled',
  'showNickname',
  'showPhone',
  'showEmail',
  'scanNotificationEnabled',
] as const;
type NfcSettings = Record<(typeof nfcKeys)[number], boolean>;
const nfcDefaults: NfcSettings = {
  enabled: false,
  showNickname: true,
  showPhone: false,
  showEmail: false,
  scanNotificationEnabled: true,
};

/**
 * Builds a complete set of flags from the stored text. Stored values win over the defaults:
 * {"showPhone":true} yields showPhone true and the other four from nfcDefaults. The result is a
 * new object each time, because the PUT route writes into it and must not alter the shared
 * defaults.
 */
function nfcOf(user: UserRow): NfcSettings {
  if (!user.nfc_settings) return { ...nfcDefaults };
  try {
    return { ...nfcDefaults, ...(JSON.parse(user.nfc_settings) as Partial<NfcSettings>) };
  } catch {
    // Text that does not parse counts as no settings, so the user can still read and save them.
    return { ...nfcDefaults };
  }
}

// Profile fields a user may change; name, roles, tier and the flags stay with the service.
const editableProfile = [
  ['email', 'email'],
  ['nickname', 'nickname'],
  ['gender', 'gender'],
  ['avatar', 'avatar'],
  ['address', 'address'],
  ['phoneNumber', 'phone_number'],
] as const;

export function userRoutes(app: FastifyInstance, context: ServerContext): void {
  const { store } = context;
  const { db } = store;

  app.get('/api/v1/users/userInfo', async (request) =>
    envelope(userJson(await requireUser(context, request))),
  );

  app.get('/api/v1/users/me/nfc-recovery', async (request) =>
    envelope(nfcOf(await requireUser(context, request))),
  );

  app.put('/api/v1/users/me/nfc-recovery', async (request) => {
    const user = await requireUser(context, request);
    const body = objectBody(request.body);
    const next = nfcOf(user);
    // A partial update: flags missing from the body keep their current value, and keys outside
    // nfcKeys are ignored.
    for (const key of nfcKeys) {
      const value = optionalBoolean(body, key);
      if (value !== undefined) next[key] = value;
    }
    db.prepare('UPDATE users SET nfc_settings = ? WHERE sub = ?').run(
      JSON.stringify(next),
      user.sub,
    );
    return envelope(next);
  });

  app.put('/api/v1/users/:sub', async (request) => {
    const user = await requireUser(context, request);
    const sub = idParam(paramsOf(request).sub, 'sub');
    if (sub !== user.sub) throw forbidden('You can only change your own profile');
    const body = objectBody(request.body);
    if (body.sub !== undefined && body.sub !== null && body.sub !== sub)
      throw badRequest('sub in the body does not match the path');
    const changes: [string, string | null][] = [];
    for (const [key, column] of editableProfile) {
      const value = optionalString(body, key, 256);
      // Undefined means the field was not sent and stays as it is; null is passed on and clears
      // the column.
      if (value !== undefined) changes.push([column, value]);
    }
    // Without this check an empty body would produce an UPDATE with nothing after SET, which is a
    // syntax error.
    if (changes.length > 0) {
      // Column names come from the fixed list above, never from the request.
      const assignments = changes.map(([column]) => `${column} = ?`).join(', ');
      // The values follow the same order as the assignments. A body with nickname and email gives
      // "email = ?, nickname = ?", then the two values, and sub last for the WHERE.
      db.prepare(`UPDATE users SET ${assignments} WHERE sub = ?`).run(
        ...changes.map(([, value]) => value),
        sub,
      );
    }
    return envelope(userJson(store.getUser(sub)!));
  });

  app.delete('/api/v1/users/:sub', async (request) => {
    const user = await requireUser(context, request);
    const sub = idParam(paramsOf(request).sub, 'sub');
    if (sub !== user.sub) throw forbidden('You can only delete your own account');
    if (user.account_type === 'account')
      throw badRequest('This account cannot be deleted from the app');
    // Sub-users must go first, or their rows would point at a parent that no longer exists.
    if (store.childUsers(sub).length > 0)
      throw badRequest('Remove the sub-users of this account first');
    // Read once before the transaction, because the list is needed again after the user row is
    // gone.
    const devices = store.devicesOf(sub);
    // Releasing the trackers and deleting the user succeed or fail as one. Deliveries are
    // cancelled only after the commit, so a rollback leaves them untouched.
    db.transaction(() => {
      for (const device of devices) releaseDevice(context, device.id);
      db.prepare('DELETE FROM users WHERE sub = ?').run(sub);
    })();
    for (const device of devices) context.cellular.cancelDeliveries(device.id);
    return envelope(null);
  });

  app.get('/api/v1/users/:sub/childrenAndDevice', async (request) => {
    const user = await requireUser(context, request);
    const sub = idParam(paramsOf(request).sub, 'sub');
    const node = store.requireUserInTree(user.sub, sub);
    // Only the text true, in lower case, asks for trackers; anything else leaves them out.
    const withDevices = String(queryOf(request).device ?? 'false') === 'true';
    // One level per request: child users come without their children; the app asks again to expand.
    const children: Record<string, unknown>[] = store.childUsers(sub).map((child) => ({
      sub: child.sub,
      name: child.nickname || child.name,
      role: child.role,
      children: null,
    }));
    if (withDevices) {
      // Trackers go into the same list as the users, with the device id as sub and the device type
      // as role, so a client tells the two apart by role.
      for (const device of store.devicesOf(sub))
        children.push({ sub: device.id, name: device.name, role: device.type, children: null });
    }
    // An empty nickname falls back to the account name, here as for the children above.
    return envelope({ sub: node.sub, name: node.nickname || node.name, role: node.role, children });
  });
}
