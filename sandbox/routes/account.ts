/*
 * Serves a user's own account data: profile, password, avatar, organization list, FCM token and
 * notifications, along with registration, password reset requests and username lookup, which need
 * no token. Handlers change the records behind `ctx.user` and `ctx.db` in place. The form-like
 * ones collect field problems in a Checks object and call its check() before they touch a record;
 * the others throw at the first problem. registerAccountRoutes ties the handlers to their paths.
 */
import { randomUUID } from 'node:crypto';
import { hashPassword, passwordProblems, verifyPassword } from '../auth';
import { publicUrl, putBlob, uploadedFile } from '../blobs';
import type { UserRec } from '../db';
import { badRequest, empty, HttpError, json } from '../http';
import { intParam, paged } from '../query';
import type { RequestContext, Router } from '../router';
import { dayText } from '../seed/ids';
import { asRecord, Checks, EMAIL_PATTERN, text } from '../validate';

/**
 * updateProfile drops these keys silently instead of refusing them, so a client can send back a
 * whole profile it has read. The uuid, username and tenantId are also held on the user record, and
 * a change to the profile alone would make the two disagree.
 */
const SERVER_OWNED_PROFILE_FIELDS = [
  'uuid',
  'username',
  'passwordExpiryDate',
  'tenantId',
  'avatar',
];

/**
 * The avatar URL is built from `avatarPath` for each answer and placed after the spread, so it
 * wins over an `avatar` key in the stored profile.
 */
export function profileView(ctx: RequestContext, user: UserRec) {
  return { ...user.profile, avatar: publicUrl(ctx.apiBase, user.avatarPath) };
}

/**
 * Adds a problem rather than throwing, so a wrong captcha is gathered together with the other
 * field errors.
 */
function checkCaptcha(ctx: RequestContext, checks: Checks, token: unknown): void {
  if (text(token) !== ctx.settings.recaptchaToken) {
    checks.add(
      'captchaResponse',
      'InvalidCaptcha',
      'reCAPTCHA verification failed, please try again.',
    );
  }
}

/**
 * Ignores case and outer spaces, so "Alice1" and "alice1" are one account for registration, reset
 * and lookup alike.
 */
const findUser = (ctx: RequestContext, username: string) =>
  ctx.db.users.find((u) => u.username.toLowerCase() === username.trim().toLowerCase());

async function updateProfile(ctx: RequestContext) {
  const body = asRecord(await ctx.body());
  const checks = new Checks()
    .require('firstName', body.firstName, 'First name cannot be empty.')
    .require('email', body.email, 'Email address cannot be empty.')
    .require('mobileNumber', body.mobileNumber, 'Mobile number cannot be empty.');
  // Runs only on a non-empty value, so a blank email isn't also reported as badly formed.
  if (text(body.email) && !EMAIL_PATTERN.test(text(body.email)))
    checks.add('email', 'Pattern', 'Invalid email address.');
  // Takes 6 to 16 digits with an optional leading plus; spaces and dashes are refused.
  if (text(body.mobileNumber) && !/^\+?[0-9]{6,16}$/.test(text(body.mobileNumber))) {
    checks.add('mobileNumber', 'Pattern', 'Mobile number may only contain digits.');
  }
  // Zero digits are allowed, which makes the postal code optional.
  if (!/^[0-9]{0,5}$/.test(text(body.postalCode)))
    checks.add('postalCode', 'Pattern', 'Postal code is at most 5 digits.');
  if (body.idType && !['KTP', 'SIM', 'PASSPORT'].includes(text(body.idType)))
    checks.add('idType', 'Pattern', 'Unknown ID type.');
  checks.check();
  const changes = Object.fromEntries(
    Object.entries(body).filter(([k]) => !SERVER_OWNED_PROFILE_FIELDS.includes(k)),
  );
  // Coerced only when sent, so leaving it out keeps the stored choice. Anything but the boolean
  // true, even the text "true", turns it off.
  if ('notifyFcm' in changes) changes.notifyFcm = changes.notifyFcm === true;
  // Merges into the stored profile: fields the request leaves out keep their values.
  Object.assign(ctx.user.profile, changes);
  return empty();
}

async function changePassword(ctx: RequestContext) {
  const body = asRecord(await ctx.body());
  const current = text(body.currentPassword);
  const next = text(body.newPassword);
  const refuse = (message: string) => new HttpError(400, { status: 400, message });
  if (!verifyPassword(current, ctx.user.passwordHash))
    throw refuse('Current password is incorrect.');
  const problems = passwordProblems(next);
  // Several rules may be broken at once, but only the first problem is reported.
  if (problems.length) throw refuse(problems[0]);
  // Comparing the plain texts is enough, since `current` has just been verified against the stored
  // hash.
  if (current === next) throw refuse('New password must be different from the current password.');
  ctx.user.passwordHash = hashPassword(next);
  // Renews the expiry with the same dayText(90) term that register gives a new account; change
  // both together.
  ctx.user.profile.passwordExpiryDate = `${dayText(90)}T23:59:59.000Z`;
  return empty();
}

async function register(ctx: RequestContext) {
  const body = asRecord(await ctx.body());
  const checks = new Checks();
  checkCaptcha(ctx, checks, body.captchaResponse);
  const username = text(body.username);
  checks.require('username', username, 'Username cannot be empty.');
  if (username && !/^[A-Za-z0-9]{5,}$/.test(username)) {
    checks.add('username', 'Pattern', 'Username must be at least 5 letters or digits.');
  }
  // Skipped for an empty username, which the `require` above already covers.
  if (username && findUser(ctx, username))
    checks.add('username', 'Duplicate', 'Username already taken.');
  checks
    .require('name', body.name, 'Name cannot be empty.')
    .require('mobileNumber', body.mobileNumber, 'Mobile number cannot be empty.');
  // Lower-cased once here, for both the duplicate search and the stored profile.
  const email = text(body.email).toLowerCase();
  // Duplicates are looked for only when the address is well formed, so email gets one problem at
  // most here.
  if (!EMAIL_PATTERN.test(email)) checks.add('email', 'Pattern', 'Invalid email address.');
  else if (ctx.db.users.some((u) => u.profile.email.toLowerCase() === email)) {
    checks.add('email', 'Duplicate', 'Email address is already registered.');
  }
  const problems = passwordProblems(text(body.password));
  if (problems.length) checks.add('password', 'Pattern', problems[0]);
  if (text(body.password) !== text(body.confirmPassword)) {
    checks.add('confirmPassword', 'Match', 'Confirmation password does not match.');
  }
  // Up to here problems are only collected; the account is built after this call.
  checks.check();
  const uuid = randomUUID();
  // The first word becomes the first name and the rest the last name: "Ana Maria Putri" gives
  // "Ana" and "Maria Putri". A single word leaves the last name empty.
  const [firstName, ...rest] = text(body.name).trim().split(/\s+/);
  // The uuid, username and tenantId go into both the record and its profile and must match. With
  // no memberships, the new user's authorizations list is empty.
  ctx.db.users.push({
    uuid,
    username,
    passwordHash: hashPassword(text(body.password)),
    tenantId: 'TWEQ',
    avatarPath: null,
    fcmToken: null,
    memberships: [],
    profile: {
      uuid,
      username,
      personTitle: '',
      firstName,
      middleName: '',
      lastName: rest.join(' '),
      jobTitle: '',
      idType: '',
      idNumber: '',
      email,
      mobileNumber: text(body.mobileNumber),
      addressName: '',
      postalCode: '',
      address1: '',
      address2: '',
      city: '',
      country: '',
      notifyFcm: true,
      passwordExpiryDate: `${dayText(90)}T23:59:59.000Z`,
      tenantId: 'TWEQ',
    },
  });
  return json(201, { uuid, username });
}

async function requestPasswordReset(ctx: RequestContext) {
  const body = asRecord(await ctx.body());
  const checks = new Checks();
  checkCaptcha(ctx, checks, body.captchaResponse);
  const user = findUser(ctx, text(body.username));
  if (!user) checks.add('username', 'NotFound', 'Username not found.');
  checks.check();
  // Only records the request; the password stays as it is. The stored username is the account's
  // own spelling, not the one typed.
  ctx.db.passwordResets.push({
    username: user?.username ?? '',
    requestedAt: new Date().toISOString(),
  });
  return json(200, { message: 'Password reset instructions have been sent.' });
}

async function uploadAvatar(ctx: RequestContext) {
  const file = uploadedFile((await ctx.multipart()).files, true);
  // The random segment gives every upload its own path, even for a repeated file name, so deleting
  // the old avatar below can't remove the new one.
  const path = `user/${ctx.user.uuid}/avatar/${randomUUID()}/${file.fileName}`;
  putBlob(ctx.db, {
    path,
    fileName: file.fileName,
    contentType: file.contentType,
    data: file.data,
    orgUuids: [],
    userUuids: [ctx.user.uuid],
    isPublic: true,
  });
  // The old picture goes only after the new one is stored, so a failure before this point leaves
  // the current avatar in place.
  if (ctx.user.avatarPath) ctx.db.blobs.delete(ctx.user.avatarPath);
  ctx.user.avatarPath = path;
  return json(200, {
    uuid: randomUUID(),
    objectName: file.fileName,
    objectPath: path,
    avatar: publicUrl(ctx.apiBase, path),
  });
}

async function updateNotifications(ctx: RequestContext) {
  const body = asRecord(await ctx.body());
  const uuids = body.uuids;
  // Both checks come before the loop, so a refused request changes no notification.
  if (!Array.isArray(uuids) || !uuids.every((u) => typeof u === 'string'))
    throw badRequest('uuids must be a list of texts');
  if (body.status !== 'READ' && body.status !== 'NEW')
    throw badRequest('status must be READ or NEW');
  for (const n of ctx.db.notifications) {
    // Uuids that are unknown or belong to another user are passed over without an error.
    if (n.userUuid === ctx.user.uuid && uuids.includes(n.uuid)) n.status = body.status;
  }
  return empty();
}

export function registerAccountRoutes(router: Router): void {
  router
    .get('uoa/profile', (ctx) => json(200, profileView(ctx, ctx.user)))
    .put('uoa/profile', updateProfile)
    .put('uoa/profile/password', changePassword)
    .post('uoa/profile/avatar', uploadAvatar)
    .delete('uoa/profile/avatar', (ctx) => {
      // Without an avatar there is nothing to delete and the answer is the same, so the call can
      // be repeated.
      if (ctx.user.avatarPath) ctx.db.blobs.delete(ctx.user.avatarPath);
      ctx.user.avatarPath = null;
      return empty();
    })
    .get('uoa/users/authorizations', (ctx) => {
      // Only the exact text "true" adds the permissions.
      const withPermissions = ctx.query.get('includePermissions') === 'true';
      const rows = ctx.user.memberships.flatMap((m) => {
        const org = ctx.db.orgs.get(m.organizationUuid);
        // An empty array makes flatMap leave out a membership whose organization isn't in the
        // store.
        if (!org) return [];
        return [
          {
            uuid: m.uuid,
            userUuid: ctx.user.uuid,
            organization: org.uuid,
            organizationName: org.fullName,
            organizationReference: org.reference,
            tenantId: org.tenantId,
            ...(withPermissions ? { permissions: [...m.permissions] } : {}),
          },
        ];
      });
      return json(200, paged(rows, ctx.query, 20));
    })
    .post('uoa/register', { auth: 'none', handler: register })
    .post('uoa/request-password-reset', { auth: 'none', handler: requestPasswordReset })
    .get('uoa/usernames/:username', {
      auth: 'none',
      handler: (ctx) => {
        // The answer carries the account's stored spelling, which may differ in case from the
        // path.
        const user = findUser(ctx, ctx.params.username);
        if (!user) return json(404, { status: 404, message: 'Username not found' });
        return json(200, { username: user.username, exists: true });
      },
    })
    .get('uoa/token-registrations', (ctx) => json(200, { token: ctx.user.fcmToken }))
    .put('uoa/token-registrations', async (ctx) => {
      const body = asRecord(await ctx.body());
      // Null is a valid token value and clears it, but a request without the key is refused.
      if (body.token !== null && typeof body.token !== 'string')
        throw badRequest('token must be a text or null');
      // Empty text is stored as null, so there is one way to say "no token".
      ctx.user.fcmToken = body.token === '' ? null : (body.token as string | null);
      return empty();
    })
    .get('notification/system-notifications', (ctx) => {
      // filter returns a new array, so the in-place sort leaves the stored order alone. The text
      // comparison puts the greatest `createdTime` first, and the owner's uuid is removed from
      // each row.
      const rows = ctx.db.notifications
        .filter((n) => n.userUuid === ctx.user.uuid)
        .sort((a, b) => b.createdTime.localeCompare(a.createdTime))
        .map(({ userUuid: _userUuid, ...n }) => n);
      return json(200, paged(rows, ctx.query, intParam(ctx.query, 'size', 20)));
    })
    .put('notification/system-notifications', updateNotifications)
    .get('uoa/timezone', (ctx) => json(200, ctx.db.timezones))
    .get('uoa/support-contacts', (ctx) => json(200, ctx.db.supportContact));
}
