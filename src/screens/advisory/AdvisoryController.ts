import { useCallback } from 'react';

import { useFeatureController } from '../../app/featureController';
import { getListAdvisory } from './area';

/** The advisory list's controller: the area `advisory` and its one fetch. */
export function useAdvisoryController() {
  const { dispatch, state, navigation } = useFeatureController((root) => root.advisory);
  return {
    state,
    navigation,
    getListAdvisory: useCallback(() => dispatch(getListAdvisory()), [dispatch]),
  };
}
