/*
 * Pins the palette and the shared styles to literal values, so a changed colour or size fails
 * here. The palette is checked for its count and format as well as by samples, and the style
 * checks mix exact equality with partial matches.
 */
import { Colors, globalStyles } from '..';

describe('Colors', () => {
  it('holds 17 hexadecimal RGB colours', () => {
    expect(Object.keys(Colors)).toHaveLength(17);
    // Both letter cases pass, as the palette holds '#CFD8DC' beside '#dc3545'; a three-digit short
    // form or an added alpha pair would fail.
    Object.values(Colors).forEach((value) => expect(value).toMatch(/^#[0-9a-fA-F]{6}$/));
  });

  it.each([
    ['red', '#dc3545'],
    ['blue', '#20a8d8'],
    ['lightblue', '#17a2b8'],
    ['white', '#f8f9fa'],
    ['gray', '#CFD8DC'],
    ['highlightBlack', '#3a4248'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('shares one value between black, headerBlack and darkerGray', () => {
    // The sets are equal only if the three names collapse into the single value.
    expect(new Set([Colors.black, Colors.headerBlack, Colors.darkerGray])).toEqual(
      new Set(['#343a40']),
    );
  });
});

describe('globalStyles', () => {
  it('gives screens an off-white full-size root', () => {
    // An exact match, so a property added to the root style fails too, unlike the partial matches
    // below.
    expect(globalStyles.container).toEqual({ flex: 1, backgroundColor: Colors.white });
  });

  it('centres content on both axes', () => {
    expect(globalStyles.centerContent).toMatchObject({
      alignContent: 'center',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('draws the modal veil and box', () => {
    expect(globalStyles.modalBackground).toMatchObject({
      backgroundColor: 'rgba(255,255,255,0.5)',
      justifyContent: 'space-around',
    });
    expect(globalStyles.modalWrapper).toMatchObject({ width: 300, height: 300, borderRadius: 10 });
  });

  it('hides field borders', () => {
    expect(globalStyles.removeBorder).toEqual({ borderColor: 'transparent', marginTop: 2 });
  });
});
