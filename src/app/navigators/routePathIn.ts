import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route names leading from the root to the shallowest mounted navigator that holds `name`, the last
 * entry being `name` itself; nothing when no mounted navigator holds it.
 */
export function routePathIn(root: AnyState | undefined, name: string): string[] | undefined {
  if (!root) return undefined;
  const queue: { state: AnyState; path: string[] }[] = [{ state: root, path: [] }];
  while (queue.length) {
    const { state, path } = queue.shift()!;
    if (state.routeNames?.includes(name)) return [...path, name];
    for (const route of state.routes ?? []) {
      // Only a navigator that has mounted carries a state of its own.
      if (route.state) queue.push({ state: route.state as AnyState, path: [...path, route.name] });
    }
  }
  return undefined;
}

/** The nested navigate arguments that reach the end of `path` with `params`. */
export function nestedNavigation(path: string[], params?: object): [string, object | undefined] {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i > 0; i--) nested = { screen: path[i], params: nested };
  return [path[0], nested];
}
