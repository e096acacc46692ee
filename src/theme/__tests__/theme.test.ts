import { Colors, globalStyles } from '..';

describe('Colors', () => {
  it('holds the 17 named colours', () => {
    expect(Colors).toEqual({
      red: '#dc3545',
      gray: '#CFD8DC',
      white: '#f8f9fa',
      black: '#343a40',
      blue: '#20a8d8',
      yellow: '#ffc107',
      green: '#28a745',
      darkblue: '#171F33',
      backgroundBlack: '#2f353a',
      headerBlack: '#343a40',
      darkerGray: '#343a40',
      lightblue: '#17a2b8',
      indigo: '#6610f2',
      purple: '#6f42c1',
      pink: '#e83e8c',
      orange: '#f8cb00',
      highlightBlack: '#3a4248',
    });
  });
});

describe('globalStyles', () => {
  it('gives screens an off-white full-size root', () => {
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
