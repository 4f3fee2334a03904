// The demo's accounts: who is registered, with which password and user id, and each phone's
// profile (the user the login replies and "/mall/user/getUser" carry, the personal data). A number
// the demo does not know becomes a new account at its first SMS login and starts with nothing; the
// accounts the demo starts with start from the fixtures. Cancelling an account forgets its world.
import { avatarOf, FIRST_NEW_USER_ID, fixtureAccountOf, fixtureAccounts, fixturePassword, type AccountSeed } from './fixtures/accounts';
import { demoUser, userInformation } from './fixtures/user';
import { DEMO_PHONE, demoSession, erasePhoneWorld, phoneStore, readKeptStore, readLoose, worldStore } from './world';

type Json = Record<string, unknown>;

interface Account {
  userId: number;
  /** None for an account made by an SMS login: it logs in by code until a password is set. */
  password: string | null;
  created: number;
  /** The tokens its logins were given, oldest first: each names the account until it is cancelled. */
  tokens: string[];
}

const fixtureEntries = (): [string, Account][] =>
  fixtureAccounts.map((a) => [a.phone, { userId: a.userId, password: fixturePassword(a.phone), created: a.created, tokens: [] }]);

export const demoAccounts = worldStore('accounts', {
  accounts: new Map<string, Account>(fixtureEntries()),
  /** Phones whose world starts from the demo's fixtures: the accounts it starts with, until cancelled. */
  furnished: new Set<string>(fixtureAccounts.map((a) => a.phone)),
  nextUserId: FIRST_NEW_USER_ID,
  reset(): void {
    this.accounts = new Map(fixtureEntries());
    this.furnished = new Set(fixtureAccounts.map((a) => a.phone));
    this.nextUserId = FIRST_NEW_USER_ID;
  },
});

const isPhone = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v);
const isJson = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** An account as kept, when its user id reads: what else does not read is left as a new account has it. */
function keptAccount(v: unknown): Account | null {
  if (!isJson(v) || !Number.isSafeInteger(v['userId'])) return null;
  const { password, created, tokens } = v;
  return {
    userId: v['userId'] as number,
    password: typeof password === 'string' ? password : null,
    created: typeof created === 'number' ? created : Date.now(),
    tokens: Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [],
  };
}

// The accounts are read account by account: the logins they hold outlive a world that cannot be read
// as a whole, and a number is never given a user id another account has.
readKeptStore('accounts', (data) => {
  const kept = isJson(data) ? data : {};
  const held = kept['accounts'] instanceof Map ? [...(kept['accounts'] as Map<unknown, unknown>)] : [];
  let dropped = 0;
  let whole = held.length > 0;
  for (const [phone, value] of held) {
    const account = keptAccount(value);
    if (!isPhone(phone) || account === null) dropped += 1;
    else {
      demoAccounts.accounts.set(phone, account);
      whole &&= JSON.stringify(account) === JSON.stringify(value);
    }
  }
  const furnished = kept['furnished'];
  if (furnished instanceof Set) demoAccounts.furnished = new Set([...(furnished as Set<unknown>)].filter(isPhone));
  else whole = false;
  const ids = [...demoAccounts.accounts.values()].map((a) => a.userId + 1);
  const next = kept['nextUserId'];
  if (!Number.isSafeInteger(next)) whole = false;
  demoAccounts.nextUserId = Math.max(FIRST_NEW_USER_ID, Number.isSafeInteger(next) ? (next as number) : 0, ...ids);
  if (whole && dropped === 0) return null;
  const logins = [...demoAccounts.accounts.values()].filter((a) => a.tokens.length > 0).length;
  return `it keeps ${held.length - dropped} accounts (${logins} with a login)${dropped > 0 ? ` and drops ${dropped} it could not read` : ''}; the rest starts again from its fixtures`;
});

const MASK_64 = 0xffff_ffff_ffff_ffffn;

/** A text's digest, 16 hexadecimal digits (FNV-1a, 64 bits): no secret, a check that a text was not made up. */
function digest(text: string): string {
  let hash = 0xcbf2_9ce4_8422_2325n;
  for (const byte of new TextEncoder().encode(text)) hash = ((hash ^ BigInt(byte)) * 0x100_0000_01b3n) & MASK_64;
  return hash.toString(16).padStart(16, '0');
}

/** What seals a token's random half to the number it was handed out to. */
const sealOf = (phone: string, random: string): string => digest(`lqf-demo-login:${phone}:${random}`);

/**
 * A token no one could guess, that the demo can tell its own: 16 random hexadecimal digits and
 * their seal to the number, so a login survives a world that lost the account keeping it.
 */
function tokenFor(phone: string): string {
  const random = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${random}${sealOf(phone, random)}`;
}

/** Whether the demo handed `token` out to a login of `phone`, whether or not its account still keeps it. */
export function handedOutTo(token: string, phone: string): boolean {
  const parts = /^([0-9a-f]{16})([0-9a-f]{16})$/.exec(token);
  return parts !== null && sealOf(phone, parts[1]!) === parts[2];
}

/** A login of `phone`'s account: a new token, kept by the account, as every login gets one. */
export function issueToken(phone: string): string {
  const account = demoAccounts.accounts.get(phone);
  if (account === undefined) throw new Error(`no demo account for ${phone}`);
  const token = tokenFor(phone);
  account.tokens.push(token);
  return token;
}

/** The token of `phone`'s latest login, logging it in when it has none (a number the demo does not know becomes an account): what a test's phone sends. */
export function heldToken(phone: string = DEMO_PHONE): string {
  register(phone, null);
  return demoAccounts.accounts.get(phone)!.tokens.at(-1) ?? issueToken(phone);
}

/**
 * Keeps a token the app already holds for `phone` (a world started afresh keeps its login);
 * registers the number when it has no account, with `userId` when no other account has it.
 */
export function keepToken(phone: string, token: string, userId?: number): void {
  const ids = [...demoAccounts.accounts.values()].map((a) => a.userId);
  if (userId !== undefined && Number.isSafeInteger(userId) && userId > 0 && !ids.includes(userId) && !demoAccounts.accounts.has(phone)) {
    demoAccounts.accounts.set(phone, { userId, password: null, created: Date.now(), tokens: [] });
    demoAccounts.nextUserId = Math.max(demoAccounts.nextUserId, userId + 1);
  }
  register(phone, null);
  const account = demoAccounts.accounts.get(phone)!;
  if (!account.tokens.includes(token)) account.tokens.push(token);
}

/** The phone whose account holds `token`, or null: a made-up token, or one of a cancelled account, names no one. */
export function phoneOfToken(token: string | null | undefined): string | null {
  if (!token) return null;
  for (const [phone, account] of demoAccounts.accounts) if (account.tokens.includes(token)) return phone;
  return null;
}

/** The phone whose account holds `token` in a kept world's accounts store (its saved text), or null. */
export function phoneOfTokenIn(accountsText: string | undefined, token: string): string | null {
  // What of the store reads: one cut off still names the accounts before the cut.
  const saved = readLoose(accountsText ?? '');
  const held = isJson(saved) && saved['accounts'] instanceof Map ? (saved['accounts'] as Map<unknown, unknown>) : new Map();
  for (const [phone, account] of held) if (isPhone(phone) && keptAccount(account)?.tokens.includes(token)) return phone;
  return null;
}

export const isRegistered = (phone: string): boolean => demoAccounts.accounts.has(phone);

/** The phone of the account with user id `userId` (as text), or null. */
export function phoneOfUserId(userId: string): string | null {
  for (const [phone, account] of demoAccounts.accounts) if (String(account.userId) === userId) return phone;
  return null;
}

/** Whether the phone's world starts from the demo's fixtures (its orders, cart, coupons, messages …). */
export const isFurnished = (phone: string | null = demoSession.phone): boolean => phone !== null && demoAccounts.furnished.has(phone);

/** A new account for `phone`; false when it has one already. */
export function register(phone: string, password: string | null, now = Date.now()): boolean {
  if (demoAccounts.accounts.has(phone)) return false;
  demoAccounts.accounts.set(phone, { userId: demoAccounts.nextUserId++, password, created: now, tokens: [] });
  return true;
}

export const passwordMatches = (phone: string, password: string): boolean => {
  const stored = demoAccounts.accounts.get(phone)?.password;
  return stored !== null && stored !== undefined && stored === password;
};

export function setPassword(phone: string, password: string): void {
  const account = demoAccounts.accounts.get(phone);
  if (account) account.password = password;
}

/** The account is gone with its tokens and every store forgets its phone: its orders, cart, coupons and messages cannot come back. */
export function cancelAccount(phone: string): void {
  demoAccounts.accounts.delete(phone);
  demoAccounts.furnished.delete(phone);
  erasePhoneWorld(phone);
}

/** "138****8000". */
export const maskedPhone = (phone: string): string => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A new account's seed: nothing but its number and id. */
function newSeed(phone: string): AccountSeed {
  const account = demoAccounts.accounts.get(phone);
  return {
    phone,
    userId: account?.userId ?? 0,
    nickname: `用户${phone.slice(-4)}`,
    realname: '',
    sex: '0',
    // The default avatar the platform gives every new account.
    icon: ['岚', '#F6B1AC'],
    points: 0,
    membershipLevel: 'V0',
    weddingDay: null,
    cityName: '',
    created: account?.created ?? Date.now(),
  };
}

/** The demo phone's own records, the others' made after them. */
function profileFor(phone: string): { user: Json; information: Json } {
  const seed = (isFurnished(phone) ? fixtureAccountOf(phone) : undefined) ?? newSeed(phone);
  const demoPhone = seed.phone === DEMO_PHONE && isFurnished(phone);
  const userIcon = avatarOf(seed.icon);
  const user: Json = {
    ...clone(demoUser),
    userId: seed.userId,
    mobile: phone,
    username: `lqf_${seed.userId}`,
    nickname: seed.nickname,
    // The login's own token goes in at each reply.
    token: null,
    userIcon,
    openid: `demo-openid-${seed.userId}`,
    unionid: `demo-unionid-${seed.userId}`,
    gmtCreated: seed.created,
    gmtModified: seed.created,
    membershipLevel: seed.membershipLevel,
    points: seed.points,
    weddingDay: seed.weddingDay,
    cityName: seed.cityName,
  };
  const template = clone(userInformation) as unknown as Json & { userInfoEO: Json; accessCommunicationOauthEO: Json };
  const information: Json = {
    ...template,
    accessCommunicationOauthEO: { ...template.accessCommunicationOauthEO, userId: seed.userId },
    token: null,
    // What the user has not given is unset, as the server has it: a number 0 (a birthday of year 0), a text none.
    userInfoEO: demoPhone
      ? { ...template.userInfoEO, nickname: seed.nickname }
      : {
          ...Object.fromEntries(Object.keys(template.userInfoEO).map((k) => [k, typeof template.userInfoEO[k] === 'number' ? 0 : null])),
          mobile: phone,
          nickname: seed.nickname,
          realname: seed.realname === '' ? null : seed.realname,
          sex: seed.sex,
          cityName: seed.cityName === '' ? null : seed.cityName,
          userIcon,
        },
    // Only the demo phone has a WeChat account bound.
    weChatUserInfoEO: demoPhone ? template['weChatUserInfoEO'] : null,
  };
  return { user, information };
}

const profiles = phoneStore('profile', (phone) => profileFor(phone));

/** The logged-in phone's profile; edits change it in place. */
export const currentProfile = (): { user: Json; information: Json } => profiles.current;

/** The profile of `phone`. */
export const profileOf = (phone: string): { user: Json; information: Json } => profiles.of(phone);

/** The user record of `phone` as it stands, read without keeping one for an account that has none yet. */
export const userRecordOf = (phone: string): Json => profiles.peek(phone).user;

/** The logged-in user's id. */
export const currentUserId = (): number => Number(profiles.current.user['userId']);

/** The logged-in user's wedding day (midnight, epoch milliseconds), or null. */
export function currentWeddingDay(): number | null {
  const day = profiles.current.user['weddingDay'];
  return typeof day === 'number' ? day : null;
}

/** One wedding day for the account: the needs form, the check list and the profile read it. */
export function setWeddingDay(day: number): void {
  profiles.current.user['weddingDay'] = day;
}
