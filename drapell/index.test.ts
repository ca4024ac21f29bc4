import * as safeArea from 'react-native-safe-area-context';

import { AvatarTeam, AvatarUser } from './avatar/avatars';
import { DataList } from './data/DataList';
import * as iconIndex from './icons';
import * as designSystem from './index';
import * as theme from './theme';
import * as utilities from './utils';

/** The components, in the order the index offers them. */
const COMPONENTS = [
  'Colors',
  'AvatarGroup',
  'AvatarOrg',
  'AvatarTeam',
  'AvatarUser',
  'Button',
  'FloatingAction',
  'Spinner',
  'Text',
  'Card',
  'CardMedia',
  'Divider',
  'Alert',
  'CheckboxGroup',
  'Checkbox',
  'Input',
  'Textarea',
  'CardGroup',
  'Subhead',
  'LookupMultiSelect',
  'LookupSelect',
  'SingleSelect',
  'MultiSelectList',
  'SelectList',
  'SelectPicker',
  'SelectMark',
  'SearchInput',
  'RadioGroup',
  'Radio',
  'DataCard',
  'ExpandButton',
  'BarList',
  'List',
  'NumberList',
  'Histogram',
  'HistogramMini',
  'SegmentedBar',
  'SegmentedBarMini',
  'Toggle',
  'ToggleList',
  'Note',
  'Notice',
  'Toast',
  'ToastContent',
  'ToastMessenger',
  'OverflowShadow',
  'Headline',
  'ItemTitle',
  'ZoomIndicator',
];
const TOKENS = ['ColorsDark', 'ColorsLight'];
const THEME = [
  'DrapellThemeProvider',
  'EnvironmentProvider',
  'DrapellStyleSheet',
  'useDrapellStyles',
  'useDrapellTheme',
  'useColors',
  'useEnvironment',
  'useIconColors',
  'useTeamColorTheme',
  'withDrapellTheme',
  'withEnvironment',
];
const SPACE = ['DrapellSpace', 'DrapellTouchTargetSize', 'spaceStyle', 'withSpace'];
/** The one helper of `utils/` that screens keep their selections with. */
const HELPERS = ['useToggleArray'];
/** Read by app screens before the index took its present shape. */
const KEPT_FOR_CALLERS = ['ACTIVE_OPACITY'];
/** The one sport-to-icon table, reached by the app's own sport icon, and the family the showcase lists. */
const ICON_LOOKUPS = ['sportIconFor', 'SPORT_ICON_FAMILY'];
/** The modal that the kit's dialogs and the app's one dialog draw, and its loader. */
const MODAL = ['Modal', 'preloadModal', 'useModalCard'];

const offered = Object.keys(designSystem);
// `export *` never passes on a module's default export.
const safeAreaNames = Object.keys(safeArea).filter((name) => name !== 'default');
const sets = [
  COMPONENTS,
  Object.keys(iconIndex),
  TOKENS,
  THEME,
  SPACE,
  HELPERS,
  safeAreaNames,
  KEPT_FOR_CALLERS,
  ICON_LOOKUPS,
  MODAL,
];

describe('the design-system index', () => {
  it('offers the 49 components, then the icon, token, theme, space and safe-area names', () => {
    expect(COMPONENTS).toHaveLength(49);
    expect([...offered].sort()).toEqual([...new Set(sets.flat())].sort());
  });

  it('offers no name from two sets', () => {
    const all = sets.flat();
    expect(all.filter((name, index) => all.indexOf(name) !== index)).toEqual([]);
  });

  it('binds each name to the value of the module that defines it', () => {
    const sources: Record<string, unknown>[] = [iconIndex, safeArea, theme];
    for (const source of sources) {
      for (const [name, value] of Object.entries(source)) {
        if (offered.includes(name)) {
          expect([name, (designSystem as Record<string, unknown>)[name]]).toEqual([name, value]);
        }
      }
    }
    expect(designSystem.List).toBe(DataList);
    expect(designSystem.AvatarUser).toBe(AvatarUser);
    expect(designSystem.AvatarTeam).toBe(AvatarTeam);
  });

  it.each([
    'DataList',
    'Avatar',
    'SportIcon',
    'UtilityIcon',
    'useAnimationsEnabled',
    'StyleWorkarounds',
    'trimZoomLevel',
    'useButtonStyles',
    'spinnerSizeStyle',
    ...Object.keys(utilities).filter((name) => !HELPERS.includes(name)),
  ])('does not offer %s', (name) => {
    expect(offered).not.toContain(name);
  });
});
