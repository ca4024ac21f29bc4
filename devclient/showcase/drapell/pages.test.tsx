/*
 * Renders each exported showcase page in both environments and pins the catalog's content and
 * order. The exports of the index module drive the render cases, so a newly exported page is
 * tested without being listed by hand. The catalog check then ties each `DRAPELL_DATA` entry back
 * to an export by component identity.
 */
import { screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { renderWithTheme } from '@/test/renderWithTheme';

import { DRAPELL_DATA } from './drapellData';
import * as Pages from './index';

/**
 * Keyed by the module's own exports, so a page added to or removed from the index fails type
 * checking until this table follows.
 */
const FIRST_HEADLINES: Record<keyof typeof Pages, string> = {
  ShowcaseDrapellAvatars: 'Common',
  ShowcaseDrapellButtons: 'Button',
  ShowcaseDrapellCards: 'Card',
  ShowcaseDrapellDialogs: 'Alert',
  ShowcaseDrapellForms: 'Checkbox',
  ShowcaseDrapellIcons: 'Common',
  ShowcaseDrapellNotifications: 'Note',
  ShowcaseDrapellSelectMark: 'Select Mark',
  ShowcaseDrapellSpinners: 'Spinner',
  ShowcaseDrapellTheme: 'Environment',
  ShowcaseDrapellType: 'Headline',
  ShowcaseShadows: 'Overflow Shadow',
  ShowcaseDrapellCardGroup: 'Card Group',
  ShowcaseDrapellDataCard: 'DataCard',
  ShowcaseDrapellModuleBarList: 'Bar List',
  ShowcaseDrapellModuleHistogram: 'Histogram',
  ShowcaseDrapellModuleNumberList: 'Numbered List',
  ShowcaseDrapellModuleSegmentedBar: 'Segmented Bar',
  ShowcaseDrapellModuleToggle: 'Toggle',
  ShowcaseSpaces: 'Spaces',
  ShowcaseDrapellZoomIndicators: 'Zoom Indicator',
};

/**
 * `Object.entries` widens the keys to `string`; the cast restores the export names so they can
 * index `FIRST_HEADLINES`.
 */
const pages = Object.entries(Pages) as [keyof typeof Pages, ComponentType][];

describe('the design-system pages', () => {
  it.each(
    pages.flatMap(([name, Page]) =>
      (['dark', 'light'] as const).map((environment) => [name, environment, Page] as const),
    ),
  )('%s renders its first headline in the %s environment', (name, environment, Page) => {
    // The spy must be in place before the render, or errors logged while mounting would go
    // uncounted.
    const errors = jest.spyOn(console, 'error');
    renderWithTheme(<Page />, { environment });
    expect(screen.getByTestId(name)).toBeVisible();
    // A headline's text may occur more than once on a page, and `getByText` would throw then; only
    // the first match has to be visible.
    expect(screen.getAllByText(FIRST_HEADLINES[name])[0]).toBeVisible();
    expect(errors).not.toHaveBeenCalled();
  });

  it('lists the twenty catalog pages in order, each once, and never the zoom-indicator page', () => {
    expect(DRAPELL_DATA.map(({ title }) => title)).toEqual([
      'Avatars',
      'Buttons',
      'Card',
      'Dialogs',
      'Forms',
      'Icons',
      'Notifications',
      'Select Mark',
      'Spinner',
      'Theme',
      'Type',
      'Shadows',
      'Card Group',
      'Data Card',
      'Bar List',
      'Histogram',
      'Number List',
      'Segmented Bar',
      'Toggle',
      'Spaces',
    ]);
    // Titles alone would not show that an entry opens the right page. An entry whose component is
    // not exported maps to `undefined` and fails the comparison below.
    const names = DRAPELL_DATA.map(
      ({ component }) => pages.find(([, page]) => page === component)?.[0],
    );
    expect(names).toEqual([
      'ShowcaseDrapellAvatars',
      'ShowcaseDrapellButtons',
      'ShowcaseDrapellCards',
      'ShowcaseDrapellDialogs',
      'ShowcaseDrapellForms',
      'ShowcaseDrapellIcons',
      'ShowcaseDrapellNotifications',
      'ShowcaseDrapellSelectMark',
      'ShowcaseDrapellSpinners',
      'ShowcaseDrapellTheme',
      'ShowcaseDrapellType',
      'ShowcaseShadows',
      'ShowcaseDrapellCardGroup',
      'ShowcaseDrapellDataCard',
      'ShowcaseDrapellModuleBarList',
      'ShowcaseDrapellModuleHistogram',
      'ShowcaseDrapellModuleNumberList',
      'ShowcaseDrapellModuleSegmentedBar',
      'ShowcaseDrapellModuleToggle',
      'ShowcaseSpaces',
    ]);
    // Twenty catalog pages plus the zoom-indicator page, which is exported but not listed. A
    // further export breaks this count until someone decides whether it belongs in the catalog.
    expect(pages).toHaveLength(21);
  });
});
