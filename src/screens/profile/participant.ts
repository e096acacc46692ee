import { validateEmail } from '../../utils/validateEmail';

/** One supplier or buyer participant, as listed and as added. */
export interface ParticipantInformation {
  participantName: string;
  participantEmail: string;
  participantContactPersonName: string;
  participantContactPersonPhone: string;
}

export const emptyParticipant: ParticipantInformation = {
  participantName: '',
  participantEmail: '',
  participantContactPersonName: '',
  participantContactPersonPhone: '',
};

export const requiredFields: readonly (keyof ParticipantInformation)[] = ['participantName', 'participantEmail'];

export const shownOrDash = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : '-';

/** Whether a field's value is invalid: empty, or for the e-mail not an address. */
export function isInvalid(field: keyof ParticipantInformation, value: unknown): boolean {
  const empty = value === '' || value === undefined || value === null;
  return field === 'participantEmail' ? empty || !validateEmail(String(value)) : empty;
}
