/*
 * Draws a blank white view and, once mounted, hands the store's dispatch to `decideLaunch`, whose
 * promise is not awaited.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { decideLaunch } from './launchDecision';
import { useAppDispatch } from './store';

/** An empty screen shown while the app decides whether a user is signed in. */
export function StartupGate() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, so one mounted gate starts one decision.
    if (started.current) return;
    started.current = true;
    void decideLaunch(dispatch);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="startup-gate">
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
