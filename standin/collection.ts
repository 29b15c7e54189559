import type { ApiContext, Operation } from './api';
import { notFound, ok, refused, type ApiReply } from './envelope';
import type { Id, Ledger } from './model';
import { BodyReader } from './validation';

type Action = 'list' | 'get' | 'add' | 'edit' | 'remove';

export interface Collection<T> {
  /** The record's name in messages, such as "Product". */
  name: string;
  path: string;
  records(ledger: Ledger): T[];
  idOf(record: T): Id;
  /** Builds the whole record from a body; a field the body leaves out becomes empty. */
  read(reader: BodyReader, context: ApiContext, id: Id, existing?: T): T;
  /** The record as a reply shows it. */
  present?(record: T, context: ApiContext): unknown;
  /** The 404 of a lookup also carries the plain `error` text. */
  errorText?: boolean;
  /** Runs after a record was stored by an edit. */
  edited?(record: T, context: ApiContext): void;
  /** Tidies the rest of the ledger once a record is gone. */
  removed?(record: T, ledger: Ledger): void;
  /** Takes over the PUT before the record is read, such as for a favourite mark in the query. */
  editQuery?(record: T, context: ApiContext): ApiReply | undefined;
}

/** The usual operations on one kind of record: list, fetch, create, replace and delete by id. */
export function collectionOperations<T>(spec: Collection<T>, actions: Action[]): Operation[] {
  const one = `${spec.path}/:id`;
  const show = (record: T, context: ApiContext) => (spec.present ? spec.present(record, context) : record);
  const find = (context: ApiContext) =>
    spec.records(context.ledger).find((record) => String(spec.idOf(record)) === context.params.id);
  const missing = () => notFound(spec.name, spec.errorText);

  const save = (context: ApiContext, existing?: T): ApiReply => {
    const reader = BodyReader.of(context.body);
    if (!reader) return refused([{ field: 'body', message: 'The body must be a JSON object' }]);
    const id = existing ? spec.idOf(existing) : context.service.store.nextId();
    const record = spec.read(reader, context, id, existing);
    if (!reader.valid) return refused(reader.errors);
    const records = spec.records(context.ledger);
    if (existing) {
      records[records.indexOf(existing)] = record;
      spec.edited?.(record, context);
    } else {
      records.push(record);
    }
    return ok(show(record, context));
  };

  const operations: Record<Action, Operation> = {
    list: {
      method: 'GET',
      path: spec.path,
      handle: (context) => ok(spec.records(context.ledger).map((record) => show(record, context))),
    },
    get: {
      method: 'GET',
      path: one,
      handle: (context) => {
        const record = find(context);
        return record ? ok(show(record, context)) : missing();
      },
    },
    add: { method: 'POST', path: spec.path, handle: (context) => save(context) },
    edit: {
      method: 'PUT',
      path: one,
      handle: (context) => {
        const record = find(context);
        if (!record) return missing();
        return spec.editQuery?.(record, context) ?? save(context, record);
      },
    },
    remove: {
      method: 'DELETE',
      path: one,
      handle: (context) => {
        const record = find(context);
        if (!record) return missing();
        const records = spec.records(context.ledger);
        records.splice(records.indexOf(record), 1);
        spec.removed?.(record, context.ledger);
        return ok(null);
      },
    },
  };
  return actions.map((action) => operations[action]);
}

/** A flag of the query that must read "true" or "false"; absent reads as `fallback`. */
export function queryFlag(context: ApiContext, key: string, fallback?: boolean): boolean | ApiReply {
  const value = context.query[key];
  if (value === 'true' || value === 'false') return value === 'true';
  if (value === undefined && fallback !== undefined) return fallback;
  return refused([{ field: key, message: `${key} must be true or false` }]);
}
