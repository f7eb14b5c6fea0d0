// The engine's value rules: how a given value is checked and turned into its stored form, how a
// stored form is read back as a plain copy, and whether a stored form fits its schema.

import type { LeftOutPart, StoredValue } from '#/platform/database/types'

import { DatabaseError } from './errors'
import type { CompiledProperty, CompiledSchema, ScalarName } from './schema'

export type Stored = { [field: string]: unknown }

/** Writes a keyed record given inside another (by its own id) and returns that id. */
export type WriteKeyed = (schema: CompiledSchema, given: unknown, path: string) => number

/** The stored form of a keyed record, or undefined when there is none. */
export type ReadStored = (type: string, id: number) => StoredValue | undefined

export function writeEmbedded(
  writeKeyed: WriteKeyed,
  schema: CompiledSchema,
  given: unknown,
  path: string,
): Stored {
  if (!isRecordObject(given)) {
    throw new DatabaseError(`${path}: expected a ${schema.name} record, got ${describe(given)}`)
  }
  checkFields(schema, given, path)
  const next: Stored = {}
  for (const [field, property] of schema.fields) {
    const value = given[field]
    const here = `${path}.${field}`
    next[field] =
      value === undefined ? emptyValue(property, here) : encode(writeKeyed, property, value, here)
  }
  return next
}

export function encode(
  writeKeyed: WriteKeyed,
  property: CompiledProperty,
  value: unknown,
  path: string,
): unknown {
  switch (property.kind) {
    case 'scalar':
      if (value === null) {
        if (property.optional) return null
        throw new DatabaseError(`${path}: a value is required`)
      }
      return checkScalar(property.base, value, path)
    case 'scalarList':
      if (value === null) return []
      if (!Array.isArray(value)) {
        throw new DatabaseError(`${path}: expected a list, got ${describe(value)}`)
      }
      return value.map((element, index) =>
        element === null && property.nullableElements
          ? null
          : checkScalar(property.base, element, `${path}[${index}]`),
      )
    case 'link':
      if (value === null) return null
      return property.target.primaryKey !== null
        ? writeKeyed(property.target, value, path)
        : writeEmbedded(writeKeyed, property.target, value, path)
    case 'list': {
      if (value === null) return []
      if (!Array.isArray(value)) {
        throw new DatabaseError(`${path}: expected a list, got ${describe(value)}`)
      }
      const target = property.target
      if (target.primaryKey === null) {
        return value.map((element, index) =>
          writeEmbedded(writeKeyed, target, element, `${path}[${index}]`),
        )
      }
      const ids = value.map((element, index) => writeKeyed(target, element, `${path}[${index}]`))
      // Two entries with one id would silently become one record listed twice.
      const seen = new Set<number>()
      for (const id of ids) {
        if (seen.has(id)) throw new DatabaseError(`${path}: lists ${target.name} ${id} twice`)
        seen.add(id)
      }
      return ids
    }
  }
}

export function materialize(
  read: ReadStored,
  schema: CompiledSchema,
  stored: StoredValue,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {}
  for (const [field, property] of schema.fields) {
    const value = stored[field]
    switch (property.kind) {
      case 'scalar':
        copy[field] = value ?? null
        break
      case 'scalarList':
        copy[field] = Array.isArray(value) ? value.slice() : []
        break
      case 'link':
        copy[field] = value == null ? null : materializeLinked(read, property.target, value)
        break
      case 'list': {
        const elements: Record<string, unknown>[] = []
        if (Array.isArray(value)) {
          for (const element of value) {
            const linked = materializeLinked(read, property.target, element)
            if (linked) elements.push(linked)
          }
        }
        copy[field] = elements
        break
      }
    }
  }
  return copy
}

/** A linked keyed record by its id (null once it was deleted), or an embedded one. */
function materializeLinked(
  read: ReadStored,
  target: CompiledSchema,
  value: unknown,
): Record<string, unknown> | null {
  if (target.primaryKey === null) return materialize(read, target, value as StoredValue)
  const stored = read(target.name, value as number)
  return stored ? materialize(read, target, stored) : null
}

/**
 * Why a stored form does not fit its schema (links held as ids); null when it fits. Runs over
 * every record at each open, so the path for the message is only built on a failure.
 */
export function storedFormProblem(
  schema: CompiledSchema,
  stored: unknown,
  path: () => string,
): string | null {
  if (!isRecordObject(stored)) return `${path()}: expected a ${schema.name} record`
  for (const field in stored) {
    if (!schema.fieldNames.has(field)) return `${path()}: ${schema.name} has no field ${field}`
  }
  for (const [field, property] of schema.fields) {
    const problem = storedFieldProblem(property, stored[field], () => `${path()}.${field}`)
    if (problem) return problem
  }
  return null
}

function storedFieldProblem(
  property: CompiledProperty,
  value: unknown,
  here: () => string,
): string | null {
  if (value === null || value === undefined) {
    return property.kind === 'scalar' && !property.optional
      ? `${here()}: a value is required`
      : null
  }
  if (property.kind === 'scalar') {
    return fitsScalar(property.base, value)
      ? null
      : `${here()}: expected ${SCALAR_LABELS[property.base]}, got ${describe(value)}`
  }
  const elements = property.kind === 'link' ? [value] : value
  if (!Array.isArray(elements)) return `${here()}: expected a list`
  for (const element of elements) {
    const problem = storedElementProblem(property, element, here)
    if (problem) return problem
  }
  return null
}

/** Why one element of a list field (or the value of a link) does not fit; null when it fits. */
function storedElementProblem(
  property: CompiledProperty,
  element: unknown,
  here: () => string,
): string | null {
  if (property.kind === 'scalarList') {
    if (element === null && property.nullableElements) return null
    return fitsScalar(property.base, element)
      ? null
      : `${here()}: expected ${SCALAR_LABELS[property.base]} elements`
  }
  if (property.kind === 'scalar') return null
  const target = property.target
  if (target.primaryKey !== null) {
    return typeof element === 'number' && Number.isSafeInteger(element)
      ? null
      : `${here()}: expected an id of ${target.name}`
  }
  return storedFormProblem(target, element, here)
}

/**
 * The readable rest of a stored form that does not fit: each field that does not fit is left
 * out (empty in the result), each element of a list that does not fit is left out of the list (a
 * list that keeps an empty place per element keeps the place), and an embedded record is
 * salvaged field by field in turn. Every part left out is added to `leftOut`, its path as
 * `notes[2]` or `facilityOwnerPhone.contactNumber`.
 */
export function salvageStoredForm(
  schema: CompiledSchema,
  stored: Record<string, unknown>,
  prefix: string,
  leftOut: LeftOutPart[],
): Stored {
  const at = (field: string) => (prefix ? `${prefix}.${field}` : field)
  const kept: Stored = {}
  for (const field in stored) {
    if (!schema.fieldNames.has(field)) {
      leftOut.push({
        path: at(field),
        value: stored[field],
        problem: `${schema.name} has no field ${field}`,
      })
    }
  }
  for (const [field, property] of schema.fields) {
    const value = stored[field]
    const here = at(field)
    const problem = storedFieldProblem(property, value, () => here)
    if (!problem) {
      if (value !== undefined) kept[field] = value
      continue
    }
    if (property.kind === 'link' && property.target.primaryKey === null && isRecordObject(value)) {
      kept[field] = salvageStoredForm(property.target, value, here, leftOut)
      continue
    }
    if (property.kind !== 'scalar' && property.kind !== 'link' && Array.isArray(value)) {
      const elements: unknown[] = []
      value.forEach((element, index) => {
        const elementProblem = storedElementProblem(property, element, () => `${here}[${index}]`)
        if (!elementProblem) {
          elements.push(element)
          return
        }
        leftOut.push({ path: `${here}[${index}]`, value: element, problem: elementProblem })
        // A number per harvested life stage keeps its place, or the numbers would shift.
        if (property.kind === 'scalarList' && property.nullableElements) elements.push(null)
      })
      kept[field] = elements
      continue
    }
    leftOut.push({ path: here, value: value ?? null, problem })
    kept[field] = property.kind === 'scalar' || property.kind === 'link' ? null : []
  }
  return kept
}

/** Deep equality of stored forms (plain JSON-safe data). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    return a.every((element, index) => sameValue(element, b[index]))
  }
  if (Array.isArray(b)) return false
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  const keys = Object.keys(left)
  if (keys.length !== Object.keys(right).length) return false
  return keys.every((key) => key in right && sameValue(left[key], right[key]))
}

export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function checkFields(
  schema: CompiledSchema,
  given: Record<string, unknown>,
  path: string,
): void {
  for (const field of Object.keys(given)) {
    if (given[field] !== undefined && !schema.fieldNames.has(field)) {
      throw new DatabaseError(`${path}: ${schema.name} has no field ${field}`)
    }
  }
}

export function emptyValue(property: CompiledProperty, path: string): unknown {
  switch (property.kind) {
    case 'scalar':
      if (property.optional) return null
      throw new DatabaseError(`${path}: a value is required`)
    case 'scalarList':
    case 'list':
      return []
    case 'link':
      return null
  }
}

const SCALAR_LABELS: Record<ScalarName, string> = {
  int: 'an integer',
  string: 'a text',
  bool: 'true or false',
}

function fitsScalar(base: ScalarName, value: unknown): boolean {
  return base === 'int'
    ? typeof value === 'number' && Number.isSafeInteger(value)
    : base === 'string'
      ? typeof value === 'string'
      : typeof value === 'boolean'
}

function checkScalar(base: ScalarName, value: unknown, path: string): unknown {
  if (!fitsScalar(base, value)) {
    throw new DatabaseError(`${path}: expected ${SCALAR_LABELS[base]}, got ${describe(value)}`)
  }
  return value
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing'
  if (Array.isArray(value)) return 'a list'
  if (typeof value === 'object' && value !== null) return 'a record'
  const text = typeof value === 'number' ? String(value) : JSON.stringify(value)
  return text.length > 40 ? `${text.slice(0, 40)}...` : text
}
