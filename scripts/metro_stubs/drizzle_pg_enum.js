// drizzle-orm's SQL builder only asks whether a value is a Postgres enum; the same test as
// pg-core's, without loading pg-core.
const isPgEnumSym = Symbol.for('drizzle:isPgEnum');

function isPgEnum(obj) {
  return !!obj && typeof obj === 'function' && isPgEnumSym in obj && obj[isPgEnumSym] === true;
}

module.exports = { isPgEnum };
