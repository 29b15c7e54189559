// The errors of a refused save that belong to no input of the form, listed above it.

/** One message per field, in the order each field first came. */
export type OtherErrors = { field: string; message: string }[];

/** Puts a field's message into the list: it replaces that field's earlier one, else it goes last. */
export function addOtherError(others: OtherErrors, field: string, message: string): void {
  const held = others.find((other) => other.field === field);
  if (held) held.message = message;
  else others.push({ field, message });
}
