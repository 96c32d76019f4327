import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, type IconName } from '@/components/icons';
import { OutOfReach, type ViewElement } from '@/components/OutOfReach';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';
import { useCoverFocus } from '@/components/useCoverFocus';
import { MainTabs } from './MainTabs';
import { DRAWER_ENTRIES, HOME_ENTRY, type DrawerParamList, type DrawerRouteName } from './routes';
import { screenRegistry } from './screenRegistry';
import { drawerPageLayout } from './ShownScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

const ENTRY_ICONS: Record<DrawerRouteName, IconName> = {
  'Trang chủ': 'home',
  'Ngành Truyền thông và mạng máy tính': 'wifi',
  'Ngành công nghệ kỹ thuật điện tử, truyền thông': 'hardware-chip',
  'Ngành Tài chính ngân hàng': 'cash',
  'Ngành Công nghệ kỹ thuật máy tính': 'desktop',
  'Ngành Hệ thống thông tin': 'server',
  'Ngành Logistics': 'cube',
  'Ngành kế toán': 'calculator',
  'Ngành Thiết kế đồ hoạ': 'color-palette',
  'Ngành Quản trị kinh doanh': 'bar-chart',
  'Ngành Công nghệ thông tin': 'code-slash',
  'Ngành công nghệ kỹ thuật điều khiển và tự động hoá': 'construct',
  'Sinh Viên': 'people',
  'Giới thiệu': 'information-circle',
};

/**
 * The entry list: each entry is labelled for screen readers and its long name wraps. It is drawn
 * the first time the drawer opens, not with the home screen at start-up, and then kept.
 */
function DrawerEntries(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened ? (
    <DrawerFocus open={open}>
      <DrawerEntryList {...props} />
    </DrawerFocus>
  ) : null;
}

/**
 * A closed drawer stays drawn beside the screen, out of sight: its entries then take no keyboard
 * focus (focusing one slid the whole page sideways) and are left out by screen readers. When it
 * opens, the focus moves to its first entry; when it closes (Escape, the backdrop, an entry), the
 * focus goes back to where it was, or to the start of the page an entry opened.
 */
function DrawerFocus({ open, children }: { open: boolean; children: ReactNode }) {
  const view = useRef<ViewElement>(null);
  useCoverFocus(open, open, view);
  return (
    <OutOfReach ref={view} hidden={!open} style={styles.entries}>
      {children}
    </OutOfReach>
  );
}

function DrawerEntryList({ state, navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView>
      {state.routes.map((route, index) => {
        const name = route.name as DrawerRouteName;
        const focused = index === state.index;
        return (
          <DrawerItem
            key={route.key}
            accessibilityLabel={name}
            focused={focused}
            activeTintColor={colors.brandDeep}
            activeBackgroundColor={colors.brandTint}
            style={styles.item}
            icon={({ color, size }) => (
              <AppIcon name={ENTRY_ICONS[name]} color={color} size={size} />
            )}
            label={({ color }) => <Text style={[styles.label, { color }]}>{name}</Text>}
            onPress={() =>
              navigation.dispatch({
                ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
                target: state.key,
              })
            }
          />
        );
      })}
    </DrawerContentScrollView>
  );
}

/** The side drawer, root route `Main` of both stacks; it opens from the right. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={HOME_ENTRY}
      drawerContent={DrawerEntries}
      screenLayout={drawerPageLayout}
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        overlayAccessibilityLabel: 'Đóng menu',
      }}
    >
      <Drawer.Screen name={HOME_ENTRY} component={MainTabs} />
      {DRAWER_ENTRIES.filter((name) => name !== HOME_ENTRY).map((name) => (
        <Drawer.Screen key={name} name={name} getComponent={screenRegistry[name]} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  entries: { flex: 1 },
  item: { minHeight: MIN_TOUCH, justifyContent: 'center', borderRadius: 8 },
  label: { fontFamily: fonts.medium, fontSize: 15 },
});
