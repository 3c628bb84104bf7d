/** One entry of the profile area's page chooser. */
export interface PageEntry {
  /** "1" to "5" */
  id: string;
  /** fixed text in the language of the list */
  name: string;
  /** true: the page the chooser is open for (shown disabled) */
  status: boolean;
}

/** The page list shared, by reference, by every profile screen pushed from one profile page. */
export type PageList = PageEntry[];

/** Reply of `Profile/GetProfilePicture`: the picture in wire form, or null when there is none. */
export interface PictureReply {
  picture?: string | null;
  [member: string]: unknown;
}

/** Reply of `Profile/UpdateProfilePicture`: only its presence counts. */
export type UpdatePictureReply = Record<string, unknown>;

/** An executive position of the staff record. */
export interface AdminName {
  adminName?: string | null;
}

/** One labelled row of the profile list. */
export interface ProfileRow {
  /** text key; "" for a row without a label */
  label: string;
  /** "* " before the label: a value the staff edit changes */
  marked?: boolean;
  value: string;
}
