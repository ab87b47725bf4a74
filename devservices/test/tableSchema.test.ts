/*
 * Checks two agreements: the schema file on disk equals what the table model renders, and the
 * model's tables and columns exist in the seed files.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { TABLE_MODEL, unknownRelationTables } from '../src/table/tableModel';
import { renderTableSchema, SCHEMA_FILE } from '../src/table/tableSchema';

const TABLES_DIR = path.join(__dirname, '..', 'seed', 'tables');

describe('the table model', () => {
  it('is what schema/table.graphql says', () => {
    assert.equal(
      readFileSync(SCHEMA_FILE, 'utf8'),
      renderTableSchema(),
      'schema/table.graphql is stale: run npx tsx devservices/src/table/tableSchema.ts',
    );
  });

  it('covers every seeded table and every table a relation names, with the seed’s columns', () => {
    assert.deepEqual(unknownRelationTables(), []);
    // The files drive the loop, so a seed file with no entry in the model fails here.
    for (const file of readdirSync(TABLES_DIR)) {
      const table = file.replace(/\.json$/, '');
      const spec = TABLE_MODEL[table];
      assert.ok(spec, `${table} is in the model`);
      // Only the first row is looked at, and the check runs from model to seed: a column found
      // just in the seed passes.
      const [first] = JSON.parse(readFileSync(path.join(TABLES_DIR, file), 'utf8')) as Record<string, unknown>[];
      for (const column of [...Object.keys(spec.columns), ...spec.primaryKey]) {
        assert.ok(column in first, `${table}.${column} is a column of the seed`);
      }
    }
  });
});
