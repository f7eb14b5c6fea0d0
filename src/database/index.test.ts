/*
 * Exercises the inspections database through its exported operations and reads the results back
 * through the same surface. Where that view is not enough, the tests look at the driver
 * underneath: its stored entries, its count of commits, and a commit made to fail. Most cases
 * start from one stored inspection with two species and then assert literal ids, so they depend on
 * the order in which records are created. The last group loads a second copy of the database
 * module, because only a fresh copy can be seen before its open completes.
 */
import { appDriver } from '../../jest/memoryDatabaseDriver'
import {
  addOrUpdateSpecies,
  deleteInspection,
  deleteObject,
  get,
  type Inspection,
  listInspections,
  models,
  upsert,
} from '.'
import { emptyDatabaseForEachTest } from '#/testing/database'

// The literal ids in the tests need a database without records at the start: a new id is the
// highest stored one plus 1, so a leftover species would shift 1 and 2 upwards.
emptyDatabaseForEachTest()

/** A stored inspection with steps and the species "a" (id 1) and "b" (id 2). */
function storedInspection(): Inspection {
  const inspection = upsert(
    'Inspection',
    new models.Inspection({
      stepOne: { toolsEnsured: true },
      notes: [{ timeStamp: 1, text: 'n' }],
    }),
  )
  addOrUpdateSpecies(
    [
      { name: 'a', numberOfSpecimen: '1' },
      { name: 'b', numberOfSpecimen: '2' },
    ],
    inspection._id,
  )
  // Read again because the copy that upsert returned was made before the two species were linked
  // to the inspection.
  return get('Inspection', inspection._id)!
}

/**
 * Reduces species to id, name and count, in list order. Counts go in as strings and come back as
 * numbers, or null when none was given.
 */
const summary = (species: { _id: number; name: string; numberOfSpecimen: number | null }[]) =>
  species.map(({ _id, name, numberOfSpecimen }) => [_id, name, numberOfSpecimen])

describe('upsert', () => {
  it('keeps the steps and species of a stored inspection when only notes and photos are given', () => {
    const inspection = storedInspection()
    const photo = { fileName: 'p.jpg', fileSize: 10, uri: 'photo://1', timeStamp: 2 }
    // Leaving a field out and giving it empty differ: stepOne and the species are absent here and
    // keep their stored values, while the empty notes list replaces the stored note.
    const copy = upsert(
      'Inspection',
      new models.Inspection({ _id: inspection._id, notes: [], photos: [photo] }),
    )
    expect(copy.stepOne).toEqual(inspection.stepOne)
    expect(copy.registeredSpecies).toEqual(inspection.registeredSpecies)
    expect(copy.notes).toEqual([])
    expect(copy.photos).toEqual([photo])
  })
})

describe('addOrUpdateSpecies', () => {
  it('raises "No Inspection _id specified" without an inspection id, and writes nothing', () => {
    // Zero counts as no id, like undefined and null; the check comes before the write transaction
    // begins.
    for (const id of [undefined, null, 0]) {
      expect(() => addOrUpdateSpecies({ name: 'a' }, id)).toThrow('No Inspection _id specified')
    }
    expect(get('Species')).toEqual([])
  })

  it('adds new names after the stored species, with consecutive ids', () => {
    const { _id, registeredSpecies } = storedInspection()
    const list = addOrUpdateSpecies([...registeredSpecies, { name: 'c' }, { name: 'd' }], _id)
    expect(summary(list)).toEqual([
      [1, 'a', 1],
      [2, 'b', 2],
      [3, 'c', null],
      [4, 'd', null],
    ])
  })

  it('updates a stored species found by name when the entry has no id', () => {
    const { _id } = storedInspection()
    // The entry for "b" gives no count, so its stored 2 must survive the update.
    const list = addOrUpdateSpecies([{ name: 'a', numberOfSpecimen: '5' }, { name: 'b' }], _id)
    expect(summary(list)).toEqual([
      [1, 'a', 5],
      [2, 'b', 2],
    ])
    expect(get('Species')).toHaveLength(2)
  })

  it('renames by id without writing over the species whose name it takes', () => {
    const { _id } = storedInspection()
    // Both entries carry an id, so names play no part in the lookup. Were the second matched by
    // name, it would find species 1 and put the 7 there.
    const list = addOrUpdateSpecies(
      [
        { _id: 1, name: 'a' },
        { _id: 2, name: 'a', numberOfSpecimen: '7' },
      ],
      _id,
    )
    expect(summary(list)).toEqual([
      [1, 'a', 1],
      [2, 'a', 7],
    ])
  })

  it('keeps the stored order, drops species no entry finds, and never trusts a foreign id', () => {
    const { _id } = storedInspection()
    const other = upsert('Inspection', new models.Inspection({}))
    // Species ids are counted across all inspections, so "x" gets 3 after the 1 and 2 of the first
    // inspection.
    addOrUpdateSpecies([{ name: 'x' }], other._id)
    // Only the entry with id 2 finds a species in this inspection's list. Id 3 belongs to the
    // other inspection, so "new" and "stolen" are created in entry order as 4 and 5, after the
    // kept species 2.
    const list = addOrUpdateSpecies(
      [{ name: 'new' }, { _id: 3, name: 'stolen' }, { _id: 2, name: 'b' }],
      _id,
    )
    expect(summary(list)).toEqual([
      [2, 'b', 2],
      [4, 'new', null],
      [5, 'stolen', null],
    ])
    expect(get('Species', 3)!.name).toBe('x')
    // Species 1 has left the list, but its record is still stored.
    expect(get('Species', 1)).not.toBeNull()
  })

  it('writes the later of two entries that find the same species last', () => {
    const { _id } = storedInspection()
    // The first entry finds species 1 by id, the second by name. Updates run in entry order, so 9
    // replaces 8, and the species is still listed once.
    const list = addOrUpdateSpecies(
      [
        { _id: 1, name: 'a', numberOfSpecimen: '8' },
        { name: 'a', numberOfSpecimen: '9' },
      ],
      _id,
    )
    expect(summary(list)).toEqual([[1, 'a', 9]])
  })

  it('updates one species and shows it in the returned list; a new one joins the list', () => {
    const { _id } = storedInspection()
    // A single entry, unlike a list, leaves the other species in place: species 1 stays first, so
    // the updated one is at index 1.
    const updated = addOrUpdateSpecies(
      { _id: 2, name: 'b', noOfAdultsPresentInspectionInfo: '4' },
      _id,
    )
    expect(updated[1]).toMatchObject({
      _id: 2,
      numberOfSpecimen: 2,
      noOfAdultsPresentInspectionInfo: 4,
    })
    const added = addOrUpdateSpecies({ name: 'c' }, _id)
    expect(summary(added)).toEqual([
      [1, 'a', 1],
      [2, 'b', 2],
      [3, 'c', null],
    ])
  })

  it('refuses one species that belongs to another inspection', () => {
    const { _id } = storedInspection()
    const other = upsert('Inspection', new models.Inspection({}))
    // The other inspection has id 2 and an empty list, so species 1 is refused before anything is
    // written to it.
    expect(() => addOrUpdateSpecies({ _id: 1, name: 'taken' }, other._id)).toThrow(
      'Species 1 is not registered in Inspection 2',
    )
    expect(get('Species', 1)!.name).toBe('a')
    expect(() => addOrUpdateSpecies([{ name: 'a' }], _id + 5)).toThrow(
      'There is no stored Inspection 6',
    )
  })

  it('stores nothing of a list when one entry cannot be written', () => {
    const { _id } = storedInspection()
    // The entry for "a" is updated and "c" created before "many" fails, so the unchanged count of
    // 1 and the two remaining records show that the whole transaction was undone.
    expect(() =>
      addOrUpdateSpecies(
        [
          { name: 'a', numberOfSpecimen: '3' },
          { name: 'c' },
          { name: 'd', numberOfSpecimen: 'many' },
        ],
        _id,
      ),
    ).toThrow('Species.numberOfSpecimen: "many" is not a whole number')
    expect(summary(get('Inspection', _id)!.registeredSpecies)).toEqual([
      [1, 'a', 1],
      [2, 'b', 2],
    ])
    expect(get('Species')).toHaveLength(2)
  })
})

describe('deleteInspection', () => {
  it("removes the inspection's own records in one write, and nothing another one refers to", () => {
    const photo = (uri: string) => ({ fileName: 'p.jpg', fileSize: 1, uri, timeStamp: 1 })
    const full = upsert(
      'Inspection',
      new models.Inspection({
        stepOne: {
          toolsEnsured: true,
          formOne: { dateOfInspection: '1', talvoInformationCode: '' },
        },
        stepTwo: { formTwo: {} },
        stepThree: { formFour: {} },
        photos: [photo('photo://own'), photo('photo://shared')],
      }),
    )
    addOrUpdateSpecies([{ name: 'a' }, { name: 'b' }], full._id)
    const other = storedInspection()
    // A record that both inspections reach, as an imported or repaired database might hold.
    upsert('Inspection', {
      _id: other._id,
      stepTwo: { _id: full.stepTwo!._id },
      photos: [photo('photo://shared')],
    })
    // Both figures are taken after the setup, so the differences below come from the deletion
    // alone.
    const before = appDriver.entries.size
    const commits = appDriver.commits.length

    expect(deleteInspection(full._id)).toEqual(['photo://own'])
    expect(appDriver.commits.length).toBe(commits + 1)
    // The inspection, Step One with Form One, Step Three with Form Four and the two species;
    // Step Two and its Form Two stay with the other inspection.
    expect(appDriver.entries.size).toBe(before - 7)
    expect(get('Inspection', other._id)).toEqual({
      ...other,
      stepTwo: get('StepTwo', full.stepTwo!._id),
      photos: [photo('photo://shared')],
    })
    expect(get('StepTwo', full.stepTwo!._id)).not.toBeNull()
    // Deleting an id that is no longer stored gives an empty list instead of an error.
    expect(deleteInspection(full._id)).toEqual([])
  })
})

describe('listInspections', () => {
  it("gives each inspection's id with its Form One's facility name and date, null where none", () => {
    const formOne = (facilityName: string | null) => ({
      dateOfInspection: '1798000000000',
      talvoInformationCode: '',
      facilityName,
    })
    const named = upsert(
      'Inspection',
      new models.Inspection({ stepOne: { formOne: formOne('Green Farm') } }),
    )
    upsert('Inspection', new models.Inspection({ stepOne: { toolsEnsured: true } }))
    upsert('Inspection', new models.Inspection({ notes: [] }))
    const unnamed = upsert(
      'Inspection',
      new models.Inspection({ stepOne: { formOne: formOne(null) } }),
    )
    // A Form One deleted on its own reads as none, as it does in the inspection's plain copy.
    const lost = upsert(
      'Inspection',
      new models.Inspection({ stepOne: { formOne: formOne('Gone') } }),
    )
    // Step One stays stored without its form, so this inspection is still listed, with both fields
    // null.
    deleteObject('FormOne', lost.stepOne!.formOne!._id)

    // The two fields fall back to null separately: the unnamed form still shows its date.
    expect(listInspections()).toEqual([
      { _id: named._id, facilityName: 'Green Farm', dateOfInspection: '1798000000000' },
      { _id: named._id + 1, facilityName: null, dateOfInspection: null },
      { _id: named._id + 2, facilityName: null, dateOfInspection: null },
      { _id: unnamed._id, facilityName: null, dateOfInspection: '1798000000000' },
      { _id: lost._id, facilityName: null, dateOfInspection: null },
    ])
  })
})

describe('durable storage', () => {
  it('reports a write whose storage failed as failed, and keeps what was stored before', () => {
    const { _id } = storedInspection()
    // Set after the setup, whose own commits must succeed; the next commit is the species write
    // under test.
    appDriver.failNextCommit(new Error('disk full'))
    expect(() => addOrUpdateSpecies([{ name: 'c' }], _id)).toThrow(
      'The change could not be stored: disk full',
    )
    expect(get('Inspection', _id)!.registeredSpecies).toHaveLength(2)
    expect(appDriver.entries.has('Species:3')).toBe(false)
  })
})

describe('before the open completes', () => {
  it('operations throw a clear error; queued work runs after the open, in order', async () => {
    let database!: typeof import('.')
    // The copy imported at the top is already in use by the other tests; an isolated registry
    // loads another, whose open has only just begun.
    jest.isolateModules(() => {
      database = require('.')
    })
    expect(database.isDatabaseOpen()).toBe(false)
    expect(() => database.get('Inspection')).toThrow('The database is not open yet')
    const ran: string[] = []
    const first = database.runWhenOpen(() => {
      ran.push('first')
      // The id is taken inside the queued work, since createId would throw before the open. The
      // second job then sees the first record and gets 2.
      return database.upsert('StepOne', { _id: database.createId('StepOne') })._id
    })
    const second = database.runWhenOpen(() => {
      ran.push('second')
      return database.upsert('StepOne', { _id: database.createId('StepOne') })._id
    })
    expect(ran).toEqual([])
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2])
    expect(ran).toEqual(['first', 'second'])
    // Once the database is open, the work runs at once and its plain result comes back, not a
    // promise.
    expect(database.runWhenOpen(() => 'now')).toBe('now')
  })
})
