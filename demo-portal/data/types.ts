/** The shapes of the demo content lists, read by the fixture script. */

export type SubCategorySpec = { title: string; news?: string[] };

export type UnitSpec = {
  name: string;
  short: string;
  head: string;
  deputy: string | null;
  office: string | null;
  phone: string | null;
  email: string | null;
  viewlink: boolean;
  about: string;
  tasks: string[];
  subs: SubCategorySpec[];
};

export type JobSpec = {
  title: string;
  /** The posting's own title, when it is not "Tuyển <amount> <title>". */
  headline?: string;
  company: string;
  salary: string;
  place: string;
  amount: number;
};

export type JobCategorySpec = { title: string; postings?: JobSpec[] };

export type ProgrammeSpec = {
  path: string;
  name: string;
  code: string;
  faculty: string;
  about: string;
  subjects: string[];
  careers: string[];
};
