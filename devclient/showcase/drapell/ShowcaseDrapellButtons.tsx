/*
 * Renders a page of button samples from a table of prop sets, with a floating action passed as the
 * page's overlay. Each group in `GROUPS` has a title and a list of prop sets; the component merges
 * each set with `shared` and draws one `Button` for it. The floating action is written out
 * separately and takes only the press handler from `shared`.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import {
  Button,
  type ButtonProps,
  FloatingAction,
  IconAdd,
  IconDelete,
  IconEdit,
  Note,
} from '@/drapell';

import { alertPress, ClosingDivider, Group, Section, ShowcaseScroll } from './ShowcasePage';

const LONG_WORD = 'Supercalifragulisticexpialidotious';
/**
 * The "Disabled" and "Inline" groups are built from this list. It lacks "cancel", which the "Type"
 * group adds in a list of its own.
 */
const TYPES = ['primary', 'secondary', 'destroy', 'confirm', 'subtle'] as const;
/**
 * Needs a non-empty word: `word[0]!` only satisfies the type checker, and an empty string would
 * throw here. "primary" becomes "P" plus "rimary".
 */
const capital = (word: string) => word[0]!.toUpperCase() + word.slice(1);

/**
 * The optional third element asks for a container at most 250 wide. Only "Overflow Style" sets it;
 * for the other groups it is undefined and the buttons render without the extra view.
 */
const GROUPS: readonly (readonly [string, readonly ButtonProps[], boolean?])[] = [
  [
    'Style',
    [
      { buttonStyle: 'standard', buttonType: 'primary', text: 'Standard' },
      { buttonStyle: 'minimal', buttonType: 'primary', text: 'Minimal' },
    ],
  ],
  [
    'Type',
    (['primary', 'secondary', 'destroy', 'confirm', 'subtle', 'cancel'] as const).map(
      (buttonType) => ({ buttonType, text: capital(buttonType) }),
    ),
  ],
  [
    'Size',
    (['small', 'medium', 'large'] as const).map((size) => ({
      buttonType: 'subtle' as const,
      size,
      text: capital(size),
    })),
  ],
  [
    'Status',
    (['spinning', 'success', 'failure'] as const).map((status) => ({
      status,
      text: capital(status),
    })),
  ],
  [
    'Overflow Style',
    [
      { overflowStyle: 'ellipsis', text: LONG_WORD },
      { overflowStyle: 'wrap', text: LONG_WORD },
    ],
    true,
  ],
  [
    'Icon',
    [
      { buttonType: 'primary', icon: <IconAdd />, text: 'Add' },
      { buttonType: 'secondary', icon: <IconEdit />, text: 'Edit' },
      { buttonType: 'destroy', icon: <IconDelete />, text: 'Delete' },
    ],
  ],
  [
    'Icon Alignment',
    [
      { buttonType: 'subtle', icon: <IconAdd />, iconAlignment: 'left', text: 'Left' },
      { buttonType: 'subtle', icon: <IconEdit />, iconAlignment: 'right', text: 'Right' },
    ],
  ],
  [
    'Disabled',
    TYPES.map((buttonType) => ({
      buttonType,
      isDisabled: true,
      text: `${capital(buttonType)} Disabled`,
    })),
  ],
  [
    'Inline',
    TYPES.map((buttonType) => ({
      buttonType,
      isBlock: false,
      text: `${capital(buttonType)} Inline`,
    })),
  ],
];

const shared = { space: ['oneTop'] as const, onPress: alertPress('You tapped the button!') };

/** `Button` in every style, type, size and status, and the floating action. */
export function ShowcaseDrapellButtons() {
  return (
    <ShowcaseScroll
      testID="ShowcaseDrapellButtons"
      overlay={
        <FloatingAction
          testID="ShowcaseDrapellButtons_FloatingAction"
          size="medium"
          icon={<IconAdd />}
          onPress={shared.onPress}
        />
      }
    >
      <Section title="Button" first />
      {GROUPS.map(([group, buttons, narrow], index) => {
        // The sample's own props are spread last, so a set that names `space` or `onPress` would
        // override the shared value. The index can serve as key because the table is fixed and its
        // order doesn't change.
        const samples = buttons.map((props, sample) => (
          <Button key={sample} {...shared} {...props} />
        ));
        return (
          <Fragment key={group}>
            <Group title={group} first={index === 0} />
            {narrow ? <View style={{ maxWidth: 250 }}>{samples}</View> : samples}
          </Fragment>
        );
      })}
      <Section title="Floating Action" />
      <Note type="information" space={['oneTop']}>
        To view the different props of the Floating Action, change the values in the
        ShowCaseDrapellButtons file.
      </Note>
      <ClosingDivider />
    </ShowcaseScroll>
  );
}
