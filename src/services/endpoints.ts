import { getAPI, postAPI } from './apiClient';
import type {
  AdvisoryRecord,
  BannerRecord,
  ChangePasswordResponse,
  CollectionEnvelope,
  DirectoryEntry,
  JobCategoryRecord,
  PortalAnswer,
  PostRecord,
  SectionCategory,
  SignInResponse,
} from './portalTypes';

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
export const notificationWindowPrefix = 'smartapi/jsonnewspoststart?start=0&end=';
export const eventWindowPrefix = 'smartapi/jsonnewstamsustart?start=0&end=';
export const hoatDongDoanWindowPrefix = 'smartapi/JsonNewsHTDHCStart?start=0&end=';

export const notificationWindowPath = (window: number): string => notificationWindowPrefix + window;
export const eventWindowPath = (window: number): string => eventWindowPrefix + window;
export const hoatDongDoanWindowPath = (window: number): string => hoatDongDoanWindowPrefix + window;

type Answer<T> = Promise<PortalAnswer<T>>;
type Posts = CollectionEnvelope<PostRecord>;

export const getList4itemEventAPI = (): Answer<Posts> =>
  postAPI(getList4itemEventAPIUrl) as Answer<Posts>;
export const getList4itemNotificationAPI = (): Answer<Posts> =>
  postAPI(getList4itemNotificationAPIUrl) as Answer<Posts>;
export const getList4itemHoatDongDoanAPI = (): Answer<Posts> =>
  postAPI(getList4itemHoatDongDoanAPIUrl) as Answer<Posts>;
export const getImageSliderAPI = (): Answer<CollectionEnvelope<BannerRecord>> =>
  getAPI(getImageSliderAPIUrl) as Answer<CollectionEnvelope<BannerRecord>>;

export const postSignIn = (userName: string, password: string): Answer<SignInResponse> =>
  postAPI(postSignInUrl, { UserName: userName, Password: password }) as Answer<SignInResponse>;

/** `netId` is the user record's `Id`, passed on unchanged. */
export const changePassword = (
  netId: string | number | undefined,
  oldPassword: string,
  newPassword: string,
): Answer<ChangePasswordResponse> =>
  postAPI(changePasswordUrl, {
    NetId: netId,
    user_pass: oldPassword,
    user_newpass: newPassword,
  }) as Answer<ChangePasswordResponse>;

export const getListAdvisoryAPI = (): Answer<CollectionEnvelope<AdvisoryRecord>> =>
  getAPI(getListAdvisoryAPIUrl) as Answer<CollectionEnvelope<AdvisoryRecord>>;
export const getListPhongBanAPI = (): Answer<CollectionEnvelope<DirectoryEntry>> =>
  getAPI(getListPhongBanAPIUrl) as Answer<CollectionEnvelope<DirectoryEntry>>;
export const getListKhoaAPI = (): Answer<CollectionEnvelope<DirectoryEntry>> =>
  getAPI(getListKhoaAPIUrl) as Answer<CollectionEnvelope<DirectoryEntry>>;
export const getListDangvaDTAPI = (): Answer<CollectionEnvelope<DirectoryEntry>> =>
  getAPI(getListDangvaDTAPIUrl) as Answer<CollectionEnvelope<DirectoryEntry>>;
export const getListGioiThieuFaildAPI = (): Answer<CollectionEnvelope<SectionCategory>> =>
  getAPI(getListGioiThieuFaildAPIUrl) as Answer<CollectionEnvelope<SectionCategory>>;
export const getListDataSinhVienAPI = (): Answer<CollectionEnvelope<SectionCategory>> =>
  getAPI(getListDataSinhVienAPIUrl) as Answer<CollectionEnvelope<SectionCategory>>;
export const getDataTuyenDungAPI = (): Answer<CollectionEnvelope<JobCategoryRecord>> =>
  getAPI(getDataTuyenDungAPIUrl) as Answer<CollectionEnvelope<JobCategoryRecord>>;
export const getListEventAPI = (): Answer<Posts> => getAPI(getListEventAPIUrl) as Answer<Posts>;
export const getListNotificationAPI = (): Answer<Posts> =>
  postAPI(getListNotificationAPIUrl) as Answer<Posts>;
export const getListHoatDongDoanAPI = (): Answer<Posts> =>
  getAPI(getListHoatDongDoanAPIUrl) as Answer<Posts>;
