import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { TABLE_MODEL, type TableSpec } from './tableModel';

// Writes schema/table.graphql from the table model: for every table its type
// (columns, relations, the fields the service's own resolvers add), the
// where, order and aggregate inputs, the select-column enumeration and the
// root fields `t`, `t_aggregate` and `t_by_pk` on queries and subscriptions;
// then the service's own types and operations from customTypes.graphql.
//   npx tsx devservices/src/table/tableSchema.ts
// The stand-in's tests fail when the committed schema differs from this.

export const SCHEMA_FILE = path.join(__dirname, '..', '..', '..', 'schema', 'table.graphql');
const CUSTOM_FILE = path.join(__dirname, 'customTypes.graphql');

type Model = Record<string, TableSpec>;

const COMPARISONS: Record<string, string[]> = {
  Boolean: [],
  Float: ['_gt', '_gte', '_lt', '_lte'],
  Int: ['_gt', '_gte', '_lt', '_lte'],
  String: [
    '_gt',
    '_gte',
    '_ilike',
    '_iregex',
    '_like',
    '_lt',
    '_lte',
    '_nilike',
    '_niregex',
    '_nlike',
    '_nregex',
    '_regex',
  ],
  timestamptz: ['_gt', '_gte', '_lt', '_lte'],
  uuid: ['_gt', '_gte', '_lt', '_lte'],
};

function comparisonInput(scalar: string): string {
  const typed = ['_eq', '_neq', ...COMPARISONS[scalar]].map((op) => [op, scalar] as const);
  const fields = [...typed, ['_in', `[${scalar}!]`], ['_is_null', 'Boolean'], ['_nin', `[${scalar}!]`]] as const;
  const lines = [...fields]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([op, type]) => {
      // Pattern operators take a text whatever the column.
      const text = ['_ilike', '_iregex', '_like', '_nilike', '_niregex', '_nlike', '_nregex', '_regex'].includes(op);
      return `  ${op}: ${text ? 'String' : type}`;
    });
  return `input ${scalar}_comparison_exp {\n${lines.join('\n')}\n}`;
}

const JSONB_COMPARISON = `input jsonb_comparison_exp {
  _contained_in: jsonb
  _contains: jsonb
  _eq: jsonb
  _has_key: String
  _has_keys_all: [String!]
  _has_keys_any: [String!]
  _in: [jsonb!]
  _is_null: Boolean
  _neq: jsonb
  _nin: [jsonb!]
}`;

const ORDER_BY = `"Sort directions of \`order_by\`."
enum order_by {
  asc
  asc_nulls_first
  asc_nulls_last
  desc
  desc_nulls_first
  desc_nulls_last
}`;

const bare = (type: string) => type.replace(/[[\]!]/g, '');

/** The comparison input of a column, or none for one that cannot be compared. */
function comparisonOf(type: string): string {
  const base = bare(type);
  if (type.startsWith('[')) return 'jsonb_comparison_exp';
  if (base in COMPARISONS || base === 'jsonb' || base === 'setting_types_enum') return `${base}_comparison_exp`;
  // Records the service keeps as JSON (a practice question's answers and media).
  return 'jsonb_comparison_exp';
}

const orderable = (type: string) =>
  !type.startsWith('[') && (bare(type) in COMPARISONS || bare(type) === 'setting_types_enum');

const SELECT_ARGS = (table: string) =>
  `distinct_on: [${table}_select_column!], limit: Int, offset: Int, order_by: [${table}_order_by!], where: ${table}_bool_exp`;

function served(model: Model, table: string) {
  return Boolean(model[table]) && !model[table].internal;
}

function relationsOf(model: Model, table: string) {
  return Object.entries(model[table].relations ?? {}).filter(([, relation]) => served(model, relation.table));
}

function tableBlock(model: Model, table: string): string {
  const spec = model[table];
  const relations = relationsOf(model, table);
  const columns = Object.entries(spec.columns);

  const typeFields = [
    ...columns.map(([column, type]) => `  ${column}: ${type}`),
    ...relations.flatMap(([field, relation]) =>
      relation.kind === 'object'
        ? [`  ${field}: ${relation.table}`]
        : [
            `  ${field}(${SELECT_ARGS(relation.table)}): [${relation.table}!]!`,
            `  ${field}_aggregate(${SELECT_ARGS(relation.table)}): ${relation.table}_aggregate!`,
          ],
    ),
    ...(spec.extraFields ? [`  ${spec.extraFields}`] : []),
  ];
  const whereFields = [
    `  _and: [${table}_bool_exp!]`,
    `  _not: ${table}_bool_exp`,
    `  _or: [${table}_bool_exp!]`,
    ...columns.map(([column, type]) => `  ${column}: ${comparisonOf(type)}`),
    ...relations.flatMap(([field, relation]) =>
      relation.kind === 'object'
        ? [`  ${field}: ${relation.table}_bool_exp`]
        : [`  ${field}: ${relation.table}_bool_exp`, `  ${field}_aggregate: ${relation.table}_aggregate_bool_exp`],
    ),
  ];
  const orderFields = [
    ...columns.filter(([, type]) => orderable(type)).map(([column]) => `  ${column}: order_by`),
    ...relations.map(([field, relation]) =>
      relation.kind === 'object'
        ? `  ${field}: ${relation.table}_order_by`
        : `  ${field}_aggregate: ${relation.table}_aggregate_order_by`,
    ),
  ];
  const blocks = [
    `# --- ${table} ${'-'.repeat(Math.max(3, 72 - table.length))}`,
    `type ${table} {\n${typeFields.join('\n')}\n}`,
    `input ${table}_bool_exp {\n${whereFields.join('\n')}\n}`,
    `input ${table}_order_by {\n${orderFields.join('\n')}\n}`,
    `enum ${table}_select_column {\n${columns.map(([column]) => `  ${column}`).join('\n')}\n}`,
    `type ${table}_aggregate {\n  aggregate: ${table}_aggregate_fields\n  nodes: [${table}!]!\n}`,
    `type ${table}_aggregate_fields {\n  count(columns: [${table}_select_column!], distinct: Boolean): Int!\n}`,
    `input ${table}_aggregate_bool_exp {\n  count: ${table}_aggregate_bool_exp_count\n}`,
    `input ${table}_aggregate_bool_exp_count {\n  arguments: [${table}_select_column!]\n  distinct: Boolean\n  filter: ${table}_bool_exp\n  predicate: Int_comparison_exp!\n}`,
    `input ${table}_aggregate_order_by {\n  count: order_by\n}`,
    `input ${table}_pk_columns_input {\n${spec.primaryKey.map((column) => `  ${column}: ${nonNull(spec.columns[column])}`).join('\n')}\n}`,
  ];
  const writes = WRITES[table];
  if (writes?.set) {
    const set =
      writes.set === 'all'
        ? columns
        : writes.set.map((column) => [column, spec.columns[column] ?? WRITE_ONLY[column]] as const);
    blocks.push(
      `input ${table}_set_input {\n${set.map(([column, type]) => `  ${column}: ${nullable(type)}`).join('\n')}\n}`,
    );
  }
  if (writes?.insert) {
    const all = [...columns, ...Object.entries(WRITE_ONLY)].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    blocks.push(
      `input ${table}_insert_input {\n${all.map(([column, type]) => `  ${column}: ${nullable(type)}`).join('\n')}\n}`,
    );
  }
  return blocks.join('\n\n');
}

const nonNull = (type: string) => (type.endsWith('!') ? type : `${type}!`);
const nullable = (type: string) => type.replace(/!$/, '');

/** Columns a write may name beside the select columns. */
const WRITE_ONLY: Record<string, string> = { device: 'String' };

/** The tables whose rows the documents write, and which columns. */
const WRITES: Record<string, { set?: 'all' | string[]; insert?: boolean }> = {
  learner_profiles: { set: 'all' },
  notifications: { set: 'all' },
  user_attempts: {
    set: [
      'device',
      'learner_seen_review',
      'teacher_audio_answer_id',
      'teacher_comment',
      'teacher_grade',
      'teacher_id',
      'teacher_seen_request',
    ],
    insert: true,
  },
};

function rootFields(model: Model, tables: string[], byPk: boolean): string {
  return tables
    .flatMap((table) => {
      const fields = [
        `  ${table}(${SELECT_ARGS(table)}): [${table}!]!`,
        `  ${table}_aggregate(${SELECT_ARGS(table)}): ${table}_aggregate!`,
      ];
      if (byPk) {
        const spec = model[table];
        const key = spec.primaryKey.map((column) => `${column}: ${nonNull(spec.columns[column])}`).join(', ');
        fields.push(`  ${table}_by_pk(${key}): ${table}`);
      }
      return fields;
    })
    .join('\n');
}

export function renderTableSchema(model: Model = TABLE_MODEL): string {
  const tables = Object.keys(model)
    .filter((table) => served(model, table))
    .sort();
  const header = `# The table service, as far as the app uses it. Generated from the stand-in's
# table model (devservices/src/table): do not edit here, run
#   npx tsx devservices/src/table/tableSchema.ts
# Tables and columns keep the service's names (snake_case; camelCase in the
# speaking tables and four writing tables); every table has a list field, an
# aggregate field and a field by primary key, on queries and as live
# subscriptions.`;
  const scalars = ['scalar jsonb', 'scalar timestamptz', 'scalar uuid'].join('\n');
  const comparisons = [...Object.keys(COMPARISONS).map(comparisonInput), JSONB_COMPARISON].join('\n\n');
  const query = `type Query {\n  "Liveness of the service."\n  _health: String!\n${rootFields(model, tables, true)}\n}`;
  const subscription = `type Subscription {\n  "Liveness of the socket."\n  _health: String!\n${rootFields(model, tables, true)}\n}`;
  return (
    [
      header,
      scalars,
      ORDER_BY,
      comparisons,
      ...tables.map((table) => tableBlock(model, table)),
      '# --- roots ------------------------------------------------------------------',
      query,
      subscription,
      readFileSync(CUSTOM_FILE, 'utf8').trimEnd(),
    ].join('\n\n') + '\n'
  );
}

if (require.main === module) {
  writeFileSync(SCHEMA_FILE, renderTableSchema());
  console.log(`wrote ${path.relative(process.cwd(), SCHEMA_FILE)}`);
}
