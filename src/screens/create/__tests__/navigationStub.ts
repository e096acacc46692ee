import type { CreateNavigation } from '../createTypes';

type Navigated = [name: string, params?: Record<string, unknown>];

/** A navigator that records where the screen went; `last(name)` gives the params of the last visit. */
export function navigationStub() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  } satisfies CreateNavigation;
  const last = (name: string) => {
    const calls = navigation.navigate.mock.calls as Navigated[];
    const found = [...calls].reverse().find(([route]) => route === name);
    if (!found) throw new Error(`never navigated to ${name}`);
    return found[1] ?? {};
  };
  return { navigation, last };
}
