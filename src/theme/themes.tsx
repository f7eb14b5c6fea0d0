/*
 * Defines the colour themes and passes the current one down through React context. resolveTheme
 * turns a name into the object that ThemeProvider takes, and useTheme reads the nearest provider,
 * or DEFAULT when there is none above.
 */
import React, { createContext, useContext, type ReactNode } from 'react'

export const Themes = {
  DEFAULT: { primaryColor: '#000000' },
} as const

export type ThemeName = keyof typeof Themes
export type Theme = (typeof Themes)[ThemeName]

/** The theme for a name, DEFAULT for an unknown or missing one. */
export function resolveTheme(name?: string | null): Theme {
  return name && name in Themes ? Themes[name as ThemeName] : Themes.DEFAULT
}

const ThemeContext = createContext<Theme>(Themes.DEFAULT)

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
}

export function useTheme(): Theme {
  return useContext(ThemeContext)
}
