import {
  createNavigationContainerRef,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { urlOpener } from '../platform/urlOpener';
import type { RootParamList } from './routes';

export const APP_LINK_PREFIX = 'r7://';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Deep-link paths: "" for `Main`, "main" for its drawer, then a drawer route's and a screen's. */
export const linkingConfig = {
  screens: {
    Main: {
      path: '',
      screens: {
        Drawer: {
          path: 'main',
          screens: {
            Task: {
              path: 'task',
              screens: { Tasks: 'search/:businessKey', TaskDetail: 'detail/:uriUuid' },
            },
            Document: {
              path: 'document',
              screens: { DocumentDetail: 'detail/:uriDocType/:uriUuid' },
            },
            TendaruDocument: {
              path: 'tendaru/document',
              screens: { TendaruDocumentDetail: 'detail/order/:docUuid/:reference' },
            },
            BillingStatement: {
              path: 'billing-statement',
              screens: { BillingDetail: 'detail/:uuid' },
            },
            DownPaymentManagement: 'down-payment-management',
          },
        },
      },
    },
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The route state a path opens, or undefined when it names nothing inside `Main`. */
export function appLinkState(path: string): LinkState | undefined {
  const state = getStateFromPath(path, linkingConfig);
  const root = state?.routes[0];
  return root?.name === 'Main' && root.state ? state : undefined;
}

// A link that came while the splash was still deciding where to go.
let heldLink: LinkState | undefined;

function activeRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/**
 * Links open only inside `Main`. Signed out (on `Login`) a link opens nothing further; during
 * the start it waits until the splash has decided, and opens only if the splash opens `Main`.
 */
export function resolveLink(path: string): LinkState | undefined {
  const state = appLinkState(path);
  if (!state) return undefined;
  const root = activeRootRoute();
  if (root === 'Main') return state;
  if (root === 'Login') return undefined;
  heldLink = state;
  return undefined;
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** Moves the root to `Main`, straight to the screen of a link that waited for the start. */
export function openMain(navigation: AnyNavigation) {
  const link = heldLink;
  heldLink = undefined;
  const action = link ? getActionFromState(link, linkingConfig) : undefined;
  if (action) navigation.dispatch(action);
  else navigation.navigate('Main');
}

/** Moves the root to `Login`; a link that waited for the start is dropped. */
export function openLogin(navigation: AnyNavigation) {
  heldLink = undefined;
  navigation.navigate('Login');
}

/** For tests: forget a held link. */
export function resetHeldLink() {
  heldLink = undefined;
}

export function createLinking(prefix: string): LinkingOptions<RootParamList> {
  return {
    prefixes: [prefix],
    config: linkingConfig,
    getInitialURL: () => urlOpener.getInitialURL(),
    subscribe: (listener) => {
      const subscription = urlOpener.addEventListener(listener);
      return () => subscription.remove();
    },
    getStateFromPath: (path) => resolveLink(path),
    // The browser's address stays at the app's root: a reload starts at the splash again.
    getPathFromState: () => '/',
  };
}
