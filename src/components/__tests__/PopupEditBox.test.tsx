/*
 * Exercises the popup inside a small form that owns the values, the target and the visibility.
 * Opening a field sets the target first and shows the popup in a later render; a submit hands the
 * field's name and text to the form, and onClose lets the form hide the popup. Shared mocks record
 * both callbacks beside the form's own updates. Drawing switches to fake timers, so a test must
 * settle after closing before it expects the popup to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { switchLanguage } from '../../actions/language';
import { pressBack } from '../../../test/fakes/backButton';
import { renderWithStore } from '../../../test/renderWithStore';
import { PopupEditBox } from '../PopupEditBox';

type Field = { label: string; type: 'textarea' | 'number'; value: string };

const onValueChange = jest.fn();
const onClose = jest.fn();

/** A form that owns one popup, as the edit forms do: target first, then show. */
function Form({ initial }: { initial: Record<string, Field> }) {
  const [fields, setFields] = useState(initial);
  // Holds a copy of the field taken when it is opened; a later change to the fields reaches the
  // popup only at the next opening.
  const [target, setTarget] = useState({ form: '', type: '', defaultValue: '', title: '' });
  const [visible, setVisible] = useState(false);
  const [pending, setPending] = useState(false);
  // Runs after the render that carries the new target, so the popup has its new title and value
  // before visible turns true.
  useEffect(() => {
    if (!pending) return;
    setPending(false);
    setVisible(true);
  }, [pending]);
  const open = (name: string) => {
    const f = fields[name];
    setTarget({ form: name, type: f.type, defaultValue: f.value, title: `Input ${f.label}` });
    setPending(true);
  };
  return (
    <>
      {Object.entries(fields).map(([name, f]) => (
        <Pressable key={name} testID={`open-${name}`} onPress={() => open(name)}>
          <Text testID={`value-${name}`}>{f.value}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="change-days"
        onPress={() => setFields((all) => ({ ...all, days: { ...all.days, value: '45' } }))}
      />
      <PopupEditBox
        {...target}
        visible={visible}
        onValueChange={(form, text) => {
          onValueChange(form, text);
          // The updater spreads the previous state, so the other fields survive and the shared
          // starting object is never changed.
          setFields((all) => ({ ...all, [form]: { ...all[form], value: text } }));
        }}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

const fields: Record<string, Field> = {
  reference: { label: 'Reference', type: 'textarea', value: 'PO-1' },
  days: { label: 'Days', type: 'number', value: '30' },
};

const draw = (language = 'EN') => {
  // Comes before the render, so that timers started while mounting are fake too.
  jest.useFakeTimers();
  renderWithStore(<Form initial={fields} />, { actions: [switchLanguage(language)] });
};
const openField = (name: string) => fireEvent.press(screen.getByTestId(`open-${name}`));
const input = () => screen.getByTestId('PopupEditBox-input');
const submit = () => fireEvent.press(screen.getByTestId('PopupEditBox-submit'));
/**
 * Runs the closing to its end, with the state updates it causes.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * Tells whether the popup took the back press. act does not hand back its callback's result, so a
 * variable carries it out.
 */
const back = () => {
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
};

// The mocks live outside the tests, so without clearing them their calls would add up.
beforeEach(() => {
  onValueChange.mockClear();
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PopupEditBox', () => {
  it('opens on the field with its kind, title and value, and hands an unchanged value back', () => {
    draw();
    openField('days');
    expect(screen.getByText('Input Days')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('30');
    expect(screen.getByText('* (* Numbers Only)')).toBeOnTheScreen();
    // Submitting does not compare with the old value: an untouched '30' is still handed back.
    submit();
    expect(onValueChange).toHaveBeenCalledWith('days', '30');
    expect(onClose).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByTestId('PopupEditBox-input')).toBeNull();
  });

  it('re-targets at another field whatever was typed before', () => {
    draw();
    openField('reference');
    // This text is never submitted; neither it nor the old title may show up when another field
    // opens.
    fireEvent.changeText(input(), 'typed but not kept');
    back();
    settle();
    openField('days');
    expect(screen.getByText('Input Days')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('30');
    expect(input()).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.queryByText('Input Reference')).toBeNull();
  });

  it('shows a submitted value, and a value the form changed, when the same field opens again', () => {
    draw();
    openField('reference');
    fireEvent.changeText(input(), 'PO-2');
    submit();
    settle();
    expect(screen.getByTestId('value-reference')).toHaveTextContent('PO-2');
    openField('reference');
    expect(input()).toHaveDisplayValue('PO-2');
    back();
    settle();
    // Changes the value in the form while the popup is closed, so '45' can only come from reading
    // the field again on opening.
    fireEvent.press(screen.getByTestId('change-days'));
    openField('days');
    expect(input()).toHaveDisplayValue('45');
  });

  it('does nothing on an empty submit and stays open', () => {
    draw();
    openField('reference');
    fireEvent.changeText(input(), '');
    // The red border appears as soon as the text is empty, before any submit.
    expect(input()).toHaveStyle({ borderColor: '#dc3545' });
    submit();
    settle();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(input()).toBeOnTheScreen();
  });

  it('closes on the back button without handing anything back', () => {
    draw();
    openField('reference');
    fireEvent.changeText(input(), 'PO-9');
    // True means that the popup used up the back press itself.
    expect(back()).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.getByTestId('value-reference')).toHaveTextContent('PO-1');
  });

  // Text with anything but digits is refused whole and not stripped: '12a' leaves '30' and does
  // not become '12', and '-5' does not become '5'. An empty text is accepted, so the field can be
  // cleared.
  it.each([
    ['12a', '30'],
    ['3 0', '30'],
    ['-5', '30'],
    ['305', '305'],
    ['', ''],
  ])('a number popup typed %j shows %j', (typed, shown) => {
    draw();
    openField('days');
    fireEvent.changeText(input(), typed);
    expect(input()).toHaveDisplayValue(shown);
  });

  it.each(['reference', 'days'])('refuses the 101st character in %s', (name) => {
    draw();
    openField(name);
    // Nines are valid in both the text and the number field, so only the length can cause the
    // refusal.
    const hundred = '9'.repeat(100);
    fireEvent.changeText(input(), hundred);
    fireEvent.changeText(input(), `${hundred}9`);
    expect(input()).toHaveDisplayValue(hundred);
    expect(input()).toHaveProp('maxLength', 100);
  });

  it('reads its texts from the active dictionary', () => {
    draw('ID');
    openField('days');
    expect(screen.getByText('* (* Diisi Angka)')).toBeOnTheScreen();
    expect(screen.getByText('Ubah')).toBeOnTheScreen();
  });
});
