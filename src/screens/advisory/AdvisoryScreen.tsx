import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useOnFirstShow } from '../../app/featureController';
import { AdvisoryList } from '../../components/cards';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAdvisoryController } from './AdvisoryController';

/** Questions with their answers, for reading only; fetched once each time the screen opens. */
export function AdvisoryScreen() {
  const { state, getListAdvisory } = useAdvisoryController();

  useOnFirstShow(
    useCallback(() => {
      void getListAdvisory();
    }, [getListAdvisory]),
  );

  return (
    <ScreenFrame variant="backHome" title="TƯ VẤN VÀ HỎI ĐÁP" isLoading={state.isLoading}>
      <AdvisoryList
        testID="advisory-list"
        data={state.data}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
