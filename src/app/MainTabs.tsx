import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { AppIcon, uiIcons, type IconName } from '../components/icons';
import { colors, fonts } from '../components/theme';
import { registerPushHandlers, type PushData } from '../services/push';
import { routePushMessage } from './pushRouting';
import { TAB_ROUTES, type DrawerParamList, type TabParamList, type TabRouteName } from './routes';
import { screenRegistry } from './screenRegistry';
import { useAppDispatch } from './store';

const Tab = createBottomTabNavigator<TabParamList>();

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

  useEffect(() => {
    const route = (data: PushData | undefined) => routePushMessage(navigation, dispatch, data);
    registerPushHandlers({ background: route, opened: route });
  }, [navigation, dispatch]);

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontFamily: fonts.medium, fontSize: 12 },
      }}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screenRegistry[name]}
          options={{
            tabBarLabel: TABS[name].label,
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
