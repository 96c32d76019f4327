/*
 * Draws the account tab from one value, the `data` of the area `account`: exactly the empty text
 * gives the guest view, anything else the signed-in view. The portal may put any kind of value in
 * that area or its fields, so fields are read through `userField` and `avatarOf`, which accept a
 * value that is no record. The controller supplies the state and the moves. Signing out navigates
 * nowhere from here: `signOut` resets the store, the area holds the empty text again, and a screen
 * still shown redraws as the guest view.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/components/cards/postText';
import { SubmitButton } from '@/components/form';
import { AppIcon, pictures } from '@/components/icons';
import { MenuRow } from '@/components/MenuRow';
import { builtInPicture, MTPImage0 } from '@/components/MTPImage0';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';
import { isRecord } from '@/lib/records';
import type { UserRecord } from '@/services/portalTypes';
import { signOut, useAccountController } from './AccountController';

/**
 * The rows appear in this order. `field` is also the React key of its row, so a field may stand
 * here only once. A new row needs nothing but an entry, as long as the field belongs to
 * `UserRecord`.
 */
const LABEL_ROWS: readonly { label: string; field: keyof UserRecord }[] = [
  { label: 'Mã số: ', field: 'MSSV' },
  { label: 'Ngày sinh: ', field: 'Birthday' },
  { label: 'Số điện thoại: ', field: 'PhoneNumber' },
  { label: 'Email: ', field: 'Email' },
  { label: 'Địa chỉ: ', field: 'Address' },
];

/** A field of whatever the area holds, as the text to show: the empty text when it is not one. */
function userField(data: unknown, field: string): string {
  // Null, undefined and lists give the empty text, so their rows keep the label with nothing
  // beside it. A field of a real record goes through `textOf`: the number 2011060123 comes out as
  // the text '2011060123', and a very long text is cut.
  return isRecord(data) ? textOf(data[field]) : '';
}

/**
 * Built once when the module loads, so every redraw passes the same value to the picture.
 */
const DEFAULT_AVATAR = builtInPicture(pictures.defaultUser);

/**
 * The raw field is returned without turning it into text, because the kind of value matters: the
 * screen compares it with the empty text, and `MTPImage0` gets anything else as it is. A value
 * that is no record gives undefined, not the empty text, so null data shows no picture instead of
 * the default one.
 */
function avatarOf(data: unknown): unknown {
  return isRecord(data) ? data.avatar : undefined;
}

/**
 * The fourth tab (and the stand-alone account page): an invitation to sign in while the area holds
 * the empty text, else the signed-in user's record (null and absent included) with the password
 * change, the sign-out and the app information.
 */
export function AccountScreen() {
  const { state, navigation, dispatch, onSetDataEvent } = useAccountController();
  // The comparison below is strict on purpose: null and undefined are not the empty text, so they
  // draw the signed-in view with empty fields, where the sign-out can still be reached. A looser
  // test such as `!data` would send them to the guest view.
  const data = state.data;

  return (
    <ScreenFrame variant="tab" title="TÀI KHOẢN">
      {data === '' ? (
        <View style={styles.guest}>
          <View style={styles.guestCentre}>
            <Image source={pictures.guest} style={styles.guestPicture} accessible={false} />
            <Text style={styles.guestText}>Bạn chưa đăng nhập</Text>
            <SubmitButton
              title="Đăng nhập"
              onPress={() => navigation.navigate('SignIn')}
              style={styles.button}
            />
          </View>
          <Pressable
            onPress={() => navigation.navigate('InfoApp')}
            accessibilityRole="button"
            accessibilityLabel="Thông tin ứng dụng"
            style={({ pressed }) => [styles.info, pressed && styles.pressed]}
          >
            <AppIcon name="information-circle" size={28} color={colors.brand} />
            <Text style={styles.infoText}>Thông tin ứng dụng</Text>
          </Pressable>
        </View>
      ) : (
        <MyScrollView0 contentContainerStyle={styles.content}>
          <View style={styles.avatar}>
            {avatarOf(data) === '' ? (
              <MTPImage0
                source={DEFAULT_AVATAR}
                style={styles.avatarPicture}
                accessibilityLabel="Ảnh đại diện"
              />
            ) : (
              <MTPImage0
                source={avatarOf(data)}
                style={styles.avatarPicture}
                accessibilityLabel="Ảnh đại diện"
              />
            )}
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {userField(data, 'Name')}
          </Text>
          <Text style={styles.khoa}>{userField(data, 'khoa')}</Text>
          <View style={styles.rows}>
            {LABEL_ROWS.map(({ label, field }) => (
              <View key={field} style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue}>{userField(data, field)}</Text>
              </View>
            ))}
          </View>
          <View style={styles.menu}>
            <MenuRow
              leftIcon="key"
              title="Đổi mật khẩu"
              rightIcon="chevron-forward"
              onPress={() => {
                // Stored before the screen opens, so it finds the user's `Id` at once.
                onSetDataEvent(data);
                // No record is passed as a route parameter; it travels through the store alone.
                navigation.navigate('ChangePassword');
              }}
            />
            <MenuRow
              leftIcon="log-out"
              title="Đăng xuất"
              rightIcon="chevron-forward"
              onPress={() => signOut(dispatch)}
            />
            <MenuRow
              leftIcon="information-circle"
              leftIconStyle={{ size: 20 }}
              title="Thông tin ứng dụng"
              rightIcon="chevron-forward"
              onPress={() => navigation.navigate('InfoApp')}
            />
          </View>
        </MyScrollView0>
      )}
    </ScreenFrame>
  );
}

/**
 * Shared by the round frame and the picture inside it, which must stay the same size; half of it,
 * 55, is the radius that turns the square into a circle.
 */
const AVATAR_SIZE = 110;

/**
 * `avatar` clips its content and has a grey ground, so a grey disc remains where no picture is
 * drawn. `rowValue` takes the width its label leaves and aligns to the right, which lets a long
 * address wrap inside its row; the row has a minimum height, not a fixed one, and grows with it.
 * `rows` and `menu` stretch themselves because `content` centres its children and would otherwise
 * shrink them to their content.
 */
const styles = StyleSheet.create({
  guest: { flex: 1, backgroundColor: colors.white },
  guestCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  guestPicture: { width: 140, height: 140, marginBottom: 16 },
  guestText: { fontFamily: fonts.medium, fontSize: 17, color: colors.text, marginBottom: 20 },
  button: { minWidth: 180 },
  pressed: { opacity: 0.7 },
  info: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    padding: 8,
    marginBottom: 16,
  },
  infoText: { fontSize: 13, color: colors.text, marginTop: 2 },
  content: { alignItems: 'center', paddingVertical: 24 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginBottom: 12,
  },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colors.text, textAlign: 'center' },
  khoa: {
    fontFamily: fonts.italic,
    fontSize: 15,
    color: colors.text,
    marginTop: 4,
    textAlign: 'center',
  },
  rows: { alignSelf: 'stretch', marginTop: 20, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  rowLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  rowValue: { flex: 1, fontSize: 15, color: colors.text, textAlign: 'right', marginLeft: 8 },
  menu: { alignSelf: 'stretch', marginTop: 16 },
});
