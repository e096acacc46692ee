/*
 * Checks that name parts are trimmed, blank ones dropped and the rest joined by single spaces.
 */
import { generateFullName } from '../generateFullName';

// A missing, null, empty or blank middle name must not leave a double space. A number is written
// as text while an object is dropped, so Dimas with 7 and {} gives 'Dimas 7', and no profile at
// all gives an empty text.
it.each([
  [{ firstName: 'Dewi', middleName: 'Ayu', lastName: 'Lestari' }, 'Dewi Ayu Lestari'],
  [{ firstName: 'Dewi', middleName: null, lastName: 'Lestari' }, 'Dewi Lestari'],
  [{ firstName: 'Dewi', middleName: 'Ayu', lastName: null }, 'Dewi Ayu'],
  [{ firstName: 'Dewi', middleName: null, lastName: null }, 'Dewi'],
  [{ firstName: 'Dewi' }, 'Dewi'],
  [{ firstName: 'Dewi', middleName: 'Ayu', lastName: undefined }, 'Dewi Ayu'],
  [{ firstName: 'Dimas', middleName: '', lastName: 'Prasetyo' }, 'Dimas Prasetyo'],
  [{ firstName: 'Dimas', middleName: '   ', lastName: 'Prasetyo' }, 'Dimas Prasetyo'],
  [{ firstName: 'Dimas', middleName: 'Adi', lastName: '' }, 'Dimas Adi'],
  [{ firstName: '', middleName: null, lastName: 'Prasetyo' }, 'Prasetyo'],
  [{ firstName: ' Dimas ', middleName: 'Adi ', lastName: 'Prasetyo' }, 'Dimas Adi Prasetyo'],
  [{ firstName: 'Dimas', middleName: 7, lastName: {} }, 'Dimas 7'],
  [{}, ''],
  [undefined, ''],
])('names %j as %j', (profile, name) => {
  expect(generateFullName(profile)).toBe(name);
});
