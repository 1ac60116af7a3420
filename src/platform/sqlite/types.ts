export type SqlValue = string | number | null;

export interface SqlResult {
  rows: Record<string, SqlValue>[];
  /** Row id of the last insert of the statement, when it inserted. */
  insertId?: number;
  rowsAffected: number;
}

export interface SqlTransaction {
  /** Runs one statement; a failure rejects with the database's error and leaves the transaction open. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

export interface SqlDatabase {
  /**
   * Runs `work` inside BEGIN ... COMMIT; when `work` rejects, the transaction is
   * rolled back and the rejection is passed on. Transactions run one at a time.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  /**
   * Leaves none of the rows readable, after the transactions before it. On the phone
   * `deleteRows` runs as one transaction and the file is rebuilt: the tables stay and row ids
   * go on rising. On the web the stored file is removed and the page's image dropped without
   * loading the engine, tables and ids with them; a removal the page could not finish is
   * finished at its next start, before the file is read.
   */
  empty(deleteRows: (tx: SqlTransaction) => Promise<void>): Promise<void>;
}

export interface Sqlite {
  /** Every open of one name gives the same database; the file is created when absent. */
  openDatabase(name: string): SqlDatabase;
}
