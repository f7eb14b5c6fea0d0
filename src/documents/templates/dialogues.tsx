/*
 * Lays out two printed texts, wording from `content` and names from the caller. Both components
 * look up each piece by key through `label` and set the caller's values in bold beside it. The
 * spaces around those values are written as `NBSP` because JSX drops the line breaks between
 * elements.
 */
import React from 'react'

import { label, type LabelTexts, NBSP } from './shared'

/**
 * Skips null and undefined entries, so ['A', null, 'B'] gives "A, B"; an empty string is kept and
 * leaves its comma. Anything but an array gives an empty text.
 */
const list = (names: readonly unknown[] | null | undefined) =>
  Array.isArray(names) ? names.filter((n) => n !== null && n !== undefined).join(', ') : ''

/**
 * Each prop may be missing: a missing name or legislation leaves an empty bold element, and the
 * text around it still prints.
 */
export type ConsentFormProps = {
  name?: string | null
  nationalLegislation?: string | null
  content?: LabelTexts
}

/** The facility owner's consent to the inspection, to print. */
export function ConsentForm({ name, nationalLegislation, content }: ConsentFormProps) {
  const text = (key: string) => label(content, key)
  return (
    <div>
      <h1>{text('title')}</h1>
      <div style={{ fontSize: 30 }}>
        <div>
          <b>{text('point1partOne')}</b>
          {NBSP}
          <b>{name ?? ''}</b>
          {NBSP}
          {text('point1partTwo')}
        </div>
        {['point2', 'point3', 'point4'].map((key) => (
          <div key={key}>
            <p>{text(key)}</p>
          </div>
        ))}
        <div>
          {text('point5')}
          {NBSP}
          <b>{nationalLegislation ?? ''}</b>
        </div>
        {['point6', 'point7', 'point8'].map((key) => (
          <div key={key}>
            <p>{text(key)}</p>
          </div>
        ))}
      </div>
    </div>
  )
}

export type ExampleDialogueStepTwoTemplateProps = {
  name?: string | null
  /** The colleagues' names (input name spelt so). */
  collaeagueName?: readonly string[] | null
  /**
   * A list despite the singular name; its entries are joined with commas.
   */
  organisationName?: readonly string[] | null
  content?: LabelTexts
}

/** The officer's opening dialogue of step two, to print. */
export function ExampleDialogueStepTwoTemplate({
  name,
  collaeagueName,
  organisationName,
  content,
}: ExampleDialogueStepTwoTemplateProps) {
  // `content` must use the keys of `contentExampleDialogueStepTwo`, up to `point11`; the consent
  // table shares many key names but holds other texts.
  const text = (key: string) => label(content, key)
  return (
    <div>
      <h1>{text('title')}</h1>
      <div style={{ fontSize: 30 }}>
        <div>
          <p>{text('point1')}</p>
          {NBSP}
          <b>{name ?? ''}</b>
        </div>
        <div>
          <p>{text('point2')}</p>
          {NBSP}
          <b>{list(collaeagueName)}</b>
        </div>
        <div>
          <p>{text('point3')}</p>
          {NBSP}
          <b>{list(organisationName)}</b>
        </div>
        <div>
          <p>{text('point4')}</p>
        </div>
        <div>
          {text('point5')}
          <b>{text('point6')}</b>
          {text('point7')}
        </div>
        {['point8', 'point9', 'point10', 'point11'].map((key) => (
          <div key={key}>
            <p>{text(key)}</p>
          </div>
        ))}
      </div>
    </div>
  )
}
