import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ActivityResultModel } from './activity-result';
import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type RouteArgs<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [route: R, params?: ParamsOf<R>]
    : [route: R, params: ParamsOf<R>];

/** The parameter under which a screen pushed for a result finds its waiting caller. */
const RESULT_ID = '__resultId';

let nextResultId = 0;
const waitingForResult = new Map<string, (result: ActivityResultModel | undefined) => void>();

export function push<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  navigationRef.dispatch(StackActions.push(route, params));
}

export function replace<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  navigationRef.dispatch(StackActions.replace(route, params));
}

/** Pushes a screen and resolves with what it pops with; a back action resolves `undefined`. */
export function pushForResult<R extends RouteName>(
  ...[route, params]: RouteArgs<R>
): Promise<ActivityResultModel | undefined> {
  const resultId = String((nextResultId += 1));
  return new Promise((resolve) => {
    waitingForResult.set(resultId, resolve);
    navigationRef.dispatch(
      StackActions.push(route, { ...(params as object | undefined), [RESULT_ID]: resultId }),
    );
  });
}

/** Closes the top screen, handing `result` to the caller that waits for it, if any. */
export function pop(result?: ActivityResultModel): void {
  const resultId = resultIdOf(navigationRef.getCurrentRoute()?.params);
  if (resultId !== undefined) settle(resultId, result);
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

/**
 * Called with every new navigation state: a screen that was waited for and has left the stack
 * without a result (back button, gesture, a restart) resolves its caller with `undefined`.
 */
export function onNavigationStateChange(
  state: NavigationState | PartialState<NavigationState> | undefined,
): void {
  if (waitingForResult.size === 0) return;
  const open = new Set(openResultIds(state));
  for (const resultId of [...waitingForResult.keys()]) {
    if (!open.has(resultId)) settle(resultId, undefined);
  }
}

function settle(resultId: string, result: ActivityResultModel | undefined): void {
  const resolve = waitingForResult.get(resultId);
  waitingForResult.delete(resultId);
  resolve?.(result);
}

function resultIdOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value: unknown = (params as Record<string, unknown>)[RESULT_ID];
  return typeof value === 'string' ? value : undefined;
}

function openResultIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string[] {
  return (state?.routes ?? []).flatMap((route) => {
    const own = resultIdOf(route.params);
    const nested = openResultIds(route.state as PartialState<NavigationState> | undefined);
    return own === undefined ? nested : [own, ...nested];
  });
}
