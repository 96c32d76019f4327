import type { NavigationAction } from '@react-navigation/native';

import { openRouteAction } from '@/lib/navigation';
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
