/*
 * Draws small text components of cards, headers and lists and pins what they make of empty,
 * missing and changing input. Components that read the language or the organization get a store
 * prepared with actions; the others are drawn without one. The notification tests run on a fake
 * clock, because the text depends on the time of drawing. Several blocks share one props object
 * between tests, so a test that needs other values spreads it into a copy or overrides single
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '../../actions/language';
import * as T from '../../state/actionTypes';
import { renderWithPaper, renderWithStore } from '../../../test/renderWithStore';
import { CardSpinner } from '../CardSpinner';
import { DocumentItemNew, type DocumentItemNewProps } from '../DocumentItemNew';
import { EditableItem } from '../EditableItem';
import { HeaderTitle } from '../HeaderTitle';
import { InputLabel } from '../InputLabel';
import { NotificationItem } from '../NotificationItem';
import { RowDataInformation } from '../RowDataInformation';
import { StackedLabel } from '../StackedLabel';

const selectOrganization = (organizationName: string) => ({
  type: T.SET_ORGANIZATION,
  payload: { selectedOrganization: { organization: 'o-1', organizationName, permissions: [] } },
});

describe('RowDataInformation', () => {
  // Zero is a value and reads '0', while an empty string, null and undefined all read '-'. A plain
  // truthiness check in the component would break the first row. Numbers get no thousands
  // separator: 1250 stays '1250'.
  it.each([
    [0, '0'],
    [1250, '1250'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['PO-1', 'PO-1'],
  ])('shows %p as %j', (value, shown) => {
    renderWithPaper(<RowDataInformation leftLabel="Reference" leftText={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('REFERENCE')).toBeOnTheScreen();
  });

  it('draws the right value only with two columns', () => {
    const right = { rightLabel: 'Currency', rightText: 'IDR' };
    // The right label and text are passed here too, so it is the missing twoColumns flag alone
    // that hides them.
    const { rerender } = renderWithPaper(<RowDataInformation leftText="A" {...right} />);
    expect(screen.queryByText('IDR')).toBeNull();
    expect(screen.queryByText('CURRENCY')).toBeNull();
    rerender(<RowDataInformation leftText="A" twoColumns {...right} />);
    expect(screen.getByText('IDR')).toBeOnTheScreen();
    expect(screen.getByText('CURRENCY')).toBeOnTheScreen();
  });
});

describe('StackedLabel and InputLabel', () => {
  it('puts an upper-case label above its content, aligned to the end on request', () => {
    renderWithPaper(
      <StackedLabel label="Due date" alignment="right" labelColor="#dc3545" fontSize={14}>
        <CardSpinner />
      </StackedLabel>,
    );
    // The query compares the string given to Text, so the capitals must be in the string itself; a
    // textTransform style would not be found.
    expect(screen.getByText('DUE DATE')).toHaveStyle({ color: '#dc3545', fontSize: 14 });
    expect(screen.getByTestId('CardSpinner')).toBeOnTheScreen();
  });

  it.each([
    ['', 'Name\u00A0'],
    ['*', 'Name\u00A0*'],
  ])('InputLabel with required text %j reads %j', (requiredText, text) => {
    renderWithPaper(<InputLabel text="Name" requiredText={requiredText} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The star is a Text of its own inside the label, so it can be found and coloured apart from
    // the name. With an empty required text there is no star to look up.
    if (requiredText) expect(screen.getByText('*')).toHaveStyle({ color: '#dc3545' });
  });
});

describe('EditableItem', () => {
  // An empty value moves the row to the other end, and the pencil still has to work there.
  it.each([
    ['30', 'flex-start'],
    ['', 'flex-end'],
  ] as const)('value %j puts the row at %s and the pencil asks for an edit', (value, justify) => {
    const onEdit = jest.fn();
    renderWithPaper(
      <EditableItem label="Payment term" defaultValue={value} onEdit={onEdit} testID="term" />,
    );
    expect(screen.getByText('PAYMENT TERM')).toBeOnTheScreen();
    expect(screen.getByTestId('term-row')).toHaveStyle({ justifyContent: justify });
    fireEvent.press(screen.getByTestId('term-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderTitle', () => {
  // A key that the dictionary lacks leaves an empty title and does not show the key. Title and
  // subtitle are translated by separate flags: 'lineItems' without its flag is drawn as it stands.
  it.each([
    [{ title: 'filter', translateTitle: true }, 'ID', ['Filter']],
    [{ title: 'lineItems', translateTitle: true }, 'EN', ['Line Items']],
    [{ title: 'noSuchKey', translateTitle: true }, 'EN', ['']],
    [
      { title: 'Plain', subtitle: 'lineItems', translateSubtitle: true },
      'EN',
      ['Plain', 'Line Items'],
    ],
    [{ title: 'Plain', subtitle: 'lineItems' }, 'EN', ['Plain', 'lineItems']],
  ])('%j in %s reads %j', (props, language, lines) => {
    renderWithStore(<HeaderTitle {...props} />, { actions: [switchLanguage(language)] });
    // Collects the children of the drawn Text elements in order, so an extra, missing or swapped
    // line fails as well as a wrong word.
    expect(screen.UNSAFE_root.findAllByType('Text' as never).map((t) => t.props.children)).toEqual(
      lines,
    );
  });

  it('adds the organization name on request and follows the store', () => {
    const { store } = renderWithStore(
      <HeaderTitle title="billingStatementList" translateTitle showOrganizationName />,
      { actions: [switchLanguage('EN'), selectOrganization('Acme')] },
    );
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    // Organization and language change together in one act, and the mounted header has to follow
    // without being drawn again by its parent.
    act(() => {
      store.dispatch(selectOrganization('Borneo Trading'));
      store.dispatch(switchLanguage('ID'));
    });
    expect(screen.getByText('Borneo Trading')).toBeOnTheScreen();
    expect(screen.queryByText('Acme')).toBeNull();
  });

  it('shows no organization line while none is selected', () => {
    renderWithStore(<HeaderTitle title="Title" showOrganizationName />);
    // Just the title may remain; an empty Text for the organization would be counted too.
    expect(screen.UNSAFE_root.findAllByType('Text' as never)).toHaveLength(1);
  });
});

describe('NotificationItem', () => {
  // The notification is created at 10:00 and the clock stands at 12:00, which gives the two hours
  // expected below.
  const now = new Date('2024-05-01T12:00:00Z');
  const notification = {
    uuid: 'n-1',
    status: 'NEW',
    content: 'Order PO-1 accepted',
    createdTime: '2024-05-01T10:00:00Z',
  };
  // Modern fake timers replace Date as well, so "now" is fixed for the component too. The real
  // ones are put back after each test, or later tests would run on a stopped clock.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['EN', '2 hours ago'],
    ['ID', '2 jam yang lalu'],
  ])('in %s reads %j', (language, time) => {
    renderWithStore(<NotificationItem notification={notification} />, {
      actions: [switchLanguage(language)],
    });
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it.each([
    ['NEW', 'bold'],
    ['READ', 'normal'],
  ])('status %s is drawn in %s', (status, weight) => {
    renderWithStore(<NotificationItem notification={{ ...notification, status }} />);
    // The style may be one object or an array with empty entries; wrapping and flattening brings
    // both to a list, and falsy entries are skipped.
    const style = screen.getByText('Order PO-1 accepted').props.style;
    expect([style].flat().some((s) => s && s.fontWeight === 'bold')).toBe(weight === 'bold');
  });

  it('keeps its first drawing while mounted; a fresh row shows the current state', () => {
    const { store, rerender } = renderWithStore(<NotificationItem notification={notification} />, {
      actions: [switchLanguage('EN')],
    });
    // Clock, language, status and content all change from here on, yet the mounted row must keep
    // its text, its bold weight and its English time.
    jest.setSystemTime(new Date('2024-05-01T17:00:00Z'));
    act(() => {
      store.dispatch(switchLanguage('ID'));
    });
    rerender(
      <NotificationItem notification={{ ...notification, status: 'READ', content: 'Changed' }} />,
    );
    expect(screen.getByText('Order PO-1 accepted')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();

    // Drawing an empty fragment unmounts the row, so the next drawing mounts a new one. From 10:00
    // to 17:00 it reads seven hours, in Indonesian, and is no longer bold.
    rerender(<></>);
    rerender(<NotificationItem notification={{ ...notification, status: 'READ' }} />);
    expect(screen.getByText('7 jam yang lalu')).toBeOnTheScreen();
    expect(screen.getByText('Order PO-1 accepted')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('DocumentItemNew', () => {
  // The onPress mock is made once for the whole block. The count of one in the last test holds
  // because no other test here presses the row.
  const props: DocumentItemNewProps = {
    headerTitle: 'Invoice',
    docTags: [],
    leftSubtitle: 'Buyer',
    rightSubtitle: 'Seller',
    leftItem: 'PT Buyer',
    rightItem: 'PT Seller with a very long name indeed',
    leftFooterItem: 'Reference : INV-1',
    isRelativeTime: true,
    relativeTime: '2 hours ago',
    nonRelativeTime: 'Wednesday 01 May 2024 10:00',
    onPress: jest.fn(),
  };

  // Both time texts are passed in every case, so the flag alone decides which one is drawn.
  it.each([
    [true, '2 hours ago', 'Wednesday 01 May 2024 10:00'],
    [false, 'Wednesday 01 May 2024 10:00', '2 hours ago'],
  ])('relative time %s shows %j and never %j', (isRelativeTime, shown, hidden) => {
    renderWithPaper(<DocumentItemNew {...props} isRelativeTime={isRelativeTime} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('ends with the footer without settlement, and with a green settlement line with it', () => {
    const { rerender } = renderWithPaper(<DocumentItemNew {...props} testID="row" />);
    expect(screen.queryByText('Update Settlement')).toBeNull();
    // The same row is drawn again with a settlement, so the line must appear on an update and not
    // only on mounting.
    rerender(<DocumentItemNew {...props} settlement="Update Settlement" testID="row" />);
    expect(screen.getByText('Update Settlement')).toHaveStyle({ color: '#28a745' });
    expect(screen.getByText(props.rightItem)).toHaveStyle({ textAlign: 'right' });
    fireEvent.press(screen.getByTestId('row'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});
