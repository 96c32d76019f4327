import { getAPI, postAPI } from './apiClient';
import type {
  AdvisoryRecord,
  BannerRecord,
  ChangePasswordResponse,
  CollectionEnvelope,
  DirectoryEntry,
  JobCategoryRecord,
  PostRecord,
  SectionCategory,
  SignInResponse,
} from './portalTypes';

// The names follow the portal's services and the lists they fill, and are kept as they are:
// `PhongBan` departments, `Khoa` faculties, `DangvaDT` the party and unions, `GioiThieu`
// introduction (`getListGioiThieuFaildAPI`: `Faild` kept, it is no failure), `SinhVien` students,
// `TuyenDung` job postings, `HoatDongDoan` union activities, `4item` home's four-post previews
// (docs/GLOSSARY.md has them all).
// Paths are appended to the portal host unchanged and are case-sensitive: some services live under
// "smartapi/", others under "smartAPI/".
export const getList4itemEventAPIUrl = 'smartapi/jsonnewstamsustart?start=0&end=4';
export const getList4itemNotificationAPIUrl = 'smartapi/jsonnewspoststart?start=0&end=4';
export const getList4itemHoatDongDoanAPIUrl = 'smartapi/JsonNewsHTDHCStart?start=0&end=4';
export const getImageSliderAPIUrl = 'smartapi/jsonbannerstamsu';
export const postSignInUrl = 'smartapi/loginjson';
export const changePasswordUrl = 'smartAPI/ChangePassword';
export const getListAdvisoryAPIUrl = 'smartapi/jsonconsultationtamsu';
export const getListPhongBanAPIUrl = 'smartAPI/JsonNewsPDT';
export const getListKhoaAPIUrl = 'smartAPI/JsonNewsKhoa';
export const getListDangvaDTAPIUrl = 'smartAPI/JsonNewsDang';
export const getListGioiThieuFaildAPIUrl = 'smartAPI/JsonNewsGioiThieu';
export const getListDataSinhVienAPIUrl = 'smartAPI/JsonNewsSinhVien';
export const getDataTuyenDungAPIUrl = 'smartAPI/JsonNewsTuyenDung';
export const getListEventAPIUrl = 'smartapi/jsonnewstamsu';
export const getListNotificationAPIUrl = 'smartapi/jsonnewspost';
export const getListHoatDongDoanAPIUrl = 'smartapi/jsonnewshddh';

// The three full feeds ask for the posts from position 0 up to their current window.
const notificationWindowPrefix = 'smartapi/jsonnewspoststart?start=0&end=';
const eventWindowPrefix = 'smartapi/jsonnewstamsustart?start=0&end=';
const hoatDongDoanWindowPrefix = 'smartapi/JsonNewsHTDHCStart?start=0&end=';

export const notificationWindowPath = (window: number): string => notificationWindowPrefix + window;
export const eventWindowPath = (window: number): string => eventWindowPrefix + window;
export const hoatDongDoanWindowPath = (window: number): string => hoatDongDoanWindowPrefix + window;

type Posts = CollectionEnvelope<PostRecord>;

export const getList4itemEventAPI = () => postAPI<Posts>(getList4itemEventAPIUrl);
export const getList4itemNotificationAPI = () => postAPI<Posts>(getList4itemNotificationAPIUrl);
export const getList4itemHoatDongDoanAPI = () => postAPI<Posts>(getList4itemHoatDongDoanAPIUrl);
export const getImageSliderAPI = () =>
  getAPI<CollectionEnvelope<BannerRecord>>(getImageSliderAPIUrl);

export const postSignIn = (userName: string, password: string) =>
  postAPI<SignInResponse>(postSignInUrl, { UserName: userName, Password: password });

/** `netId` is the user record's `Id`, passed on unchanged. */
export const changePassword = (
  netId: string | number | undefined,
  oldPassword: string,
  newPassword: string,
) =>
  postAPI<ChangePasswordResponse>(changePasswordUrl, {
    NetId: netId,
    user_pass: oldPassword,
    user_newpass: newPassword,
  });

export const getListAdvisoryAPI = () =>
  getAPI<CollectionEnvelope<AdvisoryRecord>>(getListAdvisoryAPIUrl);
export const getListPhongBanAPI = () =>
  getAPI<CollectionEnvelope<DirectoryEntry>>(getListPhongBanAPIUrl);
export const getListKhoaAPI = () => getAPI<CollectionEnvelope<DirectoryEntry>>(getListKhoaAPIUrl);
export const getListDangvaDTAPI = () =>
  getAPI<CollectionEnvelope<DirectoryEntry>>(getListDangvaDTAPIUrl);
export const getListGioiThieuFaildAPI = () =>
  getAPI<CollectionEnvelope<SectionCategory>>(getListGioiThieuFaildAPIUrl);
export const getListDataSinhVienAPI = () =>
  getAPI<CollectionEnvelope<SectionCategory>>(getListDataSinhVienAPIUrl);
export const getDataTuyenDungAPI = () =>
  getAPI<CollectionEnvelope<JobCategoryRecord>>(getDataTuyenDungAPIUrl);
export const getListEventAPI = () => getAPI<Posts>(getListEventAPIUrl);
export const getListNotificationAPI = () => postAPI<Posts>(getListNotificationAPIUrl);
export const getListHoatDongDoanAPI = () => getAPI<Posts>(getListHoatDongDoanAPIUrl);

/** The three full feeds, from position 0 up to the feed's current window. */
export const getListNotificationWindowAPI = (window: number) =>
  postAPI<Posts>(notificationWindowPath(window));
export const getListEventWindowAPI = (window: number) => postAPI<Posts>(eventWindowPath(window));
export const getListHoatDongDoanWindowAPI = (window: number) =>
  postAPI<Posts>(hoatDongDoanWindowPath(window));
