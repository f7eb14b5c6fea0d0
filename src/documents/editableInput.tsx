import React from 'react'

export type EditableInputArgs = {
  /** The edit input name: the dotted path that tells the editor where the value lands. */
  name?: string
  defaultValue?: string | number | null
  /** Visible width in characters. */
  inputSize?: number
  type?: 'text' | 'number' | 'date' | 'radio' | string
  checked?: boolean
  id?: string
}

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
}

/** A text made safe to stand inside a double-quoted attribute, and read back exactly. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => REFERENCES[c])
}

/** The raw markup of one editable input; its input events report to the page's `shipData`. */
export function editableInputMarkup({
  name = 'unNamedField',
  defaultValue,
  inputSize = 20,
  type = 'text',
  checked = false,
  id,
}: EditableInputArgs = {}): string {
  const value = defaultValue === null || defaultValue === undefined ? '' : String(defaultValue)
  const attributes = [
    `type="${escapeAttribute(type)}"`,
    `size="${escapeAttribute(String(inputSize))}"`,
    `name="${escapeAttribute(name)}"`,
    `value="${escapeAttribute(value)}"`,
  ]
  if (checked) attributes.push('checked')
  if (id !== undefined) attributes.push(`id="${escapeAttribute(id)}"`)
  attributes.push('oninput="shipData(this.name, this.value)"')
  return `<input ${attributes.join(' ')}/>`
}

/**
 * One editable input of a document template: a span whose content is the input's raw markup, so
 * that the attributes (the event handler above all) stand exactly as written.
 */
export function getInputFieldElementForFormSummary(args: EditableInputArgs = {}) {
  return <span dangerouslySetInnerHTML={{ __html: editableInputMarkup(args) }} />
}
