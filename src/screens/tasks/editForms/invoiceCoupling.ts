import { dayjs } from '../../../utils';

/** The due date a payment term gives: the receiving advice date plus the term in days. */
export function dueDateFromTerm(receivingAdviceDate: unknown, term: unknown): Date {
  const days = Number(term === '' || term === null || term === undefined ? 0 : term);
  return dayjs(receivingAdviceDate as string)
    .add(Number.isFinite(days) ? days : 0, 'day')
    .toDate();
}

/** Whole days from the end of the receiving advice day to the end of the due day. */
export function termFromDueDate(receivingAdviceDate: unknown, dueDate: unknown): number {
  const from = dayjs(receivingAdviceDate as string).endOf('day');
  const to = dayjs(dueDate as string).endOf('day');
  return Math.trunc(to.diff(from, 'day', true));
}
