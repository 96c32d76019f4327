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
 * Applies items so that a burst cannot take the app over: an item that arrives while none is
 * pending is applied at once; one that arrives while an earlier one waits for the next frame takes
 * its place, and the older waiting one is dropped. A burst of push messages (hundreds in one chunk
 * of the stream) thus changes the screen at most once a frame, never queues up for longer than a
 * frame, and ends on the newest message's screen; a message on its own is applied as it comes.
 */
export function newestNext<T>(
  apply: (item: T) => void,
  frame: Frame = nextFrame,
): (item: T) => void {
  let waiting: { item: T } | null = null;
  let busy = false;
  const step = (): void => {
    const next = waiting;
    waiting = null;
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
    waiting = { item };
    if (!busy) {
      busy = true;
      step();
    }
  };
}
