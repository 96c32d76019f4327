import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, uiIcons, type IconName } from '@/components/icons';
import { Text } from '@/components/text';
import { colors, fonts } from '@/components/theme';
import { holdPushMessages, registerPushHandlers, type PushData } from '@/services/push';
import { newestNext, routePushMessage } from './pushRouting';
import { TAB_ROUTES, type DrawerParamList, type TabParamList, type TabRouteName } from './routes';
import { screenRegistry } from './screenRegistry';
import { tabScreenLayout } from './ShownScreen';
import { useAppDispatch } from './store';

const Tab = createBottomTabNavigator<TabParamList>();

/** The bar's height above the bottom inset. */
const TAB_BAR_HEIGHT = 60;

const TABS: Record<TabRouteName, { label: string; icon: IconName }> = {
  HomeScreen: { label: 'Trang Chủ', icon: uiIcons.home },
  Notificationscreen: { label: 'Thông báo', icon: uiIcons.notifications },
  DiemDanh: { label: 'Điểm danh', icon: uiIcons.attendance },
  AccountScreen: { label: 'Tài khoản', icon: uiIcons.account },
};

/**
 * The drawer's first page: four bottom tabs. While shown it owns the push-message handlers, which
 * open their route from the drawer, as if a drawer page had asked.
 */
export function MainTabs({ navigation }: DrawerScreenProps<DrawerParamList, 'Trang chủ'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Both handlers share one pending slot: of the messages that wait, the newest of either kind wins.
    const route = newestNext((data: PushData | undefined) =>
      routePushMessage(navigation, dispatch, data),
    );
    registerPushHandlers({ background: route, opened: route });
    // These tabs go with their stack (a sign-in or sign-out swaps it): a message that comes
    // meanwhile waits for the tabs of the stack that replaces it.
    return holdPushMessages;
  }, [navigation, dispatch]);

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        // Only the icon tells the active tab; the label keeps one readable colour.
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarAllowFontScaling: false,
        // Room for the icon and the whole label line (the default bar leaves the label 10 px).
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={screenRegistry[name]}
          options={{
            tabBarLabel: () => <TabLabel text={TABS[name].label} />,
            tabBarAccessibilityLabel: TABS[name].label,
            tabBarIcon: ({ color, size }) => (
              <AppIcon name={TABS[name].icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The tab's label, the same whether the tab is active or not. Its own line height keeps the whole
 * label inside its box (the default label box of the web build cuts the descenders off).
 */
function TabLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.tabLabel,
    textAlign: 'center',
  },
});
