/*
 * Runs the save thunks through a real store and database and compares what the session slice holds
 * with what was stored. A save merges its patch into the session's inspection, writes it, and
 * brings the stored copy back through the fulfilled action, so later saves in a case depend on the
 * `_id` that an earlier one put into the session. Failures come either from values a record
 * refuses or from `appDriver.failNextCommit()`, and must leave both sides as they were. Identity
 * checks with `toBe` show which parts of the session were not replaced.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit'

import { type ActiveInspection, EMPTY_INSPECTION, get } from '#/database'
import { emptyDatabaseForEachTest } from '#/testing/database'

import { appDriver } from '../../jest/memoryDatabaseDriver'
import {
  mergeInspection,
  saveInspection,
  saveInspectionWithSpecies,
  saveNotes,
  saveRegisteredSpecies,
} from './inspectionActions'
import { sessionSlice, setActiveInspection } from './sessionSlice'

/**
 * Gives a fresh store, a reader of its active inspection, and a log of action types in the order
 * they pass the middleware.
 */
function makeStore() {
  const log: string[] = []
  const logger: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type)
    return next(action)
  }
  const store = configureStore({
    reducer: { sessionReducer: sessionSlice.reducer },
    // Placed after the default middleware, the logger sees only plain actions: the thunk
    // middleware has already taken the dispatched functions.
    middleware: (getDefault) => getDefault().concat(logger),
  })
  // Reads the state at each call, so a case can hold an earlier result as `before` and compare it
  // with a later one.
  const active = () => store.getState().sessionReducer.activeInspection
  return { store, log, active }
}

/**
 * Enough for a new Form One to be accepted; the failure case below shows that `facilityName` alone
 * is refused.
 */
const FORM_ONE = {
  dateOfInspection: '1700000000000',
  talvoInformationCode: '',
  extraFormField: 'x',
}

// The cases expect the first record of a type to get `_id` 1 and count whole tables, so records
// left from another case would break them.
emptyDatabaseForEachTest()

describe('mergeInspection', () => {
  it('merges records field by field, lets given values win and replaces lists whole', () => {
    const active = {
      _id: 1,
      stepOne: {
        _id: 1,
        toolsEnsured: true,
        formOne: { _id: 1, city: 'Hue', nameOfInspectionOfficers: ['a', 'b', 'c'] },
      },
      stepTwo: null,
    } as unknown as ActiveInspection
    // A plain lodash merge joins lists by index and would give d, e, c here; the customizer takes
    // the given list whole. The null `city` wins as well, since merging skips undefined values but
    // not null.
    const merged = mergeInspection(active, {
      stepOne: { formOne: { nameOfInspectionOfficers: ['d', 'e'], zipCode: '9', city: null } },
      stepTwo: { formTwo: { veterinarianName: 'V' } },
    })
    expect(merged).toEqual({
      _id: 1,
      stepOne: {
        _id: 1,
        toolsEnsured: true,
        formOne: { _id: 1, city: null, zipCode: '9', nameOfInspectionOfficers: ['d', 'e'] },
      },
      stepTwo: { formTwo: { veterinarianName: 'V' } },
    })
    // The merge goes into a new object. The session's inspection is store state and must not be
    // changed in place.
    expect((active as any).stepOne.formOne).toEqual({
      _id: 1,
      city: 'Hue',
      nameOfInspectionOfficers: ['a', 'b', 'c'],
    })
  })
})

describe('saveInspection', () => {
  it('creates the inspection and its step on the empty record, and puts the stored copy in the session', async () => {
    const { store, active } = makeStore()
    await store.dispatch(saveInspection({ stepOne: { researchConducted: true } }))
    expect(active()).toEqual(get('Inspection', 1))
    // The patch named one field of one step; the stored copy also carries the other steps as null
    // and the lists as empty.
    expect(active()).toMatchObject({
      _id: 1,
      stepOne: { _id: 1, researchConducted: true, formOne: null },
      stepTwo: null,
      stepThree: null,
      notes: [],
      photos: [],
      registeredSpecies: [],
    })
  })

  it('merges into the stored inspection: lists replaced, new fields added, the rest kept', async () => {
    const { store, active } = makeStore()
    await store.dispatch(
      saveInspection({
        stepOne: {
          formOne: { ...FORM_ONE, city: 'Hue', nameOfInspectionOfficers: ['a', 'b', 'c'] },
        },
      }),
    )
    await store.dispatch(saveRegisteredSpecies([{ name: 'fox' }]))
    await store.dispatch(
      saveInspection({
        stepOne: { formOne: { nameOfInspectionOfficers: ['d', 'e'], zipCode: '9' } },
      }),
    )
    // The form keeps `_id` 1 because the merge carries the ids from the session, so the second
    // save updates the record instead of making another.
    expect(active().stepOne!.formOne).toMatchObject({
      _id: 1,
      city: 'Hue',
      zipCode: '9',
      nameOfInspectionOfficers: ['d', 'e'],
    })
    expect(active().registeredSpecies!.map((each) => each.name)).toEqual(['fox'])
    // Without an id, `get` returns the whole table, so a length of 1 rules out a duplicate form.
    expect(get('FormOne')).toHaveLength(1)
  })

  it('on failure leaves the session and the database as they were', async () => {
    const { store, active } = makeStore()
    // Refused for its values: the new form lacks what `FORM_ONE` supplies. The inspection and step
    // around it must not be stored either.
    const result = await store.dispatch(
      saveInspection({ stepOne: { formOne: { facilityName: 'Farm' } } }),
    )
    expect(result.type).toBe('saveInspection/rejected')
    // Still the very object the slice started with, so no reducer replaced it.
    expect(active()).toBe(EMPTY_INSPECTION)
    expect(get('Inspection')).toEqual([])
    expect(get('StepOne')).toEqual([])

    await store.dispatch(saveInspection({ stepOne: { toolsEnsured: true } }))
    const before = active()
    // These values are valid and were accepted just before, so only the commit can fail. The
    // stored tick must then read true again.
    appDriver.failNextCommit()
    const failed = await store.dispatch(saveInspection({ stepOne: { toolsEnsured: false } }))
    expect(failed.type).toBe('saveInspection/rejected')
    expect(active()).toBe(before)
    expect(get('StepOne', 1)!.toolsEnsured).toBe(true)
  })
})

describe('order of effects', () => {
  it('does the database work at dispatch and delivers the results in dispatch order', async () => {
    const { store, log, active } = makeStore()
    await store.dispatch(saveInspection({ stepOne: { formOne: FORM_ONE } }))
    // Empties the array in place, because the logger keeps pushing to this same one.
    log.length = 0
    // As the Form One summary editor does: both at once, without waiting.
    const first = store.dispatch(saveInspection({ stepOne: { formOne: { facilityName: 'Farm' } } }))
    const second = store.dispatch(saveRegisteredSpecies([{ name: 'fox' }, { name: 'owl' }]))
    // Both promises are still pending, yet the writes can be read: with the database open, the
    // work runs inside `dispatch`, and only the fulfilled action comes later.
    expect(get('FormOne', 1)!.facilityName).toBe('Farm')
    expect(get('Inspection', 1)!.registeredSpecies).toHaveLength(2)
    await Promise.all([first, second])
    // The second pending action precedes the first fulfilled one, so the species save ran before
    // the session had the new facility name.
    expect(log).toEqual([
      'saveInspection/pending',
      'saveRegisteredSpecies/pending',
      'saveInspection/fulfilled',
      'saveRegisteredSpecies/fulfilled',
    ])
    // The name survives because the species result replaces only the species list. A result
    // holding the whole inspection, built from the older session, could have undone it.
    expect(active().stepOne!.formOne!.facilityName).toBe('Farm')
    expect(active().registeredSpecies!.map((each) => each.name)).toEqual(['fox', 'owl'])
  })

  it('applies saves dispatched while the database opens in order, each from the one before', async () => {
    // A fresh module set: its database has not opened yet.
    let fresh!: {
      actions: typeof import('./inspectionActions')
      session: typeof import('./sessionSlice')
      database: typeof import('#/database')
    }
    // The three modules are required in one isolated registry, so they share one new database that
    // the other cases have not opened.
    jest.isolateModules(() => {
      fresh = {
        actions: require('./inspectionActions'),
        session: require('./sessionSlice'),
        database: require('#/database'),
      }
    })
    const store = configureStore({
      reducer: { sessionReducer: fresh.session.sessionSlice.reducer },
    })
    const { saveInspection: save, saveRegisteredSpecies: saveSpecies } = fresh.actions
    // Guards the premise: with an open database the saves would run at once and the waiting would
    // go untested.
    expect(fresh.database.isDatabaseOpen()).toBe(false)
    // Each save reads the session only when it runs. Read at dispatch, it would hold no `_id` yet:
    // the three ticks would each create an inspection, and the species save would be rejected.
    const results = await Promise.all([
      store.dispatch(save({ stepOne: { researchConducted: true } })),
      store.dispatch(save({ stepOne: { toolsEnsured: true } })),
      store.dispatch(saveSpecies([{ name: 'fox' }])),
      store.dispatch(save({ stepOne: { existingRecordsExamined: true } })),
    ])
    expect(results.map((each) => each.meta.requestStatus)).toEqual(Array(4).fill('fulfilled'))
    const stored = fresh.database.get('Inspection')
    expect(stored).toHaveLength(1)
    expect(stored[0].stepOne).toMatchObject({
      researchConducted: true,
      toolsEnsured: true,
      existingRecordsExamined: true,
    })
    expect(stored[0].registeredSpecies.map((each) => each.name)).toEqual(['fox'])
    // The last result to arrive contains the effects of the earlier saves, so session and database
    // end up equal.
    expect(store.getState().sessionReducer.activeInspection).toEqual(stored[0])
  })
})

describe('saveRegisteredSpecies', () => {
  it('changes only the species list of the session', async () => {
    const { store, active } = makeStore()
    await store.dispatch(saveInspection({ stepOne: { toolsEnsured: true } }))
    await store.dispatch(saveRegisteredSpecies([{ name: 'fox' }]))
    const before = active()
    // One species instead of a list: its `_id` selects the record to update, and the string '3' is
    // stored as the number 3.
    await store.dispatch(
      saveRegisteredSpecies({ ...before.registeredSpecies![0], numberOfSpecimen: '3' }),
    )
    expect(active().registeredSpecies![0]).toMatchObject({ _id: 1, numberOfSpecimen: 3 })
    // The same object, not just equal content: the thunk returns only the species list, and the
    // reducer leaves the rest alone.
    expect(active().stepOne).toBe(before.stepOne)
    expect(active().notes).toBe(before.notes)
  })

  it('fails without a stored inspection', async () => {
    const { store } = makeStore()
    // The session has no inspection id yet, and a species cannot be stored without the inspection
    // it belongs to.
    const result = await store.dispatch(saveRegisteredSpecies([{ name: 'fox' }]))
    expect(result).toMatchObject({
      type: 'saveRegisteredSpecies/rejected',
      error: { message: 'No Inspection _id specified' },
    })
    expect(get('Species')).toEqual([])
  })
})

describe('saveInspectionWithSpecies', () => {
  // The starting point for these cases: a Form One named 'Old' and the species fox and owl, both
  // stored and in the session.
  async function stored() {
    const made = makeStore()
    await made.store.dispatch(
      saveInspection({ stepOne: { formOne: { ...FORM_ONE, facilityName: 'Old' } } }),
    )
    await made.store.dispatch(saveRegisteredSpecies([{ name: 'fox' }, { name: 'owl' }]))
    return made
  }
  // Changes only the second species and keeps its `_id`, so the save updates owl instead of adding
  // a third record.
  const rename = (list: readonly { _id: number; name: string }[], second: object) =>
    list.map((each, index) => (index === 1 ? { ...each, ...second } : each))

  it('stores Form One and the species list in one commit, and puts both into the session', async () => {
    const { store, active } = await stored()
    // Counted after the setup, which commits too, so the difference belongs to the combined save
    // alone. Two separate writes would give two.
    const commits = appDriver.commits.length
    const result = await store.dispatch(
      saveInspectionWithSpecies({
        inspection: { stepOne: { formOne: { facilityName: 'New' } } },
        species: rename(active().registeredSpecies!, { name: 'Gharial', numberOfSpecimen: '7' }),
      }),
    )
    expect(result.type).toBe('saveInspectionWithSpecies/fulfilled')
    expect(appDriver.commits.length).toBe(commits + 1)
    expect(get('FormOne')[0].facilityName).toBe('New')
    expect(get('Species').map((each) => [each.name, each.numberOfSpecimen])).toEqual([
      ['fox', null],
      ['Gharial', 7],
    ])
    expect(active().stepOne!.formOne!.facilityName).toBe('New')
    expect(active().registeredSpecies!.map((each) => each.name)).toEqual(['fox', 'Gharial'])
  })

  // The changes are functions so that they run inside the test, after `stored()` has made its
  // commits. Run while the table is built, `failNextCommit` would be armed before the setup and
  // hit the wrong commit.
  it.each([
    ['a species value the record refuses', () => ({ numberOfSpecimen: 'forty' })],
    [
      'a storage that refuses the commit',
      () => {
        appDriver.failNextCommit()
        // A valid change, so the refused commit is the only reason to fail.
        return { name: 'Gharial' }
      },
    ],
  ])('keeps neither on %s', async (_case, change) => {
    const { store, active } = await stored()
    const before = active()
    const result = await store.dispatch(
      saveInspectionWithSpecies({
        inspection: { stepOne: { formOne: { facilityName: 'New' } } },
        species: rename(before.registeredSpecies!, change()),
      }),
    )
    expect(result.type).toBe('saveInspectionWithSpecies/rejected')
    expect(active()).toBe(before)
    // Form One is written before the species within the transaction, so a refused species value
    // must also undo a change already made.
    expect(get('FormOne')[0].facilityName).toBe('Old')
    expect(get('Species').map((each) => each.name)).toEqual(['fox', 'owl'])
  })
})

describe('saveNotes', () => {
  const note = (text: string, timeStamp = 1) => ({ text, timeStamp })
  const photo = { fileName: 'p.jpg', fileSize: 2048, uri: 'photo://p', timeStamp: 5 }

  it('appends a note or a photo, replaces the notes with a list, and leaves the rest stored as it was', async () => {
    const { store, active } = makeStore()
    await store.dispatch(saveInspection({ stepOne: { toolsEnsured: true } }))
    await store.dispatch(saveRegisteredSpecies([{ name: 'fox' }]))
    const before = active()

    await store.dispatch(saveNotes({ notes: note('one') }))
    // A single note is appended to the one before, and the photo joins its own list in the same
    // write.
    await store.dispatch(saveNotes({ notes: note('two', 2), photos: photo }))
    expect(active().notes).toEqual([note('one'), note('two', 2)])
    expect(active().photos).toEqual([photo])

    // A list replaces the stored notes whole, while photos, not given here, keep their current
    // list.
    await store.dispatch(saveNotes({ notes: [note('only', 3)] }))
    expect(active().notes).toEqual([note('only', 3)])
    expect(active().photos).toEqual([photo])
    expect(active().stepOne).toBe(before.stepOne)
    // `saveNotes` passes only the id, notes and photos to the database, so this shows that the
    // fields it leaves out keep their stored values.
    expect(get('Inspection', 1)).toMatchObject({
      stepOne: before.stepOne,
      registeredSpecies: before.registeredSpecies,
      notes: [note('only', 3)],
      photos: [photo],
    })
  })

  it('fails without a stored inspection instead of storing the notes in a new one', async () => {
    const { store, active } = makeStore()
    // The thunk throws before it writes. Otherwise the note would create an inspection that the
    // session never shows.
    const result = await store.dispatch(saveNotes({ notes: note('lost?') }))
    expect(result).toMatchObject({
      type: 'saveNotes/rejected',
      error: { message: 'No Inspection _id specified' },
    })
    expect(get('Inspection')).toEqual([])
    expect(active()).toBe(EMPTY_INSPECTION)
  })

  it('appends to the stored notes when the session copy lacks its lists', async () => {
    const { store, active } = makeStore()
    await store.dispatch(saveInspection({ notes: [note('kept')] }))
    // Leaves only the id in the session, so `notes` and `photos` are undefined there.
    store.dispatch(setActiveInspection({ _id: active()._id }))
    await store.dispatch(saveNotes({ notes: note('added', 2) }))
    // The thunk falls back to the stored lists. Starting from an empty list, it would have
    // replaced 'kept' with 'added'.
    expect(get('Inspection', 1)!.notes).toEqual([note('kept'), note('added', 2)])
  })
})
