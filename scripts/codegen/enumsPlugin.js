// Code generator plugin: every enumeration of a service's schema as a constant,
// a read-only record from member names to the texts the service sends and
// accepts, for the app to name a value or list them all.
//
// Names follow enumName (scripts/codegen/pascalName.js), for the enumerations
// and their members alike. Members stand in code-point order of their values.
// The enumerations the service names itself (a capital first, "TypeClass")
// come first, then those its tables give ("order_by", "users_select_column"),
// each group in code-point order of the names written.
//
// Config:
//   header      the module's opening comment, one text per line
//   valueTypes  also export, under each name, the type of its values

const { isEnumType } = require('graphql');

const { enumName } = require('./pascalName');

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

const codePoint = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The schema's enumerations as [name, [[member, value]]], in the module's order. */
function enumerationsOf(schema) {
  const enumerations = Object.values(schema.getTypeMap())
    .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
    .map((type) => {
      const name = enumName(type.name);
      const values = type
        .getValues()
        .map((value) => String(value.value))
        .sort(codePoint);
      const members = values.map((value) => [enumName(value), value]);
      for (const [member, value] of members) {
        if (!IDENTIFIER.test(member)) throw new Error(`${type.name}: "${value}" gives no name`);
      }
      const twice = members.find(([member], index) => members.findIndex(([other]) => other === member) !== index);
      if (twice) throw new Error(`${type.name}: two values give the member ${twice[0]}`);
      return { ownName: /^[A-Z]/.test(type.name), name, schemaName: type.name, members };
    })
    .sort((a, b) => Number(b.ownName) - Number(a.ownName) || codePoint(a.name, b.name));
  const twice = enumerations.find(
    ({ name }, index) => enumerations.findIndex((other) => other.name === name) !== index,
  );
  if (twice) throw new Error(`two enumerations give the name ${twice.name}`);
  return enumerations.map(({ name, members }) => [name, members]);
}

function plugin(schema, _documents, config = {}) {
  const blocks = enumerationsOf(schema).map(([name, members]) => {
    const lines = [
      `export const ${name} = {`,
      ...members.map(([member, value]) => `  ${member}: ${quoted(value)},`),
      '} as const;',
    ];
    if (config.valueTypes) lines.push(`export type ${name} = (typeof ${name})[keyof typeof ${name}];`);
    return lines.join('\n');
  });
  const header = (config.header ?? []).join('\n');
  return `${header ? `${header}\n\n` : ''}${blocks.join('\n\n')}\n`;
}

module.exports = { plugin, enumerationsOf };
