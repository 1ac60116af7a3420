// SQLite reports the row id and change count of the connection's last write even
// for a later statement that wrote nothing, so they are read only after writes.
// (A statement opening with WITH is not recognised; none of ours does.)
export function insertsRows(sql: string): boolean {
  return /^\s*(insert|replace)\b/i.test(sql);
}

export function writesRows(sql: string): boolean {
  return /^\s*(insert|replace|update|delete)\b/i.test(sql);
}
