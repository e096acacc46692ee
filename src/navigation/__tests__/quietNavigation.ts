// The route names nested under the same name (Login > Login, Profile > Profile, ...) are the
// app's names; the navigation library's development warning about them is expected here.
const expected = [/Found screens with the same name nested/, /InteractionManager has been deprecated/];

const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (expected.some((p) => p.test(String(args[0])))) return;
    warn(...args);
  });
});
afterAll(() => {
  (console.warn as jest.Mock).mockRestore?.();
});
