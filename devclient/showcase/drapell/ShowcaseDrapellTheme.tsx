/*
 * Renders a demo page whose outer theme provider carries team colours picked on the page, while
 * inner providers switch or force the environment. The two team colour states feed a theme hook,
 * and its result goes to the outer provider, so a pick re-renders everything below it, the overlay
 * included. The chosen environment goes only to a middle provider around three sample boxes, two
 * of which sit in a further provider that forces dark or light. Divider samples close the page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  Divider,
  type DividerColor,
  type DrapellEnvironment,
  DrapellStyleSheet,
  DrapellThemeProvider,
  FloatingAction,
  Headline,
  IconAdd,
  type SelectPickerItem,
  SelectPicker,
  SingleSelect,
  Text,
  useDrapellStyles,
  useTeamColorTheme,
} from '@/drapell';

import { EnvironmentToggles } from './EnvironmentToggles';
import { ShowcaseScroll } from './ShowcasePage';

/**
 * The label doubles as the key, so labels must stay unique within a list; the value is what a
 * picker hands back and what the page stores.
 */
const sample = (label: string, value: string): SelectPickerItem => ({ key: label, label, value });

/** The team colours of both pickers, six hex digits without "#"; "(none)" clears. */
export const TEAM_COLOR_SAMPLES: readonly SelectPickerItem[] = [
  sample('(none)', ''),
  sample('Maroon', '790622'),
  sample('Scarlet', 'D00000'),
  sample('Apple', 'FF1E1E'),
  sample('Orange', 'FF8C00'),
  sample('Gold', 'EDB407'),
  sample('Yellow', 'FFDD00'),
  sample('Forest', '245900'),
  sample('Kelly', '3E9600'),
  sample('Sky', '53BCEF'),
  sample('Royal', '084DA3'),
  sample('Navy', '0C3970'),
  sample('Purple', '621296'),
  sample('Pink', 'FF4CA2'),
  sample('White', 'FAFAFA'),
  sample('Silver', 'D7D9DD'),
  sample('Grey', '646566'),
  sample('Black', '222222'),
];

/**
 * The annotation checks that each name is a valid divider colour but not that the list is
 * complete, so a colour added to the type has to be added here by hand.
 */
const DIVIDER_COLORS: readonly DividerColor[] = [
  'level0-accent',
  'level1-accent',
  'level2-accent',
  'level3-accent',
  'divider',
];

/**
 * Turns a picker value into stored state by looking it up in the samples: "D00000" is found and
 * returned as it is, while a value that no sample has gives undefined. The `||`, unlike `??`, also
 * maps an empty match to undefined, so the state holds either a listed colour or nothing.
 */
const teamColor = (value: string) =>
  TEAM_COLOR_SAMPLES.find((entry) => entry.value === value)?.value || undefined;
/**
 * Press handler for samples that are here for their colours only; a press changes no state on the
 * page.
 */
const doNothing = () => undefined;

/**
 * A separate component because hooks read the context above the component that calls them: called
 * in the page, the style hook would sit above the inner providers and give all three boxes the
 * same colours.
 */
function SampleEnvAwareFeature({ text }: { text: string }) {
  const styles = useDrapellStyles(sheet);
  return (
    <View style={styles.box} testID={`ShowcaseDrapellTheme_${text}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Couples a field that shows the current colour with the picker that changes it. The colour itself
 * belongs to the parent; a choice goes up through `onChange` and comes back down as `value`.
 */
function TeamColorField({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * Undefined means that no colour is chosen.
   */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}) {
  // Only the picker's visibility is local, so each of the two fields opens its own picker.
  // Pressing the field sets it and dismissing the picker clears it; choosing a value does not
  // touch it here.
  const [open, setOpen] = useState(false);
  return (
    <>
      <SingleSelect
        space={['oneTop']}
        label={label}
        placeholder="Select a team color"
        value={value}
        onPress={() => setOpen(true)}
      />
      <SelectPicker
        isVisible={open}
        items={TEAM_COLOR_SAMPLES}
        value={value}
        onValueChange={(next) => onChange(teamColor(next))}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

/** The theme: a chosen environment against forced ones, team colours, divider colours. */
export function ShowcaseDrapellTheme() {
  // Starts undefined, so the middle provider gets no forced environment until a toggle is pressed.
  const [environment, setEnvironment] = useState<DrapellEnvironment | undefined>();
  const [primary, setPrimary] = useState<string>();
  const [secondary, setSecondary] = useState<string>();
  // Called above the provider that receives its result. Setting either colour re-renders the page,
  // which calls this again with the new pair; both arguments are undefined at first.
  const theme = useTeamColorTheme(primary, secondary);
  return (
    <DrapellThemeProvider theme={theme}>
      <ShowcaseScroll
        testID="ShowcaseDrapellTheme"
        overlay={
          <FloatingAction
            testID="ShowcaseDrapellTheme_FloatingAction"
            size="medium"
            icon={<IconAdd />}
            onPress={doNothing}
          />
        }
      >
        <Headline level="1" space={['oneTop']}>
          Environment
        </Headline>
        <EnvironmentToggles environment={environment} onChange={setEnvironment} />
        <DrapellThemeProvider environment={environment}>
          <SampleEnvAwareFeature text="Determined by selection" />
          <DrapellThemeProvider environment="dark">
            <SampleEnvAwareFeature text="Forced Dark" />
          </DrapellThemeProvider>
          <DrapellThemeProvider environment="light">
            <SampleEnvAwareFeature text="Forced Light" />
          </DrapellThemeProvider>
        </DrapellThemeProvider>
        <Headline level="1" space={['oneTop']}>
          Theming
        </Headline>
        <Divider width="one" />
        <Headline level="3" space={['halfTop']}>
          Team Colors
        </Headline>
        <TeamColorField label="Primary Color" value={primary} onChange={setPrimary} />
        <TeamColorField label="Secondary Color" value={secondary} onChange={setSecondary} />
        <Button
          buttonType="primary"
          text="Primary Button"
          space={['oneTop']}
          testID="ShowcaseDrapellTheme_Primary"
          onPress={doNothing}
        />
        <Button
          buttonType="secondary"
          text="Secondary Button"
          space={['oneTop']}
          testID="ShowcaseDrapellTheme_Secondary"
          onPress={doNothing}
        />
        <Headline level="1" space={['oneTop']}>
          Divider
        </Headline>
        <Divider width="one" />
        <Headline level="3" space={['halfTop']}>
          Color
        </Headline>
        {DIVIDER_COLORS.map((color) => (
          <Divider key={color} width="one" color={color} space={['oneTop']} />
        ))}
        <Headline level="3" space={['oneAndHalfTop']}>
          Width
        </Headline>
        <Divider width="one" color="level0-accent" space={['twoTop']} />
        <Divider width="two" color="level0-accent" space={['oneTop']} />
      </ShowcaseScroll>
    </DrapellThemeProvider>
  );
}

/**
 * Takes its colours from the palette passed in, so one sheet serves both environments. It is a
 * `const` declared below the components that use it, which works because they read it only when
 * they render, after the module has loaded.
 */
const sheet = DrapellStyleSheet.create((colors) => ({
  box: {
    width: 300,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgLevel0,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 2,
    marginBottom: 16,
  },
  text: { fontSize: 20, textAlign: 'center', color: colors.contentDefault },
}));
