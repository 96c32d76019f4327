/*
 * Builds the screens that each show one fixed portal page. A factory binds a path to
 * `FixedPageScreen`, which turns the path into a full address and hands it to the web view. The
 * programme screens are derived from the path table, so a new entry there gets its screen without
 * a change here.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ProgrammeEntryName } from '@/app/routes';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, fonts } from '@/components/theme';
import { PortalWebView } from '@/components/webview/PortalWebView';
import { ADMISSION_PAGE_PATH, fixedPageAddress, PROGRAMME_PAGE_PATHS } from './pages';

/** A fixed portal page in a web view under a back-only header. */
export function FixedPageScreen({ path }: { path: string }) {
  return (
    <ScreenFrame variant="backOnly" title="Tamsu College" titleStyle={styles.title}>
      <PortalWebView uri={fixedPageAddress(path)} loadingOverlay="veil" testID="fixed-page" />
    </ScreenFrame>
  );
}

/**
 * Called while the module loads, never during a render: a component type created anew on each
 * render would make React remount the web view and load the page again.
 */
function fixedPage(path: string, name: string): ComponentType<object> {
  const Screen = () => <FixedPageScreen path={path} />;
  Screen.displayName = name;
  return Screen;
}

/** One screen per programme entry of the drawer. */
export const programmePageScreens = Object.fromEntries(
  Object.entries(PROGRAMME_PAGE_PATHS).map(([entry, path]) => [
    entry,
    fixedPage(path, `FixedPage(${entry})`),
  ]),
) as Record<ProgrammeEntryName, ComponentType<object>>;

/** The admission page. */
export const WebViewtuyensinh = fixedPage(ADMISSION_PAGE_PATH, 'WebViewtuyensinh');

const styles = StyleSheet.create({
  title: { color: colors.brand, fontFamily: fonts.serifBold },
});
