/**
 * Renders a screen the way the app shows it: inside the store's Provider and a real stack
 * navigator, with every other route as a stand-in that names itself, so a test sees where a tap led.
 */
import type { ComponentType } from 'react';

import { renderRoutes } from '../../../../test/renderRoutes';
import type { AppStore } from '../../../app/store';

export function renderInApp(routeName: string, Screen: ComponentType, store?: AppStore) {
  return renderRoutes([[routeName, Screen]], { store });
}
