// sql.js ships no types; the stand-in of expo-sqlite (expoSqlite.ts) states what it uses.
declare module 'sql.js/dist/sql-wasm.js' {
  const initSqlJs: (config: object) => Promise<unknown>
  export default initSqlJs
}
