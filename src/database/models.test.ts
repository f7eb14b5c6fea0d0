/*
 * Pins down how the record constructors turn loose form values into records that `upsert` can
 * write. Most tests build a record and check its fields directly; others store it and check what
 * `upsert` or `get` hands back. Together they cover id allocation, the reading of counts, and the
 * passing or dropping of fields. Expected ids are literal numbers, so the tests need a database
 * without records from an earlier test.
 */
import { createId, get, models, upsert } from '.'
import { KEYED_TYPES, emptyDatabaseForEachTest } from '#/testing/database'

emptyDatabaseForEachTest()

describe('ids', () => {
  it('gives a new keyed record the next free id, and keeps an id that has a value', () => {
    upsert('Species', { _id: 4, name: 'stored' })
    // Building reserves nothing: this record and the next two all get 5, because 4 is still the
    // only stored id.
    expect(new models.Species({ name: 'x' })._id).toBe(5)
    expect(new models.Species({ _id: 0, name: 'x' })._id).toBe(5)
    expect(new models.Species({ _id: null, name: 'x' })._id).toBe(5)
    // A given id is kept even below the highest stored one; only undefined, null and 0 ask for a
    // new id.
    expect(new models.Species({ _id: 2, name: 'x' })._id).toBe(2)
  })

  it('builds an Inspection and its nested records in order, each taking its own id', () => {
    // Ids are counted per type: with FormOne 7 stored, the nested FormOne gets 8 while the other
    // types start at 1.
    upsert('FormOne', { _id: 7, dateOfInspection: '1', talvoInformationCode: '' })
    const built = new models.Inspection({
      stepOne: { toolsEnsured: true, formOne: { dateOfInspection: '2' } },
      stepTwo: { formTwo: {} },
      stepThree: {},
    })
    expect(built).toMatchObject({
      _id: 1,
      stepOne: { _id: 1, toolsEnsured: true, formOne: { _id: 8, dateOfInspection: '2' } },
      stepTwo: { _id: 1, formTwo: { _id: 1 } },
      stepThree: { _id: 1 },
    })
  })

  it('allocates only the inspection id for an empty record, and nothing for a stored copy', () => {
    const empty = new models.Inspection({})
    expect(empty).toEqual({
      _id: 1,
      stepOne: undefined,
      stepTwo: undefined,
      stepThree: undefined,
      notes: undefined,
      photos: undefined,
      registeredSpecies: undefined,
    })
    // The stored copy carries `_id` at each level, so the rebuild below finds an id wherever it
    // would otherwise allocate one.
    const stored = upsert(
      'Inspection',
      new models.Inspection({
        stepOne: { formOne: { dateOfInspection: '1', talvoInformationCode: '' } },
      }),
    )
    upsert('Species', { _id: 3, name: 'a' })
    const nextIds = KEYED_TYPES.map(createId)
    const rebuilt = new models.Inspection({ ...stored, registeredSpecies: [get('Species', 3)] })
    expect(rebuilt).toMatchObject({
      _id: 1,
      stepOne: { _id: 1, formOne: { _id: 1 } },
      registeredSpecies: [{ _id: 3 }],
    })
    expect(KEYED_TYPES.map(createId)).toEqual(nextIds)
  })
})

describe('integer fields', () => {
  // Texts go through `Number.parseInt` and numbers through `Math.trunc`, so '3.7' and 3.7 both
  // give 3. 9007199254740991 is the largest safe integer and still passes.
  it.each([
    ['12', 12],
    ['0', 0],
    [0, 0],
    [7, 7],
    ['  42', 42],
    ['-4', -4],
    ['9007199254740991', 9007199254740991],
    ['12 kg', 12],
    ['3.7', 3],
    [3.7, 3],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, undefined],
  ])('reads %j as %j', (given, expected) => {
    // `toBe` keeps null and undefined apart: null is an empty count, undefined a count that was
    // not given.
    expect(new models.Species({ name: 'x', numberOfSpecimen: given }).numberOfSpecimen).toBe(
      expected,
    )
  })

  // 'abc' and 'kg 12' parse to NaN, true is neither number nor text, and the last two lie beyond
  // the safe integers.
  it.each([['abc'], ['kg 12'], [true], [Number.NaN], ['9007199254740993'], [1e20]])(
    'refuses %j with a clear error',
    (given) => {
      expect(() => new models.Species({ name: 'x', noOfAdultsPresentFacilityInfo: given })).toThrow(
        /^Species\.noOfAdultsPresentFacilityInfo: .* is not a whole number$/,
      )
    },
  )

  it('stores a blank count as empty, so that it reads as not filled', () => {
    const stored = upsert('Species', new models.Species({ name: 'x', numberOfSpecimen: '' }))
    expect(stored.numberOfSpecimen).toBeNull()
  })

  it('reads each harvest number and keeps blank ones as empty places', () => {
    // The blank keeps its place, so 5 stays at index 2 instead of sliding to 1.
    const built = new models.Species({ name: 'x', numberHarvestedInPreviousYear: ['3', '', '5'] })
    expect(built.numberHarvestedInPreviousYear).toEqual([3, null, 5])
    expect(
      new models.Species({ name: 'x', numberHarvestedInPreviousYear: [] })
        .numberHarvestedInPreviousYear,
    ).toEqual([])
    expect(() => new models.Species({ name: 'x', numberHarvestedInPreviousYear: ['x'] })).toThrow(
      'Species.numberHarvestedInPreviousYear[0]: "x" is not a whole number',
    )
  })

  it('keeps stored harvest numbers when a species is saved without them', () => {
    // The database is empty, so this species gets id 1, which the update below names.
    upsert('Species', new models.Species({ name: 'x', numberHarvestedInPreviousYear: ['3', '5'] }))
    const updated = upsert(
      'Species',
      new models.Species({
        _id: 1,
        name: 'x',
        numberOfSpecimen: '9',
        numberHarvestedInPreviousYear: null,
      }),
    )
    expect(updated).toMatchObject({ numberOfSpecimen: 9, numberHarvestedInPreviousYear: [3, 5] })
    expect(
      upsert('Species', new models.Species({ name: 'y' })).numberHarvestedInPreviousYear,
    ).toEqual([])
  })

  it('reads the staff counts of Form Two', () => {
    expect(new models.FormTwo({}).staffHours).toBeUndefined()
    expect(
      new models.FormTwo({ staffHours: { fullTimeStaffs: '0', partTimeStaffs: '2' } }).staffHours,
    ).toEqual({
      fullTimeStaffs: 0,
      partTimeStaffs: 2,
    })
  })
})

describe('fields', () => {
  it('carries exactly the fields of the type, in schema order', () => {
    const built = new models.Phone({ cca2: 'VN', extra: 'dropped', callingCode: '84' })
    // `toEqual` ignores undefined fields, so the key list is what proves that `contactNumber` is
    // present and that schema order wins over input order.
    expect(Object.keys(built)).toEqual(['callingCode', 'contactNumber', 'cca2'])
    expect(built).toEqual({ callingCode: '84', contactNumber: undefined, cca2: 'VN' })
    const form = new models.FormOne({
      dateOfInspection: '1',
      registeredSpecies: ['a'],
      facilityOwnerPhone: { cca2: 'VN' },
    })
    expect(form).not.toHaveProperty('registeredSpecies')
    expect(form.facilityOwnerPhone).toEqual({
      callingCode: undefined,
      contactNumber: undefined,
      cca2: 'VN',
    })
  })

  it('passes notes, photos and a null link on unchanged', () => {
    const notes = [{ timeStamp: 1, text: 'n' }]
    const built = new models.Inspection({ _id: 3, notes, stepOne: null })
    // `toBe` checks identity: Notes has no class, so the very same array is handed on.
    expect(built.notes).toBe(notes)
    expect(built.stepOne).toBeNull()
  })

  it('leaves a missing required field missing, so that the write fails and stores nothing', () => {
    // The constructor does not check required fields; the missing date surfaces only in `upsert`,
    // with its full path.
    const inspection = new models.Inspection({ stepOne: { formOne: { facilityName: 'Farm' } } })
    expect(() => upsert('Inspection', inspection)).toThrow(
      'Inspection.stepOne.formOne.dateOfInspection: a value is required',
    )
    expect(get('StepOne')).toEqual([])
    expect(get('Inspection')).toEqual([])
  })
})
