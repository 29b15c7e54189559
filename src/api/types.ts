/** One problem the service reports in a reply. */
export interface ApiError {
  /** The request field at fault, as a body key, or another text when no one field is concerned. */
  field?: string;
  /** The text shown to the user. */
  message: string;
}

/** The envelope of every reply of the service. */
export interface ApiResponse<T = unknown> {
  /** "ERROR" marks an operation the service refused. */
  status?: string;
  data?: T;
  errors?: ApiError[];
  /** Added by the client: true unless `status` is "ERROR". */
  success: boolean;
}

/** The user id as the sign-in gave it. */
export type UserId = string | number;

/** An id of a record of the service, as the service sends it. */
export type RecordId = string | number;

/** The `data` of `getUserSettings`. */
export interface UserSettings {
  /** The address of the service's own settings page. */
  settings_link: string;
  [field: string]: unknown;
}

/**
 * The `data` of `getUserValidation`: set (present and neither false, zero nor empty) when the account's
 * details are complete enough to issue invoices; otherwise the reply's `errors` say what is missing.
 */
export type UserValidation = unknown;
