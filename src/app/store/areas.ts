import { accountArea } from '@/screens/account/area';
import { advisoryArea } from '@/screens/advisory/area';
import { changePasswordArea } from '@/screens/changePassword/area';
import { dangvadoantheArea } from '@/screens/dangvadoanthe/area';
import { eventArea, hoatdongdoanArea } from '@/screens/feeds/area';
import { homeArea } from '@/screens/home/area';
import { khoaArea, viewkhoaArea } from '@/screens/khoa/area';
import { listtintucArea, listtintucgioithieuArea } from '@/screens/listtintuc/area';
import { notificationArea } from '@/screens/notification/area';
import { phongbanArea, viewphongbanArea } from '@/screens/phongban/area';
import { gioithieuArea, sinhvienArea } from '@/screens/sections/area';
import { signinArea } from '@/screens/signin/area';
import { tintuyendungArea, vieclamArea } from '@/screens/vieclam/area';
import {
  webviewArea,
  webviewkhoaArea,
  webviewphongbanArea,
  webviewtintuyendungArea,
} from '@/screens/webview/area';
import { appArea } from './appArea';

/** The store's 24 areas, by key in the tree, in the store's order. */
export const areas = {
  app: appArea,
  home: homeArea,
  signin: signinArea,
  account: accountArea,
  advisory: advisoryArea,
  notification: notificationArea,
  webview: webviewArea,
  event: eventArea,
  hoatdongdoan: hoatdongdoanArea,
  phongban: phongbanArea,
  viewphongban: viewphongbanArea,
  listtintuc: listtintucArea,
  webviewphongban: webviewphongbanArea,
  khoa: khoaArea,
  viewkhoa: viewkhoaArea,
  webviewkhoa: webviewkhoaArea,
  vieclam: vieclamArea,
  tintuyendung: tintuyendungArea,
  webviewtintuyendung: webviewtintuyendungArea,
  changePassword: changePasswordArea,
  dangvadoanthe: dangvadoantheArea,
  gioithieu: gioithieuArea,
  listtintucgioithieu: listtintucgioithieuArea,
  sinhvien: sinhvienArea,
};

export type AreaKey = keyof typeof areas;
