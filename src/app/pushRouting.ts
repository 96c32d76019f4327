import type { NavigationAction } from '@react-navigation/native';

import { openRouteAction } from '@/lib/headerNavigation';
import type { PushData } from '@/services/push';
import { webviewActions } from '@/screens/webview/area';
import type { AppDispatch } from './store';
import { markPushData } from './store/actionLog';

/**
 * Opens the screen a push message names and stores its data as the selected post. `navigation`
 * is the calling screen's navigator (the drawer): a drawer entry switches its page, a stack route
 * opens in the stack, and a tab the stack lacks switches the tab bar. A name that no navigator
 * knows changes no screen, yet the data is stored all the same.
 */
export function routePushMessage(
  navigation: { dispatch(action: NavigationAction): void },
  dispatch: AppDispatch,
  data: PushData | null | undefined,
): void {
  if (data === null || typeof data !== 'object') return;
  const target = data.navigate;
  if (typeof target !== 'string' || target === '') return;
  navigation.dispatch(openRouteAction(target));
  // A message may carry anything about its receiver: the log shows its field names only.
  markPushData(data);
  dispatch(webviewActions.setData(data));
}

type Frame = (step: () => void) => void;

// After the next frame has been drawn: the timer starts in the frame's callback, so it runs once
// the frame is out (and stays asynchronous where a test set-up calls frame callbacks at once).
const nextFrame: Frame = (step) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(step, 0));
  } else setTimeout(step, 16);
};

/**
 * Applies items one at a time: an item that arrives while none is pending is applied at once,
 * and each later one waits for the next frame, in the order they came. A burst of push messages
 * (hundreds in one chunk of the stream) would otherwise change screens hundreds of times before
 * React draws once, which ends in "Maximum update depth exceeded"; one change per frame keeps
 * every frame short and the last message's screen is the one left on top.
 */
export function oneAtATime<T>(
  apply: (item: T) => void,
  frame: Frame = nextFrame,
): (item: T) => void {
  const waiting: { item: T }[] = [];
  let busy = false;
  const step = (): void => {
    const next = waiting.shift();
    if (!next) {
      busy = false;
      return;
    }
    try {
      apply(next.item);
    } finally {
      frame(step);
    }
  };
  return (item) => {
    waiting.push({ item });
    if (!busy) {
      busy = true;
      step();
    }
  };
}
