/**
 * Records of the portal's JSON service. The portal lies outside the app, so every field is optional
 * and read defensively; records may carry further fields that the app does not read.
 */

/** `PostCreateDate` texts look like "/Date(1599955200000+0700)/". */
export type JsonDateText = string;

/** A post of the news, notification and union-activity feeds. */
export interface PostRecord {
  id?: string | number;
  PostTitle?: string;
  PostImage?: string;
  PostUserName?: string;
  PostCreateDate?: JsonDateText;
  Web?: string;
}

/** One slide of the home screen's banner slider. */
export interface BannerRecord {
  id?: string | number;
  BannerImage?: string;
}

/** A published question with its answer. */
export interface AdvisoryRecord {
  id?: string | number;
  PostTitle?: string;
  PostReadmore?: string;
}

/** A news item of a category (note the lower-case `postTitle`). */
export interface CategoryNewsRecord {
  id?: string | number;
  PostTitleImage?: string;
  postTitle?: string;
  PostUserName?: string;
  PostCreateDate?: JsonDateText;
  urlne?: string;
}

/** A category of a department, faculty or party/union body. */
export interface SubCategoryRecord {
  id?: string | number;
  PostParentTitle?: string;
  PostParentImage?: string;
  data1?: CategoryNewsRecord[];
}

/** A department, faculty or party/union body. */
export interface DirectoryEntry {
  id?: string | number;
  PostParentTitle?: string;
  PostParentImage?: string;
  truongphong?: string | null;
  phophong?: string | null;
  vanphong?: string | null;
  dienthoai?: string | null;
  email?: string | null;
  viewlink?: string;
  data?: SubCategoryRecord[];
}

/** A category of the introduction or student section. */
export interface SectionCategory {
  id?: string | number;
  PostParentTitle?: string;
  data1?: CategoryNewsRecord[];
}

/** A job offer inside a job category (lower-case `postTitle`). */
export interface JobPostingRecord {
  id?: string | number;
  PostImage?: string;
  postTitle?: string;
  PostUserName?: string;
  PostCreateDate?: JsonDateText;
  URLlink?: string;
}

/** A job category with its postings. */
export interface JobCategoryRecord {
  id?: string | number;
  PostParentTitle?: string;
  PostParentImage?: string;
  data?: JobPostingRecord[];
}

/** The signed-in user, as the sign-in answer carries it and as it is stored on the phone. */
export interface UserRecord {
  /** The sign-in token: secret, never written to a log in the clear. */
  Token?: string;
  Id?: string | number;
  Name?: string;
  khoa?: string;
  MSSV?: string | number;
  Birthday?: string;
  PhoneNumber?: string;
  Email?: string;
  Address?: string;
  /** The empty text means no picture. */
  avatar?: string;
}

export type CollectionKey = 'qorvwebposts' | 'qorvbanners';

/**
 * Every list answer. Instead of a list the collection key may hold the empty text "", which the
 * lists treat as a failure without message.
 */
export interface CollectionEnvelope<T = unknown> {
  qorvwebposts?: T[] | '';
  qorvbanners?: T[] | '';
}

export interface SignInResponse {
  status?: boolean;
  message?: string;
  data?: UserRecord;
}

export interface ChangePasswordResponse {
  status?: boolean;
  message?: string;
}

/**
 * What a portal call resolves with: the parsed JSON answer, the raw text of an answer that is not
 * JSON, or null for an empty answer. A JSON answer of another shape than expected is possible too,
 * so callers check the kind before they read fields.
 */
export type PortalAnswer<T> = T | string | null;
