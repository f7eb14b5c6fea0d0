/*
 * Renders shared controls and checks the roles and names they expose to assistive technology. The
 * first test covers translated button names and the navigation landmark, the second the main
 * region and the heading. Both count landmarks through `withRole`, since the ordinary role queries
 * do not find them.
 */
import React from 'react'
import { screen } from '@testing-library/react-native'

import { loadCatalogue } from '#/localisation'
import { renderWithProviders } from '#/testing/render'

import { Container } from './Container'
import { HeaderChevron } from './HeaderChevron'
import { TabBar } from './TabBar'
import { Text } from './Text'
import { TextInput } from './TextInput'

// The call's result is returned, so if it is a promise Jest waits for the French texts before the
// first test.
beforeAll(() => loadCatalogue('fr'))

// Landmarks are no accessibility elements of their own to the renderer's queries: found by role.
const withRole = (role: string) =>
  screen.UNSAFE_queryAllByProps({ role }).filter((node) => typeof node.type === 'string')

describe('what a screen reader meets', () => {
  it('names the icon-only controls in the current language', () => {
    renderWithProviders(
      <>
        <HeaderChevron onPress={() => {}} />
        <HeaderChevron direction="right" onPress={() => {}} />
        <TextInput label="Nom" showHelpIcon />
        <TabBar />
      </>,
      { locale: 'fr', route: 'TabNavigator' },
    )
    // `getByRole` throws on no match and on several, so each name must belong to exactly one
    // button in this tree.
    for (const name of [
      'Retour',
      'Suivant',
      'Aide',
      'Accueil',
      'Rechercher',
      'Notes et photographies',
      'Menu',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy()
    }
    // `withRole` keeps host nodes only; a role handed down through wrapping components would
    // otherwise be counted once for each layer.
    expect(withRole('navigation')).toHaveLength(1)
  })

  it("takes a screen's content as its one main region, and its title as the heading", () => {
    renderWithProviders(
      <Container>
        <Text preset="title">Titre</Text>
        {/* A screen drawn inside another stays part of the outer one's region. */}
        <Container.Main>
          <Container>
            <Text>Texte</Text>
          </Container>
        </Container.Main>
      </Container>,
    )
    expect(withRole('main')).toHaveLength(1)
    expect(screen.getByRole('header', { name: 'Titre' })).toBeTruthy()
    expect(screen.queryByRole('header', { name: 'Texte' })).toBeNull()
  })
})
