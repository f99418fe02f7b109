/*
 * Sign-in routes. What they accept from the development sign-in providers:
 * - account: name and password of a stored user (seeded: demo/demo1234, other/other1234);
 * - phone: country code 86 and a national number of 5 to 15 digits; the code sent by the
 *   verification route (printed on the console with --dev, readable at GET /dev/sms/:phone) must be
 *   registered with /phone/register, after which /phone/login succeeds once within five minutes;
 *   `password` must equal the service's phone sign-in password;
 * - WeChat: `code` beginning with "dev-" and a non-empty `state`; the text after "dev-" names the
 *   WeChat account, so "dev-alice" always reaches the same user;
 * - Apple, Google, Huawei, Xiaomi, OPPO, vivo, Honor: a JSON body whose `token` begins with "dev-"
 *   (the text after it names the provider account) and whose `clientType` fits the provider
 *   (apple: "ios" or "web"; google: absent or "android"; huawei: "harmony"; the others their own
 *   name). Anything else is refused with 401. Every new external account gets a USER node of its own.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import {
  badRequest,
  envelope,
  objectBody,
  optionalString,
  paramsOf,
  queryOf,
  stringParam,
  unauthorized,
} from '../http';
import type { UserRow } from '../store';

const phonePattern = /^\d{5,15}$/;

const providerClientTypes: Record<string, (string | undefined)[]> = {
  apple: ['ios', 'web'],
  google: [undefined, 'android'],
  huawei: ['harmony'],
  xiaomi: ['xiaomi'],
  oppo: ['oppo'],
  vivo: ['vivo'],
  honor: ['honor'],
};

function phoneOf(value: unknown): string {
  if (typeof value !== 'string' || !phonePattern.test(value))
    throw badRequest('Phone number must be 5 to 15 digits');
  return value;
}

function requireChina(value: unknown): void {
  if (String(value ?? '') !== '86') throw badRequest('Only country code 86 is supported');
}

/** The account behind a dev credential "dev-<name>"; created on first use. */
function externalAccount(
  context: ServerContext,
  provider: string,
  credential: string,
  displayName?: string | null,
): UserRow {
  const match = /^dev-([A-Za-z0-9_.@-]{1,64})$/.exec(credential);
  if (!match) throw unauthorized(`The ${provider} credential was refused`);
  const subject = match[1];
  const { db } = context.store;
  return db.transaction(() => {
    const linked = db
      .prepare('SELECT user_sub FROM external_accounts WHERE provider = ? AND subject = ?')
      .get(provider, subject) as { user_sub: string } | undefined;
    if (linked) return context.store.getUser(linked.user_sub)!;
    const user = context.store.createUser({
      name: `${provider}:${subject}`,
      accountType: provider,
      role: 'USER',
      nickname: displayName || subject,
      verified: true,
    });
    db.prepare('INSERT INTO external_accounts (provider, subject, user_sub) VALUES (?, ?, ?)').run(
      provider,
      subject,
      user.sub,
    );
    return user;
  })();
}

async function tokens(context: ServerContext, user: UserRow) {
  return envelope({ access_token: await context.tokens.issue(user.sub, user.name) });
}

export function authRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/v1/auth/user/login', async (request) => {
    const query = queryOf(request);
    const username = stringParam(query.username, 'username', 128);
    const password = stringParam(query.userPassword, 'userPassword', 256);
    const attempt = context.signInLimits.begin(username, request.ip);
    let user: UserRow | undefined;
    try {
      user = context.store.getUserByName(username);
      // Unknown, disabled and password-less accounts spend the same hash as a wrong password.
      const matches = await context.passwords.verify(password, user?.password_hash);
      if (!user || !user.enabled || !matches) user = undefined;
    } finally {
      if (user) attempt.succeeded();
      else attempt.failed();
    }
    if (!user) throw badRequest('Incorrect username or password');
    return tokens(context, user);
  });

  app.post('/api/v1/auth/phone/verificationCode/:countryCode/:phoneNumber', async (request) => {
    const params = paramsOf(request);
    requireChina(params.countryCode);
    context.sms.send(phoneOf(params.phoneNumber));
    return envelope(null);
  });

  const checkPhonePassword = (value: unknown) => {
    if (value !== context.settings.phoneLoginPassword)
      throw badRequest('Phone sign-in is not allowed for this client');
  };

  app.post('/api/v1/auth/phone/register', async (request) => {
    const query = queryOf(request);
    requireChina(query.countryCode);
    const phone = phoneOf(query.phoneNumber);
    checkPhonePassword(query.password);
    const code = stringParam(query.verifyCode, 'verifyCode', 12);
    context.sms.verify(phone, code);
    const name = `86-${phone}`;
    if (!context.store.getUserByName(name)) {
      context.store.createUser({
        name,
        accountType: 'phone',
        role: 'USER',
        phoneNumber: phone,
        nickname: phone,
        verified: true,
      });
    }
    return envelope(null);
  });

  app.post('/api/v1/auth/phone/login', async (request) => {
    const query = queryOf(request);
    requireChina(query.countryCode);
    const phone = phoneOf(query.phoneNumber);
    checkPhonePassword(query.password);
    const user = context.store.getUserByName(`86-${phone}`);
    if (!user || !context.sms.consumeVerification(phone))
      throw badRequest('This phone number has not been verified; request a new code');
    return tokens(context, user);
  });

  app.post('/api/v1/auth/wechat/login', async (request) => {
    const query = queryOf(request);
    const code = stringParam(query.code, 'code', 128);
    stringParam(query.state, 'state', 128);
    return tokens(context, externalAccount(context, 'wechat', code));
  });

  for (const [provider, clientTypes] of Object.entries(providerClientTypes)) {
    app.post(`/api/v1/auth/${provider}/login`, async (request) => {
      const body = objectBody(request.body);
      const token = stringParam(body.token, 'token', 4096);
      const clientType = optionalString(body, 'clientType', 32) ?? undefined;
      if (!clientTypes.includes(clientType))
        throw badRequest(`clientType ${String(clientType)} does not fit ${provider} sign-in`);
      const name = optionalString(body, 'name', 128);
      return tokens(context, externalAccount(context, provider, token, name));
    });
  }
}
