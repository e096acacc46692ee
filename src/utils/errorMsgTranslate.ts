/** Qualifier and noun in English ("EN") or Indonesian ("ID") word order; any other code gives "". */
export function errorMsgTranslate(qualifier: string, noun: string, language: string): string {
  if (language === 'EN') return `${qualifier} ${noun}`;
  if (language === 'ID') return `${noun} ${qualifier}`;
  return '';
}
