/*
 * Tests the waiting that other screen tests depend on, using a small component whose text changes
 * by a direct call or by a loaded answer. Each test checks both the text shown and that
 * console.error stayed silent, since React reports an update outside act there.
 */
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { startTestServer, type TestServer } from '../api/__tests__/testServer';
import { untilAnswered } from '../screens/auth/__tests__/loopback';

// What the screen tests rely on: an update nobody waited for is the only one reported.
describe('the screen tests’ waits', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => error.mockRestore());

  // Shown puts its state setter here on each render, so a test can update it from outside; it must
  // be rendered first, or the call does nothing.
  let update: (text: string) => void = () => undefined;
  function Shown({ load }: { load?: () => Promise<string> }) {
    const [text, setText] = useState('none');
    update = setText;
    useEffect(() => {
      // Without load the whole chain is skipped and the text stays "none".
      void load?.().then(setText);
    }, [load]);
    return <Text testID="Shown">{text}</Text>;
  }

  it('a frame that fires while the test’s act is drawing joins it, so a later update is wrapped', async () => {
    render(<Shown />);
    await act(async () => {
      // The callback ends on an immediate, so the act draws on the next one; the frame and then
      // the update are due before that, and fire first.
      await new Promise((resolve) => setImmediate(resolve));
      requestAnimationFrame(() => undefined);
      setTimeout(() => update('after the frame'), 0);
      // Spins for about 3 ms without giving up the thread, so the 0 ms timer is already due when
      // the event loop continues.
      const due = Date.now() + 3;
      while (Date.now() < due);
    });
    expect(screen.getByTestId('Shown')).toHaveTextContent('after the frame');
    expect(error).not.toHaveBeenCalled();
  });

  describe('untilAnswered', () => {
    let server: TestServer;
    beforeEach(async () => {
      server = await startTestServer();
    });
    afterEach(() => server.close());

    it('waits for a request started from an answer, and for the drawing of the last one', async () => {
      server.reply({ body: { next: 'second' } }, { body: { text: 'both answered' } });
      // The second address comes from the first answer, so the second request cannot start until
      // the first is answered. A wait that ended after one answer would find the text still
      // "none".
      const load = async () => {
        const first = await axios.get<{ next: string }>(`${server.url}first`);
        const second = await axios.get<{ text: string }>(`${server.url}${first.data.next}`);
        return second.data.text;
      };
      // load is created once, outside the component, so the effect that depends on it does not run
      // again when the text changes.
      render(<Shown load={load} />);
      await untilAnswered();
      expect(server.received.map((r) => r.url)).toEqual(['/first', '/second']);
      expect(screen.getByTestId('Shown')).toHaveTextContent('both answered');
      expect(error).not.toHaveBeenCalled();
    });
  });
});
