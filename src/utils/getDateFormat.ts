export const getDateFormat = {
  /** dates sent to the server and held in date fields */
  input: 'YYYY-MM-DD',
  /** dates in lists and cards */
  output: 'DD MMM YYYY',
  outputFullMonth: 'DD MMMM YYYY',
  outputWithTime: 'DD MMMM YYYY HH:mm:ss',
} as const;

export type DatePattern = (typeof getDateFormat)[keyof typeof getDateFormat];
