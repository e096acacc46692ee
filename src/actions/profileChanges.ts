import type { UserProfile } from '../state/auth';

type Answer = 'unanswered' | 'accepted' | 'refused';
interface Change {
  profile: UserProfile;
  answer: Answer;
}

/**
 * The profile updates one store has sent, in the order sent. The record to store is the newest
 * change that was not refused, once it is accepted: an older change's answer, however late it
 * comes, never replaces a newer one's, and the newest accepted one stands when the changes after
 * it were refused.
 */
class ProfileChanges {
  private sent = 0;
  private stored = 0;
  private readonly changes = new Map<number, Change>();

  send(profile: UserProfile): number {
    this.sent += 1;
    this.changes.set(this.sent, { profile, answer: 'unanswered' });
    return this.sent;
  }

  /** Records an answer; gives the profile to store now, if one is due. */
  answer(change: number, accepted: boolean): UserProfile | undefined {
    const entry = this.changes.get(change);
    if (entry) entry.answer = accepted ? 'accepted' : 'refused';
    for (let n = this.sent; n > this.stored; n -= 1) {
      const candidate = this.changes.get(n);
      if (!candidate || candidate.answer === 'refused') continue;
      if (candidate.answer === 'unanswered') return undefined;
      this.stored = n;
      for (const older of this.changes.keys()) if (older <= n) this.changes.delete(older);
      return candidate.profile;
    }
    // Every change since the last stored one was refused.
    this.changes.clear();
    return undefined;
  }
}

const byStore = new WeakMap<object, ProfileChanges>();

/** The profile updates of the store whose `getState` this is. */
export function profileChangesOf(getState: object): ProfileChanges {
  let changes = byStore.get(getState);
  if (!changes) byStore.set(getState, (changes = new ProfileChanges()));
  return changes;
}
