import React from 'react'

/** Ends its page: an empty block that asks for a break after it. */
export function PageBreak() {
  return <div style={{ breakAfter: 'page' }} />
}
