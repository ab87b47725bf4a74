import type { IResolvers } from '@graphql-tools/utils';
import { buildASTSchema, GraphQLError, isObjectType, parse, type GraphQLFieldResolver } from 'graphql';

import type { ServiceContext } from '../services/context';
import { notAuthenticated } from '../sessions';
import type { DevState } from '../state';
import {
  aggregateOf,
  createDb,
  findByPk,
  QueryError,
  relatedRows,
  selectFrom,
  selectRows,
  type Db,
  type Row,
  type SelectArgs,
  type Visibility,
} from './engine';
import type { TableSpec } from './tableModel';

type Model = Record<string, TableSpec>;
type Resolver = GraphQLFieldResolver<unknown, ServiceContext, Record<string, unknown>>;
type ResolverMap = Record<string, Record<string, unknown>>;

/** Row permissions of the session behind a request. */
export function visibilityFor(model: Model, context: Pick<ServiceContext, 'session'>): Visibility {
  return (table) => {
    const access = model[table]?.access;
    if (!access) return false;
    if (access.kind === 'public') return true;
    const { session } = context;
    if (!session) return false;
    if (access.kind === 'account') return access.rows(session);
    return session.learnerProfileId ? access.rows(session.learnerProfileId, session) : false;
  };
}

// One reader per request; a live query, and a write, drop it before the next answer.
const readers = new WeakMap<ServiceContext, Db>();

/** The tables as the session behind a request sees them, before row permissions. */
function viewFor(model: Model, context: ServiceContext): Record<string, readonly Row[]> {
  const tables: Record<string, readonly Row[]> = context.state.tables;
  const viewed = Object.entries(model).filter(([table, spec]) => spec.view && tables[table]);
  if (viewed.length === 0) return tables;
  const view = { ...tables };
  for (const [table, spec] of viewed) view[table] = spec.view!(tables[table], context.session, tables);
  return view;
}

/** The reader of a request: the rows its session may see. */
export function dbFor(model: Model, context: ServiceContext): Db {
  let db = readers.get(context);
  if (!db) {
    db = createDb(viewFor(model, context), model, visibilityFor(model, context));
    readers.set(context, db);
  }
  return db;
}

/** Forgets the request's reader after its rows changed. */
export function dropReader(context: ServiceContext): void {
  readers.delete(context);
}

/** Refuses a table that needs a session when the request carries none (or a dead one). */
function guard(model: Model, context: ServiceContext, table: string) {
  if (model[table]?.access.kind !== 'public' && !context.session) throw notAuthenticated();
}

export function asGraphqlError(error: unknown): unknown {
  if (error instanceof QueryError) return new GraphQLError(error.message, { extensions: { code: error.code } });
  return error;
}

export function safely(resolver: Resolver): Resolver {
  return (source, args, context, info) => {
    try {
      return resolver(source, args, context, info);
    } catch (error) {
      throw asGraphqlError(error);
    }
  };
}

type RootTarget = { table: string; kind: 'list' | 'byPk' | 'aggregate' };

/** How a root field maps to a table: `t`, `t_by_pk`, `t_aggregate`. */
export function rootTarget(field: string, model: Model): RootTarget | undefined {
  if (model[field]) return { table: field, kind: 'list' };
  for (const [suffix, kind] of [
    ['_by_pk', 'byPk'],
    ['_aggregate', 'aggregate'],
  ] as const) {
    const table = field.endsWith(suffix) ? field.slice(0, -suffix.length) : undefined;
    if (table && model[table]) return { table, kind };
  }
  return undefined;
}

function readRoot(model: Model, target: RootTarget, args: Record<string, unknown>, context: ServiceContext) {
  guard(model, context, target.table);
  const db = dbFor(model, context);
  if (target.kind === 'byPk') return findByPk(db, target.table, args);
  const rows = selectRows(db, target.table, args as SelectArgs);
  return target.kind === 'list' ? rows : aggregateAnswer(rows);
}

function aggregateAnswer(rows: Row[]) {
  return { aggregate: aggregateOf(rows), nodes: rows };
}

function notServed(field: string): Resolver {
  return () => {
    throw new GraphQLError(`"${field}" is not served by the local table service`, {
      extensions: { code: 'not-supported' },
    });
  };
}

/**
 * A live query, as the service's subscriptions on tables are: the answer
 * now, then again after every change of rows, until the subscriber leaves.
 */
export function liveResults<T>(state: DevState, compute: () => T): AsyncIterableIterator<T> {
  let started = false;
  let pending = false;
  let done = false;
  let wake: (() => void) | undefined;
  const onChange = () => {
    pending = true;
    wake?.();
  };
  state.events.on('tables', onChange);
  const finish = () => {
    done = true;
    state.events.off('tables', onChange);
    wake?.();
  };
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      if (started && !pending && !done) await new Promise<void>((resolve) => (wake = resolve));
      started = true;
      pending = false;
      wake = undefined;
      if (done) return { done: true, value: undefined };
      try {
        return { done: false, value: compute() };
      } catch (error) {
        finish();
        throw asGraphqlError(error);
      }
    },
    async return() {
      finish();
      return { done: true, value: undefined };
    },
  };
}

/**
 * The table service's resolvers, made from its schema and the table model:
 * every root field named after a table (`t`, `t_by_pk`, `t_aggregate`, on
 * queries and as live subscriptions) and every relation field of a table's
 * type (`rel`, `rel_aggregate`). `custom` resolvers win over generated ones;
 * a root field that neither covers answers an error.
 */
export function buildTableResolvers(
  typeDefs: string,
  model: Model,
  custom: IResolvers<unknown, ServiceContext> = {},
): IResolvers<unknown, ServiceContext> {
  const schema = buildASTSchema(parse(typeDefs));
  const resolvers: ResolverMap = {};
  const customMap = custom as ResolverMap;

  const queryType = schema.getQueryType();
  if (queryType) {
    resolvers.Query = {};
    for (const field of Object.keys(queryType.getFields())) {
      if (customMap.Query?.[field]) continue;
      const target = rootTarget(field, model);
      resolvers.Query[field] = target
        ? safely((_source, args, context) => readRoot(model, target, args, context))
        : notServed(field);
    }
  }

  // Writes are the service's own operations: a mutation without a resolver of its own is not served.
  const mutationType = schema.getMutationType();
  if (mutationType) {
    resolvers.Mutation = {};
    for (const field of Object.keys(mutationType.getFields())) {
      if (!customMap.Mutation?.[field]) resolvers.Mutation[field] = notServed(field);
    }
  }

  const subscriptionType = schema.getSubscriptionType();
  if (subscriptionType) {
    resolvers.Subscription = {};
    for (const field of Object.keys(subscriptionType.getFields())) {
      if (customMap.Subscription?.[field]) continue;
      const target = rootTarget(field, model);
      resolvers.Subscription[field] = {
        subscribe: target
          ? safely((_source, args, context) => {
              // Checked before the stream starts, so a refusal is the answer itself.
              guard(model, context, target.table);
              return liveResults(context.state, () => {
                readers.delete(context);
                return readRoot(model, target, args, context);
              });
            })
          : notServed(field),
        resolve: (payload: unknown) => payload,
      };
    }
  }

  for (const type of Object.values(schema.getTypeMap())) {
    const spec = model[type.name];
    if (!spec || !isObjectType(type)) continue;
    const fields: Record<string, unknown> = {};
    for (const field of Object.keys(type.getFields())) {
      const relation = spec.relations?.[field];
      const aggregated = field.endsWith('_aggregate') ? field.slice(0, -'_aggregate'.length) : undefined;
      const name = relation ? field : aggregated && spec.relations?.[aggregated] ? aggregated : undefined;
      if (!name) continue;
      const def = spec.relations![name];
      fields[field] = safely((source, args, context) => {
        guard(model, context, def.table);
        const db = dbFor(model, context);
        const related = relatedRows(db, type.name, source as Row, name);
        if (def.kind === 'object' && !aggregated) return related[0] ?? null;
        const rows = selectFrom(db, def.table, related, args as SelectArgs);
        return aggregated ? aggregateAnswer(rows) : rows;
      });
    }
    resolvers[type.name] = fields;
  }

  for (const [typeName, fields] of Object.entries(customMap)) {
    // Refusals of the engine (a bad order, a negative limit) reach the caller as such.
    const wrapped = Object.fromEntries(
      Object.entries(fields).map(([field, resolver]) => [
        field,
        typeof resolver === 'function' ? safely(resolver as Resolver) : resolver,
      ]),
    );
    resolvers[typeName] = { ...(resolvers[typeName] ?? {}), ...wrapped };
  }
  return resolvers as IResolvers<unknown, ServiceContext>;
}
