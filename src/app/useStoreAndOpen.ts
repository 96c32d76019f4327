import { useCallback } from 'react';

import type { SelectedRow } from '../components/cards';
import type { AppNavigation } from './navigation';
import type { AppRouteName } from './routes';

/**
 * A card tap: store the tapped record first (the next screen reads it from its area), then open
 * the route. With `passItem` the route also gets the record as its `item` parameter (the category
 * news lists live from it).
 */
export function useStoreAndOpen<T>(
  store: (record: T) => void,
  navigation: AppNavigation,
  route: AppRouteName,
  passItem = false,
) {
  return useCallback(
    ({ item }: SelectedRow<T>) => {
      store(item);
      const open = navigation.navigate as (name: string, params?: object) => void;
      open(route, passItem ? { item } : undefined);
    },
    [store, navigation, route, passItem],
  );
}
