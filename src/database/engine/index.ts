// The object database engine: every record in memory after an asynchronous open, synchronous
// write transactions validated against the schemas, plain detached copies on every read, and each
// committed transaction handed to a storage driver in commit order. See README.md beside this file.

import {
  type DatabaseDriver,
  type LeftOutPart,
  problemsOf,
  type Salvaged,
  StorageFault,
  type StoredChange,
  type StoredEntry,
  type StoredValue,
} from '#/platform/database/types'

import { DatabaseError } from './errors'
import { type CompiledSchema, compileSchemas, type ObjectSchema } from './schema'
import {
  checkFields,
  describe,
  emptyValue,
  encode,
  isRecordObject,
  materialize,
  salvageStoredForm,
  sameValue,
  type Stored,
  storedFormProblem,
} from './values'

export * from './schema'
export { DatabaseError } from './errors'

// Main-thread time (ms) that loading the opened records takes before the page gets a turn.
const LOAD_SLICE = 8
const now = () => (globalThis.performance ?? Date).now()
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

type Overlay = Map<string, Map<number, Stored | null>>
type State = 'closed' | 'opening' | 'waiting' | 'open' | 'failed'

/**
 * A stored record that the open found not to fit: what of it was left out (paths inside the
 * record, as `notes[0]`), or null when the whole record was.
 */
export interface DamagedRecord {
  readonly type: string
  readonly id: number
  readonly leftOut: readonly string[] | null
}

export class Database {
  private readonly schemas: Map<string, CompiledSchema>
  private readonly records = new Map<string, Map<number, StoredValue>>()
  // The changes of the open write transaction; reads look here first, so a transaction sees its
  // own writes (id allocation relies on that).
  private overlay: Overlay | null = null
  private state: State = 'closed'
  private openFailure: unknown = undefined
  private opening: Promise<void> | null = null
  private readonly errorListeners = new Set<(error: Error) => void>()
  private readonly damagedRecords: DamagedRecord[] = []

  constructor(
    schemaList: readonly ObjectSchema[],
    private readonly driver: DatabaseDriver,
  ) {
    this.schemas = compileSchemas(schemaList)
    for (const schema of this.schemas.values()) {
      if (schema.primaryKey !== null) this.records.set(schema.name, new Map())
    }
    driver.onError((error) => this.report(error))
  }

  /**
   * Loads every stored record. Safe to call more than once; later calls share the first. What of a
   * stored record does not fit the schemas is reported and left out, never loaded: the parts
   * that do not fit, or the whole record when it does not hold its own id (see `damaged`).
   */
  open(): Promise<void> {
    if (!this.opening) {
      this.state = 'opening'
      const check = (change: StoredChange) => this.storedProblem(change)
      const salvage = (entry: StoredEntry) => this.salvage(entry)
      const onWaiting = () => {
        if (this.state !== 'opening') return
        this.state = 'waiting'
        this.report(
          new DatabaseError(
            'The database is in use',
            new StorageFault('locked', 'The app is open in another tab'),
          ),
        )
      }
      this.opening = this.driver.open({ check, salvage, onWaiting }).then(
        async (entries) => {
          const checked = this.driver.checksOnOpen === true
          let turn = now()
          for (let index = 0; index < entries.length; index += 1) {
            // Thousands of records take a while to load on a slow phone: the page gets a turn
            // in between.
            if (index % 256 === 255 && now() - turn > LOAD_SLICE) {
              await nextTurn()
              turn = now()
            }
            const entry = entries[index]
            const salvaged = checked ? null : this.salvage(entry)
            if (typeof salvaged === 'string') {
              this.report(
                new DatabaseError(
                  `The stored record ${entry.type}:${entry.id} was left out`,
                  new StorageFault('damaged', salvaged),
                ),
              )
              continue
            }
            if (salvaged && salvaged.leftOut.length > 0) {
              this.report(
                new DatabaseError(
                  `Part of the stored record ${entry.type}:${entry.id} was left out`,
                  new StorageFault('damaged', problemsOf(salvaged.leftOut)),
                ),
              )
            }
            // Records of a type that the schemas no longer know are left alone in storage.
            this.records.get(entry.type)?.set(entry.id, salvaged ? salvaged.value : entry.value)
          }
          this.state = 'open'
        },
        (error: unknown) => {
          this.state = 'failed'
          this.openFailure = error
          const failure = new DatabaseError('The database could not be opened', error)
          this.report(failure)
          throw failure
        },
      )
    }
    return this.opening
  }

  /** The stored records that the open found not to fit, whole or in part, in the order found. */
  get damaged(): readonly DamagedRecord[] {
    return this.damagedRecords
  }

  /** True while another instance of the app holds the database and this one waits for it. */
  get isWaiting(): boolean {
    return this.state === 'waiting'
  }

  /** The open's error once it failed (every operation then throws with it), else undefined. */
  get openError(): unknown {
    return this.state === 'failed' ? this.openFailure : undefined
  }

  get isOpen(): boolean {
    return this.state === 'open'
  }

  /** Resolves once everything committed so far has reached the store of record (or failed). */
  flush(): Promise<void> {
    return this.driver.flush()
  }

  /**
   * Failures that cannot be raised to a caller: a store of record that refused a write after the
   * driver had accepted it, or a failed open. Without a listener they go to the console.
   */
  onError(listener: (error: Error) => void): () => void {
    this.errorListeners.add(listener)
    return () => {
      this.errorListeners.delete(listener)
    }
  }

  /**
   * Runs `work` as one write transaction: either every change it makes is stored (the driver
   * accepted them) or none is and the error reaches the caller.
   */
  write<R>(work: () => R): R {
    this.assertOpen()
    if (this.overlay) throw new DatabaseError('A write transaction is already open')
    const overlay: Overlay = new Map()
    this.overlay = overlay
    let result: R
    try {
      result = work()
      const changes = collectChanges(overlay)
      if (changes.length > 0) {
        try {
          this.driver.commit(changes)
        } catch (error) {
          throw new DatabaseError('The change could not be stored', error)
        }
      }
    } finally {
      this.overlay = null
    }
    for (const [type, changes] of overlay) {
      const table = this.records.get(type)!
      for (const [id, value] of changes) {
        if (value === null) table.delete(id)
        else table.set(id, value)
      }
    }
    return result
  }

  /**
   * Create-or-update by primary key, nested records included; joins the open write transaction
   * or runs in its own. Returns the plain copy of the stored record.
   */
  upsert(type: string, record: unknown): Record<string, unknown> {
    const schema = this.keyedSchema(type)
    const id = this.inTransaction(() => this.writeKeyed(schema, record, type))
    return materialize(this.readAt, schema, this.read(type, id)!)
  }

  /** Deletes the record with that id, or every record of the type when no id is given. */
  delete(type: string, id?: number | null): void {
    this.keyedSchema(type)
    this.inTransaction(() => {
      const ids = id === undefined || id === null ? this.ids(type) : [id]
      for (const each of ids) {
        if (this.read(type, each)) this.stage(type, each, null)
      }
    })
  }

  get(type: string): Record<string, unknown>[]
  get(type: string, id: number | null | undefined): Record<string, unknown> | null
  get(
    type: string,
    id?: number | null,
  ): Record<string, unknown> | Record<string, unknown>[] | null {
    this.assertOpen()
    const schema = this.keyedSchema(type)
    if (id === undefined || id === null) {
      return this.ids(type).map((each) => materialize(this.readAt, schema, this.read(type, each)!))
    }
    const stored = this.read(type, id)
    return stored ? materialize(this.readAt, schema, stored) : null
  }

  /**
   * Deletes the record and every keyed record that it links to, directly or through them, except
   * those that another record of its type also reaches. Joins the open write transaction or runs
   * in its own; returns the stored forms of the deleted records.
   */
  deleteTree(type: string, id: number): { type: string; value: StoredValue }[] {
    const schema = this.keyedSchema(type)
    return this.inTransaction(() => {
      const root = this.read(type, id)
      if (!root) return []
      const owned = new Map<string, Set<number>>()
      this.reach(schema, root, owned)
      const shared = new Map<string, Set<number>>()
      for (const other of this.ids(type)) {
        if (other !== id) this.reach(schema, this.read(type, other)!, shared)
      }
      const deleted = [{ type, value: root }]
      this.stage(type, id, null)
      for (const [targetType, ids] of owned) {
        for (const each of ids) {
          if (shared.get(targetType)?.has(each) || (targetType === type && each === id)) continue
          const stored = this.read(targetType, each)
          if (!stored) continue
          deleted.push({ type: targetType, value: stored })
          this.stage(targetType, each, null)
        }
      }
      return deleted
    })
  }

  /** Visits the stored form of every record of the type, read only; no copies are made. */
  forEachStored(type: string, visit: (stored: StoredValue) => void): void {
    this.assertOpen()
    this.keyedSchema(type)
    for (const id of this.ids(type)) visit(this.read(type, id)!)
  }

  /**
   * The stored form of one record (links held as ids), read only; no copy is made. Null when
   * there is none, or no id is given.
   */
  peekStored(type: string, id: unknown): StoredValue | null {
    this.assertOpen()
    this.keyedSchema(type)
    return typeof id === 'number' ? (this.read(type, id) ?? null) : null
  }

  /** The highest stored id of the type plus 1, or 1; sees the open transaction's writes. */
  nextId(type: string): number {
    this.assertOpen()
    this.keyedSchema(type)
    let highest = 0
    for (const id of this.ids(type)) if (id > highest) highest = id
    return highest + 1
  }

  // Internals

  /** Why a stored record or journalled change does not fit the schemas; null when it fits. */
  private storedProblem(change: StoredChange): string | null {
    const schema = this.schemas.get(change.type)
    // Unknown types are left alone (see open); only their owner could judge them.
    if (!schema) return null
    if (schema.primaryKey === null) return `${change.type} is not stored on its own`
    if (change.value === null) return null
    if (change.value[schema.primaryKey] !== change.id) {
      return `${change.type}:${change.id}: the record holds another id`
    }
    return storedFormProblem(schema, change.value, () => `${change.type}:${change.id}`)
  }

  /**
   * What of a stored record fits: all of it, the rest of it without the parts that do not, or
   * (a text saying why) nothing. Notes what was left out in `damaged`.
   */
  private salvage(entry: StoredEntry): Salvaged | string {
    const problem = this.storedProblem(entry)
    if (problem === null) return { value: entry.value, leftOut: [] }
    const schema = this.schemas.get(entry.type)!
    const key = schema.primaryKey
    // Without its own id in place a record cannot be told apart from another: it goes whole.
    if (key === null || !isRecordObject(entry.value) || entry.value[key] !== entry.id) {
      this.damagedRecords.push({ type: entry.type, id: entry.id, leftOut: null })
      return problem
    }
    const leftOut: LeftOutPart[] = []
    const value = salvageStoredForm(schema, entry.value, '', leftOut)
    this.damagedRecords.push({
      type: entry.type,
      id: entry.id,
      leftOut: leftOut.map((part) => part.path),
    })
    return { value, leftOut }
  }

  /**
   * The keyed records that a stored record links to, directly or through them, by type. Read
   * only; the record itself is not included unless a link leads back to it.
   */
  reachedFrom(type: string, id: number): Map<string, Set<number>> {
    this.assertOpen()
    const found = new Map<string, Set<number>>()
    const stored = this.read(type, id)
    if (stored) this.reach(this.keyedSchema(type), stored, found)
    return found
  }

  /** Collects the ids of keyed records reachable from a stored form, by type. */
  private reach(schema: CompiledSchema, stored: StoredValue, found: Map<string, Set<number>>) {
    for (const [field, property] of schema.fields) {
      if (property.kind !== 'link' && property.kind !== 'list') continue
      const value = stored[field]
      const elements = property.kind === 'list' ? (Array.isArray(value) ? value : []) : [value]
      for (const element of elements) {
        if (element === null || element === undefined) continue
        const target = property.target
        if (target.primaryKey === null) {
          this.reach(target, element as StoredValue, found)
          continue
        }
        let ids = found.get(target.name)
        if (!ids) {
          ids = new Set()
          found.set(target.name, ids)
        }
        const linkedId = element as number
        if (ids.has(linkedId)) continue
        ids.add(linkedId)
        const linked = this.read(target.name, linkedId)
        if (linked) this.reach(target, linked, found)
      }
    }
  }

  private assertOpen(): void {
    if (this.state === 'open') return
    if (this.state === 'failed') {
      throw new DatabaseError('The database could not be opened', this.openFailure)
    }
    if (this.state === 'waiting') {
      throw new DatabaseError(
        'The database is in use',
        new StorageFault('locked', 'The app is open in another tab'),
      )
    }
    throw new DatabaseError('The database is not open yet')
  }

  private keyedSchema(type: string): CompiledSchema {
    const schema = this.schemas.get(type)
    if (!schema) throw new DatabaseError(`Unknown record type ${String(type)}`)
    if (schema.primaryKey === null) {
      throw new DatabaseError(`${type} has no primary key; it is stored only inside its owner`)
    }
    return schema
  }

  private inTransaction<R>(work: () => R): R {
    return this.overlay ? work() : this.write(work)
  }

  private report(error: Error): void {
    if (this.errorListeners.size === 0) {
      console.error(error)
      return
    }
    for (const listener of this.errorListeners) {
      try {
        listener(error)
      } catch (listenerError) {
        console.error(listenerError)
      }
    }
  }

  private read(type: string, id: number): StoredValue | undefined {
    const staged = this.overlay?.get(type)
    if (staged?.has(id)) return staged.get(id) ?? undefined
    return this.records.get(type)?.get(id)
  }

  /** Ids of the type in ascending order, the open transaction's changes applied. */
  private ids(type: string): number[] {
    const ids = new Set(this.records.get(type)!.keys())
    const staged = this.overlay?.get(type)
    if (staged) {
      for (const [id, value] of staged) {
        if (value === null) ids.delete(id)
        else ids.add(id)
      }
    }
    return [...ids].sort((a, b) => a - b)
  }

  private stage(type: string, id: number, value: Stored | null): void {
    const overlay = this.overlay!
    let staged = overlay.get(type)
    if (!staged) {
      staged = new Map()
      overlay.set(type, staged)
    }
    staged.set(id, value)
  }

  // The value rules reach back here for linked records and stored forms.
  private readonly writeKeyedAt = (schema: CompiledSchema, given: unknown, path: string) =>
    this.writeKeyed(schema, given, path)
  private readonly readAt = (type: string, id: number) => this.read(type, id)

  private writeKeyed(schema: CompiledSchema, given: unknown, path: string): number {
    if (!isRecordObject(given)) {
      throw new DatabaseError(`${path}: expected a ${schema.name} record, got ${describe(given)}`)
    }
    checkFields(schema, given, path)
    const key = schema.primaryKey!
    const id = given[key]
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new DatabaseError(`${path}.${key}: expected an integer id, got ${describe(id)}`)
    }
    const existing = this.read(schema.name, id)
    const next: Stored = {}
    for (const [field, property] of schema.fields) {
      const value = given[field]
      const here = `${path}.${field}`
      if (value === undefined) {
        // Not given: an update keeps the stored value, a create starts empty.
        next[field] = existing ? existing[field] : emptyValue(property, here)
      } else {
        next[field] = encode(this.writeKeyedAt, property, value, here)
      }
    }
    // An unchanged record is not written again: saving an inspection passes its whole graph.
    if (!existing || !sameValue(existing, next)) this.stage(schema.name, id, next)
    return id
  }
}

function collectChanges(overlay: Overlay): StoredChange[] {
  const changes: StoredChange[] = []
  for (const [type, staged] of overlay) {
    for (const [id, value] of staged) changes.push({ type, id, value })
  }
  return changes
}
