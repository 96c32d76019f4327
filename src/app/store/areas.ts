import { accountArea } from '@/screens/account/area';
import { advisoryList } from '@/screens/advisory/area';
import { changePasswordArea } from '@/screens/changePassword/area';
import { dangvadoantheList } from '@/screens/partyAndUnions/area';
import { eventList, hoatdongdoanList } from '@/screens/feeds/area';
import { homeArea } from '@/screens/home/area';
import { khoaList, viewkhoaArea } from '@/screens/faculties/area';
import { listtintucArea, listtintucgioithieuArea } from '@/screens/categoryNews/area';
import { notificationList } from '@/screens/notifications/area';
import { phongbanList, viewphongbanArea } from '@/screens/departments/area';
import { gioithieuList, sinhvienList } from '@/screens/sections/area';
import { signinArea } from '@/screens/signIn/area';
import { tintuyendungArea, vieclamList } from '@/screens/jobs/area';
import {
  webviewArea,
  webviewkhoaArea,
  webviewphongbanArea,
  webviewtintuyendungArea,
} from '@/screens/webview/area';

import { appArea } from './appArea';
import { areaTable } from './areaTable';

/**
 * The store's 24 areas, by key in the tree, in the store's order. The remote lists' areas come from
 * their declarations, each of which names its own key: under any other key it does not compile.
 */
export const areas = areaTable({
  app: appArea,
  home: homeArea,
  signin: signinArea,
  account: accountArea,
  advisory: advisoryList.area,
  notification: notificationList.area,
  webview: webviewArea,
  event: eventList.area,
  hoatdongdoan: hoatdongdoanList.area,
  phongban: phongbanList.area,
  viewphongban: viewphongbanArea,
  listtintuc: listtintucArea,
  webviewphongban: webviewphongbanArea,
  khoa: khoaList.area,
  viewkhoa: viewkhoaArea,
  webviewkhoa: webviewkhoaArea,
  vieclam: vieclamList.area,
  tintuyendung: tintuyendungArea,
  webviewtintuyendung: webviewtintuyendungArea,
  changePassword: changePasswordArea,
  dangvadoanthe: dangvadoantheList.area,
  gioithieu: gioithieuList.area,
  listtintucgioithieu: listtintucgioithieuArea,
  sinhvien: sinhvienList.area,
});

export type AreaKey = keyof typeof areas;
