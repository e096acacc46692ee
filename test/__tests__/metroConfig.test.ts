/*
 * Calls the resolver of the bundler configuration directly, with a fake context, and checks where
 * module requests lead. The context's own resolver returns one fixed object, so getting that very
 * object back shows that the request was passed on, while another answer comes from the
 * configuration itself.
 */
import path from 'path';

const { resolver } = require('../../metro.config.js');
const upstream = { type: 'sourceFile', filePath: 'upstream' };
const contextOf = (dev: boolean) => ({ dev, resolveRequest: jest.fn(() => upstream) });
const resolve = (request: string, { dev = false, platform = 'android' } = {}) => {
  const context = contextOf(dev);
  return { resolved: resolver.resolveRequest(context, request, platform), context };
};

describe('the bundler', () => {
  // Two package names for each of four sets give eight cases;
  // `react-native-vector-icons/Ionicons`, for example, must lead to Ionicons.ts in the app's own
  // iconSets folder.
  it.each(
    ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'SimpleLineIcons'].flatMap((set) => [
      [`@expo/vector-icons/${set}`, set],
      [`react-native-vector-icons/${set}`, set],
    ]),
  )('resolves %s to the trimmed set, in every build', (request, set) => {
    for (const dev of [false, true]) {
      expect(resolve(request, { dev }).resolved).toEqual({
        type: 'sourceFile',
        filePath: path.resolve(__dirname, '../../src/components/iconSets', `${set}.ts`),
      });
    }
  });

  it('leaves the development-only worklets version check out of a production build only', () => {
    const check = 'react-native-reanimated/scripts/validate-worklets-version';
    expect(resolve(check).resolved).toEqual({ type: 'empty' });
    expect(resolve(check, { dev: true }).resolved).toBe(upstream);
  });

  it.each([
    '@expo/vector-icons/AntDesign',
    '@expo/vector-icons/createIconSet',
    'react-native-reanimated',
    'semver/functions/satisfies',
    'react',
  ])('resolves %s as usual', (request) => {
    const { resolved, context } = resolve(request, { platform: 'web' });
    expect(resolved).toBe(upstream);
    // A request that is passed on must keep its context, name and platform; 'web' here differs
    // from the helper's default, so a hard-coded platform would show.
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'web');
  });
});
