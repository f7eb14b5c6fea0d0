/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { inZone } from '#/testing/inZone'

import { flattenFormOne } from './facilityData'

/**
 * Months count from 0 in `Date.UTC`, so 2 is March. The time is turned into text because the
 * record stores dates that way.
 */
const MARCH_4_2021_UTC = String(Date.UTC(2021, 2, 4))

describe('flattenFormOne', () => {
  const stored = {
    _id: 3,
    facilityName: 'Green Farm',
    facilityOwnerPhone: { callingCode: '84', contactNumber: '912', cca2: 'VN' },
    dateOfInspection: MARCH_4_2021_UTC,
    facilityEstablishmentDate: '',
    typeOfInspection: ['FOLLOWUP_INSPECTION', 'ROUTINE_INSPECTION'],
  }

  it('adds the phone parts, prints the dates and the first type, and keeps the rest', () => {
    // The zone is fixed because the printed day depends on it; in UTC, midnight still belongs to 4
    // March.
    const flat = inZone('UTC', () => flattenFormOne(stored))
    expect(flat).toEqual({
      ...stored,
      facilityOwnerPhone_callingCode: '84',
      facilityOwnerPhone_contactNumber: '912',
      dateOfInspection: '03/04/2021',
      facilityEstablishmentDate: '',
      typeOfInspection: 'FOLLOWUP INSPECTION',
    })
    // The type list is replaced only in the result; the input record must keep both entries.
    expect(stored.typeOfInspection).toEqual(['FOLLOWUP_INSPECTION', 'ROUTINE_INSPECTION'])
  })

  it.each([
    ['nothing', undefined],
    ['a record without phone, dates or type', { facilityOwnerPhone: null, typeOfInspection: [] }],
    ['dates that are not times', { dateOfInspection: 'soon', facilityEstablishmentDate: null }],
  ])('gives the five derived keys empty for %s', (_case, formOne) => {
    // `toMatchObject` leaves other keys out of the comparison, such as the null phone that the
    // second case passes in.
    expect(flattenFormOne(formOne)).toMatchObject({
      facilityOwnerPhone_callingCode: '',
      facilityOwnerPhone_contactNumber: '',
      dateOfInspection: '',
      facilityEstablishmentDate: '',
      typeOfInspection: '',
    })
  })

  // New York is five hours behind UTC on this date, so the stored midnight is 19:00 on the
  // previous day.
  it('prints the day of the device time zone', () => {
    // 4 March 00:00 UTC is still 3 March in New York.
    expect(inZone('America/New_York', () => flattenFormOne(stored).dateOfInspection)).toBe(
      '03/03/2021',
    )
  })
})
