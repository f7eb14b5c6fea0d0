// Schema description of the object database engine, and the record types inferred from it.

export type ScalarName = 'int' | 'string' | 'bool'

/**
 * A scalar field: `int`, `string`, `bool`; a trailing `?` makes it optional (it may be null).
 * A scalar list: `int[]`, `string[]`; `int?[]` allows empty (null) elements.
 */
export type ScalarProperty = ScalarName | `${ScalarName}?` | `${ScalarName}[]` | `${ScalarName}?[]`

/** A link to one record of a type (always optional), or a list of records of a type. */
export type RelationProperty = { readonly link: string } | { readonly list: string }

export type PropertySpec = ScalarProperty | RelationProperty

/**
 * One record type. A type with a primary key is stored as its own record and linked by id; a
 * type without one exists only as the value of a field of its owner and is copied with it.
 */
export interface ObjectSchema {
  readonly name: string
  readonly primaryKey?: string
  readonly properties: { readonly [field: string]: PropertySpec }
}

export type SchemaMap = { readonly [name: string]: ObjectSchema }

export type SchemaMapOf<L extends readonly ObjectSchema[]> = {
  [S in L[number] as S['name']]: S
}

type ScalarTypes = { int: number; string: string; bool: boolean }

type PlainValue<M extends SchemaMap, P> = P extends `${infer B extends ScalarName}?[]`
  ? (ScalarTypes[B] | null)[]
  : P extends `${infer B extends ScalarName}[]`
    ? ScalarTypes[B][]
    : P extends `${infer B extends ScalarName}?`
      ? ScalarTypes[B] | null
      : P extends ScalarName
        ? ScalarTypes[P]
        : P extends { readonly link: infer N extends keyof M & string }
          ? PlainRecord<M, N> | null
          : P extends { readonly list: infer N extends keyof M & string }
            ? PlainRecord<M, N>[]
            : never

/**
 * What reads hand out: every field present, an empty optional field as null, a list as a list,
 * linked records nested in the same form.
 */
export type PlainRecord<M extends SchemaMap, N extends keyof M & string> = {
  -readonly [K in keyof M[N]['properties']]: PlainValue<M, M[N]['properties'][K]>
}

type WriteValue<M extends SchemaMap, P> = P extends `${infer B extends ScalarName}?[]`
  ? readonly (ScalarTypes[B] | null)[]
  : P extends `${infer B extends ScalarName}[]`
    ? readonly ScalarTypes[B][]
    : P extends `${infer B extends ScalarName}?`
      ? ScalarTypes[B] | null
      : P extends ScalarName
        ? ScalarTypes[P]
        : P extends { readonly link: infer N extends keyof M & string }
          ? WriteRecord<M, N> | null
          : P extends { readonly list: infer N extends keyof M & string }
            ? readonly WriteRecord<M, N>[]
            : never

/**
 * What writes accept: any field may be absent (undefined), which on an update keeps the stored
 * value. Whether a field that must have a value has one is checked when the record is written.
 */
export type WriteRecord<M extends SchemaMap, N extends keyof M & string> = {
  [K in keyof M[N]['properties']]?: WriteValue<M, M[N]['properties'][K]>
}

// Runtime form of a schema, compiled once when the engine is created.

export type CompiledProperty =
  | { readonly kind: 'scalar'; readonly base: ScalarName; readonly optional: boolean }
  | { readonly kind: 'scalarList'; readonly base: ScalarName; readonly nullableElements: boolean }
  | { readonly kind: 'link'; readonly target: CompiledSchema }
  | { readonly kind: 'list'; readonly target: CompiledSchema }

export interface CompiledSchema {
  readonly name: string
  readonly primaryKey: string | null
  readonly fields: readonly (readonly [string, CompiledProperty])[]
  readonly fieldNames: ReadonlySet<string>
}

const SCALAR = /^(int|string|bool)(\?)?(\[\])?$/

export function compileSchemas(list: readonly ObjectSchema[]): Map<string, CompiledSchema> {
  const compiled = new Map<string, CompiledSchema>()
  // Relations may point forwards in the list, so the objects are made first and filled after.
  const fieldLists = new Map<string, [string, CompiledProperty][]>()
  for (const schema of list) {
    if (compiled.has(schema.name)) throw new Error(`Record type ${schema.name} is declared twice`)
    const fields: [string, CompiledProperty][] = []
    fieldLists.set(schema.name, fields)
    compiled.set(schema.name, {
      name: schema.name,
      primaryKey: schema.primaryKey ?? null,
      fields,
      fieldNames: new Set(Object.keys(schema.properties)),
    })
  }
  for (const schema of list) {
    const fields = fieldLists.get(schema.name)!
    for (const [field, spec] of Object.entries(schema.properties)) {
      fields.push([field, compileProperty(schema.name, field, spec, compiled)])
    }
    if (schema.primaryKey !== undefined) {
      const key = schema.properties[schema.primaryKey]
      if (key !== 'int') {
        throw new Error(`${schema.name}.${schema.primaryKey}: a primary key must be an int`)
      }
    }
  }
  return compiled
}

function compileProperty(
  owner: string,
  field: string,
  spec: PropertySpec,
  compiled: Map<string, CompiledSchema>,
): CompiledProperty {
  if (typeof spec === 'string') {
    const match = SCALAR.exec(spec)
    if (!match) throw new Error(`${owner}.${field}: unknown property type ${spec}`)
    const base = match[1] as ScalarName
    if (match[3]) return { kind: 'scalarList', base, nullableElements: match[2] === '?' }
    return { kind: 'scalar', base, optional: match[2] === '?' }
  }
  const targetName = 'link' in spec ? spec.link : spec.list
  const target = compiled.get(targetName)
  if (!target) throw new Error(`${owner}.${field}: unknown record type ${targetName}`)
  return 'link' in spec ? { kind: 'link', target } : { kind: 'list', target }
}
