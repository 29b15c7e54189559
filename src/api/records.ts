// The records of the customer, product and planning calls, as they travel to and from the service.
// Every record is sent whole and may carry fields the app does not read; they travel back unchanged.
import type { RecordId } from './types';

export interface Company {
  /** Absent in a create body. */
  contact_id?: RecordId;
  name: string;
  status_id?: RecordId;
  is_favourite?: boolean;
  avatar?: string;
  tax_identity_number?: string;
  company_identity_number?: string;
  address_line1?: string;
  zip_code?: string;
  city?: string;
  /** The country's display name, not its code. */
  country?: string;
  email?: string;
  phone_number?: string;
  [field: string]: unknown;
}

export interface Contact {
  /** Absent in a create body. */
  contact_id?: RecordId;
  /** First name. */
  name: string;
  last_name?: string;
  /** The `contact_id` of the person's company; missing when the person belongs to none. */
  company_id?: RecordId;
  /** An individual customer, who can be invoiced and belongs to no company. */
  is_natural_person?: boolean;
  is_favourite?: boolean;
  avatar?: string;
  address_line1?: string;
  zip_code?: string;
  city?: string;
  country?: string;
  email?: string;
  phone_number?: string;
  phone_number2?: string;
  [field: string]: unknown;
}

export interface CompanyStatus {
  id: RecordId;
  name: string;
  /** A palette colour name, "predef_1" to "predef_12". */
  color: string;
}

export interface CompanyParams {
  statuses: CompanyStatus[];
  [field: string]: unknown;
}

export interface Product {
  /** Absent in a create body. */
  product_service_id?: RecordId;
  name: string;
  description?: string;
  product_code?: string;
  unit?: string;
  /** The net unit price: a number, or numeric text with "." as the decimal point. */
  unit_price?: number | string;
  tax_id?: RecordId;
  gross?: number | string;
  gross_currency?: string;
  /** Percent. */
  discount?: number;
  [field: string]: unknown;
}

export interface ProjectIssue {
  task_id: RecordId;
  name: string;
}

export interface Project {
  id: RecordId;
  name: string;
  issues?: ProjectIssue[];
  [field: string]: unknown;
}

/** One booking of worked time; the times are "YYYY-MM-DD HH:mm" in local time. */
export interface TimeTrackerEntry {
  datetime_from: string;
  datetime_to: string;
  project_id?: RecordId;
  issue_id?: RecordId;
}

export interface IssueStatus {
  id: RecordId;
  name: string;
  color: string;
  is_default_status?: boolean;
}

export interface Calendar {
  /** Absent in a create body. */
  calendar_id?: RecordId;
  name: string;
  color: string;
  is_default?: boolean;
  [field: string]: unknown;
}

export interface Issue {
  /** Absent in a create body. */
  task_id?: RecordId;
  name: string;
  description?: string;
  /** "EVENT", "MEETING", "TASK" or "SKETCH". */
  type?: string;
  /** The issue's type, in the month listing. */
  task_type?: string;
  /** "", "day", "week", "month" or "year". */
  repeat?: string;
  status_id?: RecordId;
  calendar_id?: RecordId;
  /** "YYYY-MM-DD" for a whole-day issue, "YYYY-MM-DD HH:mm" otherwise, in local time. */
  datetime_from?: string;
  datetime_to?: string;
  due_to?: string;
  is_wholeday?: boolean;
  deadline?: boolean;
  [field: string]: unknown;
}

/** A month of issues: issues by day "YYYY-MM-DD", calendars and statuses by id. */
export interface IssueMonth {
  days: Record<string, Issue[]>;
  calendars: Record<string, Calendar>;
  statuses: Record<string, IssueStatus>;
}

export interface IssueParams {
  calendars: Calendar[];
  statuses: IssueStatus[];
  [field: string]: unknown;
}

export interface Priority {
  id: number;
  name: string;
  color?: string;
  [field: string]: unknown;
}

export interface Todo {
  /** Absent in a create body. */
  todo_id?: RecordId;
  description: string;
  is_completed?: boolean;
  is_pinned?: boolean;
  priority_id?: number;
  /** "YYYY-MM-DD" for a whole day, "YYYY-MM-DD HH:mm" otherwise, in local time. */
  due_to?: string;
  is_wholeday?: boolean;
  issue_id?: RecordId;
  invoice_id?: RecordId;
  [field: string]: unknown;
}

export interface TodoParams {
  priorities: Priority[];
  [field: string]: unknown;
}
