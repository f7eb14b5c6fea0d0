import { deleteObject, whenDatabaseOpen, type KeyedTypeName } from '#/database'

export const KEYED_TYPES: KeyedTypeName[] = [
  'Species',
  'FormOne',
  'FormTwo',
  'FormFour',
  'StepOne',
  'StepTwo',
  'StepThree',
  'Inspection',
]

/** Opens the test database once and empties it before each test of the file. */
export function emptyDatabaseForEachTest() {
  beforeAll(() => whenDatabaseOpen())
  beforeEach(() => {
    for (const type of KEYED_TYPES) deleteObject(type)
  })
}
