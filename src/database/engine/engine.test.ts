/*
 * Checks the record engine against a driver that keeps everything in memory. The driver's entries
 * map plays the durable storage, and its commits list shows what each transaction handed over.
 * Most tests open a fresh database, write with upsert and compare what get returns. Giving the
 * same driver or entries to a second Database shows what survives a reopening, and entries filled
 * by hand play stored records that do not fit the schemas. Failures are provoked by replacing the
 * driver's open, by failNextCommit and by emitError.
 */
import { createMemoryDriver, type MemoryDriver } from '../../../jest/memoryDatabaseDriver'
import { SCHEMAS } from '../schemas'
import { Database, DatabaseError } from '.'

type AnyRecord = Record<string, any>

/**
 * Each call without an argument gets a new driver, so tests share no storage. Pass a driver to
 * open a database on what it already holds.
 */
async function openDatabase(driver: MemoryDriver = createMemoryDriver()) {
  const db = new Database(SCHEMAS, driver)
  await db.open()
  return { db, driver }
}

/**
 * Holds enough for a FormOne to be created. The date is required, and the empty
 * talvoInformationCode counts as a value.
 */
const formOne = (extra: AnyRecord = {}) => ({
  _id: 1,
  dateOfInspection: '1700000000000',
  talvoInformationCode: '',
  ...extra,
})

describe('schemas', () => {
  it('lists the thirteen record types in order, with their fields in order', () => {
    // toEqual compares arrays by position, so moving a type fails here just as adding or removing
    // one does.
    expect(SCHEMAS.map((schema) => schema.name)).toEqual([
      'Phone',
      'Notes',
      'Photos',
      'Address',
      'Species',
      'StaffHours',
      'FormOne',
      'FormTwo',
      'FormFour',
      'StepOne',
      'StepTwo',
      'StepThree',
      'Inspection',
    ])
    const fields = (name: string) =>
      Object.keys(SCHEMAS.find((schema) => schema.name === name)!.properties)
    expect(fields('Inspection')).toEqual([
      '_id',
      'stepOne',
      'stepTwo',
      'stepThree',
      'notes',
      'photos',
      'registeredSpecies',
    ])
    // For these types only the number of fields is checked, not their names or order.
    expect(fields('Species')).toHaveLength(39)
    expect(fields('FormOne')).toHaveLength(17)
    expect(fields('FormFour')).toHaveLength(13)
    // The five types missing from this list, Phone, Notes, Photos, Address and StaffHours, have no
    // id of their own and live inside the record that owns them.
    const keyed = SCHEMAS.filter((schema) => 'primaryKey' in schema).map((schema) => schema.name)
    expect(keyed).toEqual([
      'Species',
      'FormOne',
      'FormTwo',
      'FormFour',
      'StepOne',
      'StepTwo',
      'StepThree',
      'Inspection',
    ])
  })
})

describe('opening', () => {
  it('refuses operations until the open completes, then holds what the driver stored', async () => {
    const driver = createMemoryDriver()
    const first = await openDatabase(driver)
    first.db.upsert('Inspection', { _id: 4, stepOne: { _id: 2, toolsEnsured: true } })

    // Shares the driver with the first database but has not been opened, so the stored inspection
    // exists and still cannot be read.
    const db = new Database(SCHEMAS, driver)
    // Both calls throw at once instead of returning a promise, so no await is needed.
    expect(() => db.get('Inspection')).toThrow('The database is not open yet')
    expect(() => db.upsert('StepOne', { _id: 1 })).toThrow(DatabaseError)
    await db.open()
    expect(db.get('Inspection', 4)).toMatchObject({
      _id: 4,
      stepOne: { _id: 2, toolsEnsured: true },
    })
  })

  it('keeps what of a stored record fits, leaves out only the part that does not, and notes it', async () => {
    const entries = new Map<string, any>()
    // The id in the storage key and the _id inside the value are given separately, which lets a
    // record disagree with its own key.
    const put = (type: string, id: number, value: AnyRecord) =>
      entries.set(`${type}:${id}`, { type, id, value })
    const note = (text: string) => ({ text, timeStamp: 1 })
    const photo = { fileName: 'a.jpg', fileSize: 1, uri: 'blob:a', timeStamp: 1 }
    // An empty link is a fit value, so this record must come through without a report.
    put('StepOne', 1, { _id: 1, toolsEnsured: true, formOne: null })
    put('StepOne', 2, { _id: 2, researchConducted: 'yes', toolsEnsured: true })
    // Stored under 3 but claiming to be 4, so it cannot be placed under either id and is dropped
    // whole.
    put('StepOne', 3, { _id: 4 })
    put('StepOne', 5, { _id: 5, unknownField: true })
    put('Inspection', 1, { _id: 1, stepOne: 'one', notes: [note('kept')], photos: [] })
    // A link is stored as the bare id of its target: the 1 here is read back as the record StepOne
    // 1, whereas the text 'one' above is no id.
    put('Inspection', 2, {
      _id: 2,
      stepOne: 1,
      notes: [note('first'), { text: { a: 1 }, timeStamp: 'yesterday' }, note('third')],
      photos: [{ uri: 5 }, photo],
    })
    put('Inspection', 3, { _id: 3, notes: 'a text', photos: [photo] })
    put('FormOne', 1, {
      _id: 1,
      dateOfInspection: '1',
      talvoInformationCode: '',
      facilityName: 7,
      city: 'Hue',
    })
    put('FormOne', 2, {
      _id: 2,
      dateOfInspection: '1',
      talvoInformationCode: '',
      facilityOwnerPhone: { callingCode: '84', contactNumber: 5 },
    })
    // Two elements read as null afterwards, but only 'x' is damage; the null was a permitted value
    // already.
    put('Species', 1, { _id: 1, name: 'Gecko', numberHarvestedInPreviousYear: [1, 'x', null, 4] })
    // No schema has this name. The entry is passed over without a report, as the count of nine
    // below shows.
    put('Retired', 1, { _id: 1 })
    const db = new Database(SCHEMAS, createMemoryDriver(entries))
    const reported: string[] = []
    // Has to be registered before open, since the damage is reported while the stored records are
    // read.
    db.onError((error) => reported.push(error.message))
    await db.open()

    // A record without its own id in place goes whole; every other one stays, with what fits.
    expect(db.get('StepOne').map((each) => each._id)).toEqual([1, 2, 5])
    expect(db.get('StepOne', 2)).toMatchObject({ researchConducted: null, toolsEnsured: true })
    expect(db.get('Inspection').map((each) => each._id)).toEqual([1, 2, 3])
    expect(db.get('Inspection', 1)).toMatchObject({ stepOne: null, notes: [note('kept')] })
    // An element that does not fit leaves the list and the rest close up: the third note moves
    // from index 2 to index 1.
    expect(db.get('Inspection', 2)).toMatchObject({
      stepOne: { _id: 1 },
      notes: [note('first'), note('third')],
      photos: [photo],
    })
    // A list field that holds something other than a list reads as an empty list, and the photos
    // beside it are kept.
    expect(db.get('Inspection', 3)).toMatchObject({ notes: [], photos: [photo] })
    expect(db.get('FormOne', 1)).toMatchObject({ facilityName: null, city: 'Hue' })
    // A phone keeps its fitting fields and loses only the bad one, unlike the misfit note above,
    // which went as a whole.
    expect(db.get('FormOne', 2)!.facilityOwnerPhone).toEqual({
      callingCode: '84',
      contactNumber: null,
      cca2: null,
    })
    // One number per life stage keeps its place.
    expect(db.get('Species', 1)!.numberHarvestedInPreviousYear).toEqual([1, null, null, 4])

    // A null leftOut means that the whole record was dropped; otherwise it lists paths inside the
    // record. The id is that of the storage key, so the mismatched step appears as 3, not 4. List
    // positions are those in the stored list, before it closed up, and the order is that of the
    // entries.
    expect(db.damaged).toEqual([
      { type: 'StepOne', id: 2, leftOut: ['researchConducted'] },
      { type: 'StepOne', id: 3, leftOut: null },
      { type: 'StepOne', id: 5, leftOut: ['unknownField'] },
      { type: 'Inspection', id: 1, leftOut: ['stepOne'] },
      { type: 'Inspection', id: 2, leftOut: ['notes[1]', 'photos[0]'] },
      { type: 'Inspection', id: 3, leftOut: ['notes'] },
      { type: 'FormOne', id: 1, leftOut: ['facilityName'] },
      { type: 'FormOne', id: 2, leftOut: ['facilityOwnerPhone.contactNumber'] },
      { type: 'Species', id: 1, leftOut: ['numberHarvestedInPreviousYear[1]'] },
    ])
    // One report for each damaged record, however many parts it lost: Inspection 2 lost two and
    // counts once.
    expect(reported).toHaveLength(9)
    expect(reported[0]).toBe(
      'Part of the stored record StepOne:2 was left out: researchConducted: expected true or false, got "yes"',
    )
    expect(reported[1]).toBe(
      'The stored record StepOne:3 was left out: StepOne:3: the record holds another id',
    )

    // A later save of a record with a part left out goes through, and keeps the rest.
    db.upsert('Inspection', { _id: 2, notes: [note('first'), note('new')] })
    // Names neither facilityName nor city. The dropped one stays null and the kept one stays
    // 'Hue'.
    db.upsert('FormOne', { _id: 1, zipCode: '9' })
    expect(db.get('Inspection', 2)).toMatchObject({ notes: [note('first'), note('new')] })
    expect(db.get('FormOne', 1)).toMatchObject({ facilityName: null, city: 'Hue', zipCode: '9' })
  })

  it('reads a record whose required field was left out with the field empty, and saves it', async () => {
    const entries = new Map<string, any>([
      [
        'FormOne:1',
        {
          type: 'FormOne',
          id: 1,
          value: { _id: 1, dateOfInspection: 5, talvoInformationCode: '' },
        },
      ],
    ])
    const db = new Database(SCHEMAS, createMemoryDriver(entries))
    // With no listener the report would go to console.error, so an empty one keeps the test output
    // quiet.
    db.onError(() => {})
    await db.open()
    // The number 5 is no text, so the required date is null in memory, a state that a write could
    // not produce.
    expect(db.get('FormOne', 1)).toMatchObject({ dateOfInspection: null })
    // An update checks the fields it is given. The empty date is not among them, so it does not
    // block the save.
    expect(db.upsert('FormOne', { _id: 1, city: 'Hue' })).toMatchObject({ city: 'Hue' })
    expect(db.upsert('FormOne', { _id: 1, dateOfInspection: '2' })).toMatchObject({
      dateOfInspection: '2',
    })
  })

  it('reports a failed open and names its cause in every operation after it', async () => {
    const driver = createMemoryDriver()
    // Stands in for the driver's own open, so that the failure comes from storage and not from the
    // records.
    driver.open = () => Promise.reject(new Error('disk gone'))
    const db = new Database(SCHEMAS, driver)
    const reported: Error[] = []
    db.onError((error) => reported.push(error))
    await expect(db.open()).rejects.toThrow('The database could not be opened: disk gone')
    // The caller's rejection and the listener carry the same message, and the listener hears it
    // once.
    expect(reported.map((error) => error.message)).toEqual([
      'The database could not be opened: disk gone',
    ])
    // The cause replaces the "not open yet" message, so later callers can tell a failed open from
    // a slow one.
    expect(() => db.get('Inspection')).toThrow('disk gone')
  })

  it('passes errors that the driver reports after a commit to the error path', async () => {
    const { db, driver } = await openDatabase()
    const reported: Error[] = []
    const unsubscribe = db.onError((error) => reported.push(error))
    driver.emitError(new Error('late failure'))
    // From here nobody listens, so the next driver error has to fall back to console.error. The
    // list must still hold one message at the end.
    unsubscribe()
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {})
    driver.emitError(new Error('nobody listens'))
    expect(reported.map((error) => error.message)).toEqual(['late failure'])
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ message: 'nobody listens' }))
    spy.mockRestore()
  })
})

describe('write rule', () => {
  it('creates a record with every field present: empty optionals null, lists empty', async () => {
    const { db } = await openDatabase()
    const stored = db.upsert('FormOne', formOne({ facilityName: 'Farm' }))
    // Comparing the key arrays checks order as well as presence: the stored record follows the
    // schema, not the order in which the caller wrote its fields.
    expect(Object.keys(stored)).toEqual(
      Object.keys(SCHEMAS.find((schema) => schema.name === 'FormOne')!.properties),
    )
    expect(stored).toMatchObject({
      facilityName: 'Farm',
      city: null,
      facilityOwnerPhone: null,
      nameOfInspectionOfficers: [],
      typeOfInspection: [],
    })
  })

  it('updates only the fields given; null clears an optional field; a list is replaced whole', async () => {
    const { db } = await openDatabase()
    db.upsert(
      'FormOne',
      formOne({ city: 'Hue', zipCode: '1', nameOfInspectionOfficers: ['a', 'b', 'c'] }),
    )
    // An undefined city counts as not given and keeps 'Hue', while null empties zipCode. The date
    // may be absent because the record exists already. The two names replace all three old ones;
    // nothing is merged by position.
    const stored = db.upsert('FormOne', {
      _id: 1,
      city: undefined,
      zipCode: null,
      nameOfInspectionOfficers: ['d', 'e'],
    })
    expect(stored).toMatchObject({
      dateOfInspection: '1700000000000',
      city: 'Hue',
      zipCode: null,
      nameOfInspectionOfficers: ['d', 'e'],
    })
  })

  it('writes linked records by their own id: updated in place, not duplicated', async () => {
    const { db } = await openDatabase()
    db.upsert('Inspection', {
      _id: 1,
      stepOne: { _id: 1, researchConducted: true, formOne: formOne({ city: 'Hue' }) },
    })
    // The merge reaches through the links: the step keeps researchConducted and the form keeps its
    // city, though neither is repeated. The form also needs no date this time, since FormOne 1 is
    // already stored.
    const stored = db.upsert('Inspection', {
      _id: 1,
      stepOne: { _id: 1, toolsEnsured: true, formOne: { _id: 1, zipCode: '9' } },
    })
    expect(stored.stepOne).toMatchObject({
      researchConducted: true,
      toolsEnsured: true,
      formOne: { city: 'Hue', zipCode: '9' },
    })
    // A second record here would mean that the nested write had created a copy instead of finding
    // the one with the same id.
    expect(db.get('StepOne')).toHaveLength(1)
    expect(db.get('FormOne')).toHaveLength(1)
  })

  it('stores a record without key as the new value of its owner field', async () => {
    const { db } = await openDatabase()
    db.upsert('FormOne', formOne({ facilityOwnerPhone: { callingCode: '84', cca2: 'VN' } }))
    // A phone has no key to be matched by, so the new value replaces the old one whole: '84' and
    // 'VN' turn to null instead of being merged in.
    const stored = db.upsert('FormOne', { _id: 1, facilityOwnerPhone: { contactNumber: '123' } })
    expect(stored.facilityOwnerPhone).toEqual({
      callingCode: null,
      contactNumber: '123',
      cca2: null,
    })
  })

  // Each row gives a case name, a type, a record and the expected message. The message starts with
  // the path from the written type down to the bad value, with list positions from 0, so a fault
  // in a nested record is named by way of its owner.
  it.each([
    [
      'a missing required field on create',
      'FormOne',
      { _id: 1, talvoInformationCode: '' },
      'FormOne.dateOfInspection: a value is required',
    ],
    [
      'null for a required field',
      'Species',
      { _id: 1, name: null },
      'Species.name: a value is required',
    ],
    [
      'text for an integer',
      'Species',
      { _id: 1, name: 'x', numberOfSpecimen: '3' },
      'Species.numberOfSpecimen: expected an integer, got "3"',
    ],
    [
      'a fraction for an integer',
      'FormFour',
      { _id: 1, totalScore: 2.5 },
      'FormFour.totalScore: expected an integer, got 2.5',
    ],
    ['a number for a text', 'Species', { _id: 1, name: 7 }, 'Species.name: expected a text, got 7'],
    [
      'text for a boolean',
      'StepOne',
      { _id: 1, toolsEnsured: 'yes' },
      'StepOne.toolsEnsured: expected true or false, got "yes"',
    ],
    [
      'text for a list',
      'FormTwo',
      { _id: 1, addressOfOtherAnimals: 'x' },
      'FormTwo.addressOfOtherAnimals: expected a list, got "x"',
    ],
    [
      'an empty element in a list of texts',
      'FormTwo',
      { _id: 1, addressOfOtherAnimals: ['a', null] },
      'FormTwo.addressOfOtherAnimals[1]: expected a text, got null',
    ],
    [
      'a field the type lacks',
      'StepTwo',
      { _id: 1, extra: 1 },
      'StepTwo: StepTwo has no field extra',
    ],
    [
      'a keyed record without id',
      'Inspection',
      { _id: 1, stepOne: { toolsEnsured: true } },
      'Inspection.stepOne._id: expected an integer id, got nothing',
    ],
    [
      'a nested record missing a required field',
      'Inspection',
      { _id: 1, notes: [{ text: 'x' }] },
      'Inspection.notes[0].timeStamp: a value is required',
    ],
    [
      'one species listed twice',
      'Inspection',
      {
        _id: 1,
        registeredSpecies: [
          { _id: 3, name: 'a' },
          { _id: 3, name: 'b' },
        ],
      },
      'Inspection.registeredSpecies: lists Species 3 twice',
    ],
  ])('fails on %s, and stores nothing', async (_case, type, record, message) => {
    const { db, driver } = await openDatabase()
    expect(() => db.upsert(type, record)).toThrow(message)
    // Checks both sides, since a refused record must be absent from memory and must not have
    // reached the driver.
    expect(db.get(type)).toEqual([])
    expect(driver.commits).toEqual([])
  })

  it('accepts empty elements in the harvest numbers', async () => {
    const { db } = await openDatabase()
    // The null keeps its position between 3 and 5. A list of texts refuses the same null, as the
    // table above shows.
    const stored = db.upsert('Species', {
      _id: 1,
      name: 'x',
      numberHarvestedInPreviousYear: [3, null, 5],
    })
    expect(stored.numberHarvestedInPreviousYear).toEqual([3, null, 5])
  })

  it('refuses record types it does not know or that have no key', async () => {
    const { db } = await openDatabase()
    expect(() => db.get('Nothing')).toThrow('Unknown record type Nothing')
    // Without a key there is no id to store a record under, so a phone can be written only as part
    // of its owner.
    expect(() => db.upsert('Phone', {})).toThrow('Phone has no primary key')
  })
})

describe('transactions', () => {
  it('abandons the whole transaction when any step fails', async () => {
    const { db, driver } = await openDatabase()
    // Committed before the transaction begins; this is the state that the failure has to bring
    // back.
    db.upsert('StepOne', { _id: 1, toolsEnsured: false })
    expect(() =>
      db.write(() => {
        // This step and the next are valid and take effect inside the transaction. They have to be
        // undone because of the third.
        db.upsert('StepOne', { _id: 1, toolsEnsured: true })
        db.upsert('Inspection', { _id: 1, stepOne: { _id: 2 } })
        // The nested step and form are valid; the form's missing date fails the write.
        db.upsert('Inspection', { _id: 2, stepOne: { _id: 3, formOne: { _id: 1 } } })
      }),
    ).toThrow('Inspection.stepOne.formOne.dateOfInspection: a value is required')
    expect(db.get('StepOne')).toEqual([expect.objectContaining({ _id: 1, toolsEnsured: false })])
    expect(db.get('Inspection')).toEqual([])
    // The steps 2 and 3 are gone as well: had either stayed, the next id would be 3 or 4.
    expect(db.nextId('StepOne')).toBe(2)
    // The one commit is that of the first upsert; the abandoned transaction handed nothing over.
    expect(driver.commits).toHaveLength(1)
  })

  it('stores nothing and raises when durable storage refuses the commit', async () => {
    const { db, driver } = await openDatabase()
    db.upsert('Inspection', { _id: 1, stepOne: { _id: 1, toolsEnsured: false } })
    // Arms a single refusal. The records below are valid, so storage is the only thing that can
    // fail.
    driver.failNextCommit(new Error('quota exceeded'))
    expect(() =>
      db.upsert('Inspection', {
        _id: 1,
        stepOne: { _id: 1, toolsEnsured: true },
        stepTwo: { _id: 1 },
      }),
    ).toThrow('The change could not be stored: quota exceeded')
    // The change was made in memory before the driver refused it, so both the updated step and the
    // new link have to be rolled back.
    expect(db.get('Inspection', 1)).toMatchObject({
      stepOne: { toolsEnsured: false },
      stepTwo: null,
    })
    expect(db.get('StepTwo')).toEqual([])
    // Storage still has the two records of the first write, with no trace of StepTwo 1.
    expect([...driver.entries.keys()].sort()).toEqual(['Inspection:1', 'StepOne:1'])
  })

  it('hands each committed transaction to the driver in commit order; an unchanged record is not written again', async () => {
    const { db, driver } = await openDatabase()
    db.upsert('StepOne', { _id: 1, toolsEnsured: true })
    db.upsert('Inspection', { _id: 1, stepOne: { _id: 1, toolsEnsured: true } })
    db.delete('StepOne', 1)
    // Reduces each change to its type, its id and whether it is a deletion, which the driver
    // receives as a null value. The second commit lists only the inspection, because its nested
    // step equals the stored one. The third lists only the step: deleting it does not rewrite the
    // inspection that refers to it.
    expect(
      driver.commits.map((changes) =>
        changes.map(({ type, id, value }) => [type, id, value === null]),
      ),
    ).toEqual([[['StepOne', 1, false]], [['Inspection', 1, false]], [['StepOne', 1, true]]])
    const reopened = await openDatabase(createMemoryDriver(driver.entries))
    // The stored inspection still carries the id of the deleted step. A link without a target
    // reads as null and does not make the record unreadable.
    expect(reopened.db.get('Inspection', 1)).toMatchObject({ _id: 1, stepOne: null })
  })

  it('does not nest write transactions', async () => {
    const { db } = await openDatabase()
    // The inner call throws inside the outer one, which passes the error on to the caller.
    expect(() => db.write(() => db.write(() => 1))).toThrow('A write transaction is already open')
  })
})

describe('plain copies', () => {
  it('are detached from the database and from the written record', async () => {
    const { db } = await openDatabase()
    const written: AnyRecord = {
      _id: 1,
      stepOne: { _id: 1, formOne: formOne({ nameOfInspectionOfficers: ['a'] }) },
      notes: [{ timeStamp: 1, text: 'n' }],
    }
    const copy: AnyRecord = db.upsert('Inspection', written)
    // Alters the caller's object after the save and then the returned copy, in nested lists,
    // nested records and plain fields, since a shallow copy would still share the nested ones.
    written.stepOne.formOne.nameOfInspectionOfficers.push('x')
    written.notes[0].text = 'changed'
    copy.stepOne.formOne.nameOfInspectionOfficers.push('y')
    copy.notes.push({ timeStamp: 2, text: 'm' })
    copy.stepOne.toolsEnsured = true
    // A fresh read must show none of those changes, so neither object shares anything altered
    // above with the database.
    const again: AnyRecord = db.get('Inspection', 1)!
    expect(again.stepOne.formOne.nameOfInspectionOfficers).toEqual(['a'])
    expect(again.notes).toEqual([{ timeStamp: 1, text: 'n' }])
    // Null and not undefined, since a field that was not given on create is still present.
    expect(again.stepOne.toolsEnsured).toBeNull()
    expect(again).not.toBe(copy)
  })

  it('leave out linked records that were deleted', async () => {
    const { db } = await openDatabase()
    db.upsert('Inspection', {
      _id: 1,
      stepOne: { _id: 1 },
      registeredSpecies: [
        { _id: 1, name: 'a' },
        { _id: 2, name: 'b' },
      ],
    })
    db.delete('Species', 1)
    // Without an id, delete removes all records of the type.
    db.delete('StepOne')
    // toMatchObject also compares the length of a list, so the deleted species must be gone and
    // not leave a null in its place.
    expect(db.get('Inspection', 1)).toMatchObject({
      stepOne: null,
      registeredSpecies: [expect.objectContaining({ _id: 2 })],
    })
  })
})

describe('ids and deletion', () => {
  it('allocates the highest stored id plus 1, seeing the open transaction', async () => {
    const { db } = await openDatabase()
    expect(db.nextId('Species')).toBe(1)
    db.upsert('Species', { _id: 5, name: 'a' })
    expect(db.nextId('Species')).toBe(6)
    db.write(() => {
      db.upsert('Species', { _id: db.nextId('Species'), name: 'b' })
      // The species 6 is not committed yet, but it already counts, so several ids can be drawn
      // within one transaction without a clash.
      expect(db.nextId('Species')).toBe(7)
    })
    db.delete('Species', 5)
    // Deleting 5 opens a gap that is not filled: 6 is still the highest, so the next id is 7.
    expect(db.nextId('Species')).toBe(7)
    db.delete('Species', 6)
    // With no species left the count starts again at 1. The id comes from the stored records, not
    // from a counter, so a deleted id can be given out again.
    expect(db.nextId('Species')).toBe(1)
  })

  it('deletes one record or every record of a type, and nothing they refer to', async () => {
    const { db } = await openDatabase()
    db.upsert('Inspection', {
      _id: 1,
      stepOne: { _id: 1 },
      registeredSpecies: [{ _id: 1, name: 'a' }],
    })
    db.upsert('Inspection', { _id: 2, stepOne: { _id: 2 } })
    db.delete('Inspection', 1)
    // No inspection 9 exists; deleting it is no error and changes nothing.
    db.delete('Inspection', 9)
    expect(db.get('Inspection').map((each) => each._id)).toEqual([2])
    // One missing record reads as null, whereas a type without records reads as an empty list.
    expect(db.get('Inspection', 1)).toBeNull()
    // Step 1 outlives the inspection that referred to it. A caller who wants linked records gone
    // has to delete them by type and id.
    expect(db.get('StepOne')).toHaveLength(2)
    expect(db.get('Species')).toHaveLength(1)
    db.delete('Inspection')
    expect(db.get('Inspection')).toEqual([])
    expect(db.get('StepOne')).toHaveLength(2)
  })
})
