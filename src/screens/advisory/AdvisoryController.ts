import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { getListAdvisory } from './area';

/** The advisory list's controller: the area `advisory` and its one fetch. */
export function useAdvisoryController() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.advisory);
  const navigation = useAppNavigation();
  return {
    state,
    navigation,
    getListAdvisory: useCallback(() => dispatch(getListAdvisory()), [dispatch]),
  };
}
