/*
 * Shows one active route at a time with no back history between routes. The router turns an action
 * into the next state, and the navigator draws that state in one of two ways: animated, with the
 * active route inside a lasting wrapper that slides it in, or plain, with preloaded routes mounted
 * out of sight. The wrapper also hands its transition gate to the screens below through context.
 */
import {
  type CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabActionType,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { useNativeAnimationDriver } from './animationDriver';
import { createTransitionGate, OpeningTransitionContext } from './openingTransition';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchAction = CommonActions.Action | TabActionType;

/** Incoming screen of an animated switch: slide from the right edge with a delayed fade. */
export const SWITCH_SLIDE_MS = 400;
export const SWITCH_FADE_MS = 200;
/**
 * The delay plus the fade, 200 + 200 ms, equals the 400 ms slide, so both end together; change the
 * three values as a set.
 */
export const SWITCH_FADE_DELAY_MS = 200;

/**
 * A tab router without history: a back step never leaves the active route, and a route that
 * loses the focus forgets its nested state, so it starts afresh when it is shown again.
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  // `backBehavior` stands after the spread, so a value given by the caller cannot bring history
  // back.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const next = router.getStateForAction(state, action, routerOptions);
      // Null means the action was not handled, and a result without a key is a partial state, so
      // both pass through untouched. With an unchanged index, for instance when only params
      // change, the active route keeps its nested state.
      if (!next || next === state || !('key' in next) || next.index === state.index) return next;
      return {
        ...next,
        routes: next.routes.map((route, i) => {
          // Moving from index 0 to 2 strips the nested state of routes 0 and 1 but leaves route 2
          // as it is, because the action may just have filled it or it may have been preloaded.
          if (i === next.index || !route.state) return route;
          const { state: _dropped, ...rest } = route;
          return rest;
        }),
      } as SwitchState;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> & {
  /** Animate the incoming route on every change of the active route. */
  animated?: boolean;
  /** Colour behind the animation. */
  backgroundColor?: string;
};

function IncomingScreen({
  routeKey,
  backgroundColor,
  children,
}: {
  routeKey: string;
  backgroundColor?: string;
  children: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  // The resting values are 0 and 1, so the first route appears in place without an animation.
  const translateX = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const shownKey = useRef(routeKey);
  // The initial argument is evaluated on each render, but the ref keeps the gate from the first
  // one, so consumers see one stable object.
  const gate = useRef(createTransitionGate()).current;

  // A layout effect runs before the new screen is painted; a plain effect could show it at rest
  // for a frame before it jumps to the right edge.
  useLayoutEffect(() => {
    if (shownKey.current === routeKey) return;
    shownKey.current = routeKey;
    gate.begin();
    translateX.setValue(width);
    opacity.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(translateX, {
        toValue: 0,
        duration: SWITCH_SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: useNativeAnimationDriver,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: SWITCH_FADE_MS,
        delay: SWITCH_FADE_DELAY_MS,
        useNativeDriver: useNativeAnimationDriver,
      }),
    ]);
    // An animation stopped by the cleanup reports `finished` as false, so an interrupted slide
    // does not end the gate while its successor is running.
    animation.start(({ finished }) => {
      if (finished) gate.end();
    });
    return () => animation.stop();
  }, [routeKey, width, translateX, opacity, gate]);

  // The outer view stays still and paints the background that the moving, half-transparent inner
  // view uncovers.
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Animated.View style={[styles.fill, { opacity, transform: [{ translateX }] }]}>
        <OpeningTransitionContext.Provider value={gate}>{children}</OpeningTransitionContext.Provider>
      </Animated.View>
    </View>
  );
}

/**
 * `animated` and `backgroundColor` are taken out here, so the builder receives just the navigator
 * options.
 */
function SwitchNavigator({ animated = false, backgroundColor, ...options }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, options);

  const route = state.routes[state.index];
  if (animated) {
    // Only the active route is mounted.
    return render(
      <IncomingScreen routeKey={route.key} backgroundColor={backgroundColor}>
        {descriptors[route.key].render()}
      </IncomingScreen>,
    );
  }
  // The active route, and hidden beneath it the routes preloaded ahead of being shown, so that
  // showing one only makes it visible.
  const drawn = state.routes.filter(
    (r) => r.key === route.key || state.preloadedRouteKeys.includes(r.key),
  );
  // Layers are keyed by route, so a preloaded route that becomes active keeps its mounted screen
  // and merely loses the hidden style and props.
  return render(
    <View style={styles.fill}>
      {drawn.map((r) => {
        const hidden = r.key !== route.key;
        return (
          <View
            key={r.key}
            style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
            {...(hidden ? hiddenLayerProps : undefined)}
          >
            {descriptors[r.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

/** Keeps a preloaded route out of sight, out of reach of touches and of screen readers. */
const hiddenLayerProps: ViewProps = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
};

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

/**
 * Called without a config, as for the root switch, it returns the Navigator and Screen pair for
 * use in JSX.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

/**
 * On web a hidden layer leaves the layout entirely; on native it stays laid out at full size and
 * is just transparent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: Platform.OS === 'web' ? { display: 'none' } : { opacity: 0 },
});
