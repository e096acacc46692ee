/*
 * Checks that digits are kept, with a plus only in front of them; text without digits and non-text
 * values give an empty text.
 */
import { dialableNumber } from '../dialableNumber';

it.each([
  ['+62 (21) 555-0100', '+62215550100'],
  [' +62 811', '+62811'],
  ['0811-2345 ext. 9', '081123459'],
  ['62+811', '62811'],
  ['call us', ''],
  ['+', ''],
  [null, ''],
  [628112, ''],
])('%j is dialled as %j', (number, dialled) => expect(dialableNumber(number)).toBe(dialled));
