import { createAction, type Action, type PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * A handler computes an area's next state from its current state and the action's payload. A handler
 * that takes only the state is an action without payload. Handlers never change the state in place:
 * the action log relies on that (it remembers which objects it has already masked).
 */
export type AreaHandler<S> = (state: S, payload: never) => S;
export type AreaHandlers<S> = Record<string, AreaHandler<S>>;

type MakerFor<T extends string, H> = H extends (...args: infer A) => unknown
  ? A extends [unknown]
    ? PayloadActionCreator<void, T>
    : PayloadActionCreator<A[1], T>
  : never;

/** One action maker per handler, each producing "Channel/actionName". */
export type AreaActions<C extends string, H> = {
  [K in keyof H & string]: MakerFor<`${C}/${K}`, H[K]>;
};

export interface Area<C extends string, S, H extends AreaHandlers<S>> {
  channel: C;
  initialState: S;
  handlers: H;
  actions: AreaActions<C, H>;
  reducer: (state: S | undefined, action: Action) => S;
}

/**
 * A state area: its channel, initial state and one handler per action name. The reducer applies a
 * handler when the action's type is exactly "<channel>/<name>" for one of its own handler names, so
 * several areas on one channel all see the same action and an area without that name keeps its state.
 */
export function defineArea<C extends string, S, H extends AreaHandlers<S>>(
  channel: C,
  initialState: S,
  handlers: H,
): Area<C, S, H> {
  const prefix = `${channel}/`;
  const actions: Record<string, unknown> = {};
  for (const name of Object.keys(handlers)) {
    actions[name] = createAction(prefix + name);
  }
  const reducer = (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState : state;
    const type = action.type;
    if (typeof type !== 'string' || !type.startsWith(prefix)) return current;
    const name = type.slice(prefix.length);
    if (!Object.prototype.hasOwnProperty.call(handlers, name)) return current;
    const handler = handlers[name] as (state: S, payload: unknown) => S;
    return handler(current, (action as { payload?: unknown }).payload);
  };
  return { channel, initialState, handlers, actions: actions as AreaActions<C, H>, reducer };
}
