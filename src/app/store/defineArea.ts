import { createAction, type Action, type PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * A handler computes an area's next state from its current state and the action's payload. A handler
 * that takes only the state is an action without payload. Handlers never change the state in place:
 * the action log relies on that (it remembers which objects it has already masked).
 */
export type AreaHandler<State> = (state: State, payload: never) => State;
export type AreaHandlers<State> = Record<string, AreaHandler<State>>;

type MakerFor<Type extends string, Handler> = Handler extends (...args: infer Args) => unknown
  ? Args extends [unknown]
    ? PayloadActionCreator<void, Type>
    : PayloadActionCreator<Args[1], Type>
  : never;

/** One action maker per handler, each producing "Channel/actionName". */
export type AreaActions<Channel extends string, Handlers> = {
  [Name in keyof Handlers & string]: MakerFor<`${Channel}/${Name}`, Handlers[Name]>;
};

export interface Area<Channel extends string, State, Handlers extends AreaHandlers<State>> {
  channel: Channel;
  initialState: State;
  handlers: Handlers;
  actions: AreaActions<Channel, Handlers>;
  reducer: (state: State | undefined, action: Action) => State;
}

/** An area that names its own key in the tree; the table of areas refuses it under another key. */
export type KeyedArea<
  Key extends string,
  Channel extends string,
  State,
  Handlers extends AreaHandlers<State>,
> = Area<Channel, State, Handlers> & { key: Key };

/** The maker of the action "<channel>/<name>" without payload. */
export function actionMaker<Channel extends string, Name extends string>(
  channel: Channel,
  name: Name,
) {
  return createAction(`${channel}/${name}` as const);
}

/**
 * A state area: its channel, initial state and one handler per action name. The reducer applies a
 * handler when the action's type is exactly "<channel>/<name>" for one of its own handler names, so
 * several areas on one channel all see the same action and an area without that name keeps its state.
 */
export function defineArea<Channel extends string, State, Handlers extends AreaHandlers<State>>(
  channel: Channel,
  initialState: State,
  handlers: Handlers,
): Area<Channel, State, Handlers> {
  const prefix = `${channel}/`;
  const actions: Record<string, unknown> = {};
  for (const name of Object.keys(handlers)) {
    actions[name] = actionMaker(channel, name);
  }
  const reducer = (state: State | undefined, action: Action): State => {
    const current = state === undefined ? initialState : state;
    const type = action.type;
    if (typeof type !== 'string' || !type.startsWith(prefix)) return current;
    const name = type.slice(prefix.length);
    if (!Object.prototype.hasOwnProperty.call(handlers, name)) return current;
    const handler = handlers[name] as (state: State, payload: unknown) => State;
    return handler(current, (action as { payload?: unknown }).payload);
  };
  // The makers were made from the handlers' names above; their types follow those names.
  return {
    channel,
    initialState,
    handlers,
    actions: actions as AreaActions<Channel, Handlers>,
    reducer,
  };
}

/** The area under its key in the tree: `keyedArea('home', defineArea('Home', …))`. */
export function keyedArea<
  Key extends string,
  Channel extends string,
  State,
  Handlers extends AreaHandlers<State>,
>(key: Key, area: Area<Channel, State, Handlers>): KeyedArea<Key, Channel, State, Handlers> {
  return { ...area, key };
}
