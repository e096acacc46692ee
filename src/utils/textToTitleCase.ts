export type TitleCaseMode = 'uppercase';

/** An upper-case code such as "DESPATCH_ADVICE" as capitalised words: "Despatch Advice". */
export function textToTitleCase(
  text: string | null | undefined,
  mode: TitleCaseMode = 'uppercase',
): string {
  if (!text) return '';
  if (mode !== 'uppercase') return text;
  return text
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
